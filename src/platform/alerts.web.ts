import { dismissAlert, enqueueAlert, type AlertButton } from './alertQueue';

export type { AlertButton } from './alertQueue';

/** react-native-web's Alert does nothing: the page shows its own dialog (AlertHost). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}

/** An alert that answers only through its buttons; the returned function withdraws it. */
export function showPrompt(title: string, message: string, buttons: AlertButton[]): () => void {
  const id = enqueueAlert(title, message, buttons);
  return () => dismissAlert(id);
}

export const needsAlertHost = true;
