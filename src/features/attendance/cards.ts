import type { RowlistCard } from '../../components/Rowlist';

// The three summary cards of the count-bearing screens: blue, green, red.

type Card = [head: string, value: number | string | undefined | null];

export function summaryCards(first: Card, second: Card, third: Card): RowlistCard[] {
  return [
    { head: first[0], value: first[1], headerTextcolor: '#fff', linearcolor: ['#00A9FF', '#0077FF'] },
    { head: second[0], value: second[1], headerTextcolor: '#36A854', linearcolor: ['#fff', '#fff'] },
    { head: third[0], value: third[1], headerTextcolor: '#E56161', linearcolor: ['#fff', '#fff'] },
  ];
}
