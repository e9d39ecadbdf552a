// Phones draw a text field's placeholder in their own lighter shade whenever the field names none:
// nothing to set up.

export function applyPlaceholderShade(): void {}
