import { Alert } from 'react-native';
import type { AlertButton } from './alertQueue';

export type { AlertButton } from './alertQueue';

/** The system's alert dialog: a title (often the whole message), an optional text and buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The in-page host is only needed where the platform has no alert of its own. */
export const needsAlertHost = false;
