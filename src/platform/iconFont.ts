import Ionicons from '@expo/vector-icons/Ionicons';
import { reportException } from './crash';

// The icon font, registered before the first screen draws: an icon drawn after that draws its
// glyph at once (the browser shows it as soon as the file arrives) instead of drawing nothing
// and being drawn again once the font has loaded.

let asked = false;

/** Registers the icon font once; call it before the first render, without waiting. */
export function loadIconFont(): void {
  if (asked) return;
  asked = true;
  Ionicons.loadFont().catch((error: unknown) => reportException(error));
}
