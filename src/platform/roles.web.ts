import type { AccessibilityRole } from 'react-native';

/**
 * A picture that opens when pressed. react-native-web has no web role for "imagebutton" and would
 * leave such a control out of the keyboard's reach: here it is a button (its name says picture).
 */
export const IMAGE_BUTTON: AccessibilityRole = 'button';
