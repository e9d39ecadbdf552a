import { cardFamily, faceOf, type Face, type Weight } from '../platform/typeface';

// The app's typeface in its five weights (see src/platform/typeface).

export function font(weight: Weight): Face {
  return faceOf(weight);
}

/** The cards' face: Helvetica Neue where the system has it, a close sans-serif elsewhere. */
export const cardFontFamily = cardFamily;
