// Phones draw a text field's placeholder in their own lighter shade whenever the field names none.

/** The shade of a placeholder where a field gives none. */
export const PLACEHOLDER_COLOR = '#9A9A9A';

export function applyPlaceholderShade(): void {
  // nothing to do: the system already draws placeholders lighter than typed text
}
