import { showAlert, type AlertButton } from '../platform/alerts';

// An alert that reports what a send came to waits until the screen's loader has closed: an alert
// opened while the loader's modal is still going away would be hidden or taken down with it.

/** How long the loader's modal takes to close. */
export const LOADER_CLOSE_MS = 200;

export interface AfterLoader {
  message?: string;
  buttons?: AlertButton[];
  /** Called when the alert's one "OK" is pressed (instead of `buttons`). */
  after?: () => void;
  /** A screen whose loader takes longer to close waits longer. */
  delayMs?: number;
  /** Called as the alert opens (a tap guard that stays shut until then). */
  onShown?: () => void;
}

/** Shows the alert once the loader has closed; returns the timer, should a screen cancel it. */
export function alertAfterLoader(title: string, { message, buttons, after, delayMs = LOADER_CLOSE_MS, onShown }: AfterLoader = {}): ReturnType<typeof setTimeout> {
  const shown = buttons ?? (after ? [{ text: 'OK', onPress: after }] : undefined);
  return setTimeout(() => {
    onShown?.();
    showAlert(title, message, shown);
  }, delayMs);
}
