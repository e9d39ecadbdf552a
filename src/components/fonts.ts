import { cardFamily, systemFamily } from '../platform/typeface';

// The app's typeface in its five weights. Until the font files ship, the system face stands in
// and the weight carries the difference.
type Weight = 'Light' | 'Book' | 'Medium' | 'Bold' | 'ExtraBold';

const numeric: Record<Weight, '300' | '400' | '500' | '700' | '800'> = {
  Light: '300',
  Book: '400',
  Medium: '500',
  Bold: '700',
  ExtraBold: '800',
};

export function font(weight: Weight): { fontWeight: '300' | '400' | '500' | '700' | '800'; fontFamily?: string } {
  return { fontWeight: numeric[weight], fontFamily: systemFamily };
}

/** The cards' face: Helvetica Neue where the system has it, a close sans-serif elsewhere. */
export const cardFontFamily = cardFamily;
