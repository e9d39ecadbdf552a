import type { AccessibilityRole } from 'react-native';

/** A picture that opens when pressed: phones' screen readers say "image button". */
export const IMAGE_BUTTON: AccessibilityRole = 'imagebutton';
