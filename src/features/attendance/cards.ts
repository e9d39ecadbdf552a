/*
 * Turns three head-and-value pairs into the cards a Rowlist draws. Position alone decides the
 * look: the first gets the blue gradient with white text, the second green and the third coral
 * text on white.
 */
import type { RowlistCard } from '../../components/Rowlist';
import { colors } from '../../components/theme';

// The three summary cards of the count-bearing screens: blue, green, red.

type Card = [head: string, value: number | string | undefined | null];

export function summaryCards(first: Card, second: Card, third: Card): RowlistCard[] {
  return [
    { head: first[0], value: first[1], headerTextcolor: colors.white, linearcolor: [colors.skyBlue, colors.azure] },
    { head: second[0], value: second[1], headerTextcolor: colors.green, linearcolor: [colors.white, colors.white] },
    { head: third[0], value: third[1], headerTextcolor: colors.coral, linearcolor: [colors.white, colors.white] },
  ];
}
