import { Alert } from 'react-native';
import type { AlertButton } from './alertQueue';

export type { AlertButton } from './alertQueue';

/** The system's alert dialog: a title (often the whole message), an optional text and buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/**
 * An alert that answers only through its buttons (no dismissal by a tap outside). Returns a
 * function that withdraws it where the platform can: the system alert of phones stays until a
 * button is pressed, so callers ignore presses that come after they withdrew it.
 */
export function showPrompt(title: string, message: string, buttons: AlertButton[]): () => void {
  Alert.alert(title, message, buttons, { cancelable: false });
  return () => undefined;
}

/** The in-page host is only needed where the platform has no alert of its own. */
export const needsAlertHost = false;
