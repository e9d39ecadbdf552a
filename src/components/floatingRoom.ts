// The free space a list keeps below its last card for a button that floats over its lower edge,
// so that scrolled to its end the last card stands whole above the button.

/** The room below the last card where nothing else sets it. */
export const FLOATING_ROOM = 100;

/** Room for a button `bottom` above the list's lower edge and `height` high: clear of it by 16. */
export function roomFor(bottom: number, height: number): number {
  return Math.max(FLOATING_ROOM, bottom + height + 16);
}
