// Browsers: react-native-web draws a field's placeholder in the colour its property names, and in
// the typed text's colour where it names none. A page-wide default gives those fields the lighter
// shade a phone would draw; a field that names its own colour keeps it.

const PLACEHOLDER_COLOR = '#9A9A9A';

let applied = false;

export function applyPlaceholderShade(): void {
  if (applied || typeof document === 'undefined') return;
  applied = true;
  const style = document.createElement('style');
  style.textContent = `:root{--placeholderTextColor:${PLACEHOLDER_COLOR}}`;
  document.head.appendChild(style);
}
