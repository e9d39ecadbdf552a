import { useLayoutEffect, useRef } from 'react';
import { createBackHistory, type BackNavigator } from './backHistory';

// The browser's back button (and the back swipe) is the back key here: the page keeps entries of
// its own in the browser's history while the app has somewhere to go back to (backHistory.ts).

export type { BackNavigator };

/** Whether the device has a back button that `onBackPress` reports: the browser's own. */
export const hasBackButton = true;

let history: ReturnType<typeof createBackHistory> | undefined;

function browserBack() {
  history ??= createBackHistory(window, undefined, (run) => {
    if (document.readyState === 'complete') run();
    else window.addEventListener('load', () => run(), { once: true });
  }, (run) => {
    window.addEventListener('beforeunload', () => run());
    window.addEventListener('pagehide', () => run());
  });
  return history;
}

/**
 * Calls `handler` at each press of back, newest subscriber first; a handler that returns true has
 * handled the press (nothing else runs). Returns the unsubscribe.
 */
export function onBackPress(handler: () => boolean): () => void {
  return browserBack().onBackPress(handler);
}

/**
 * A modal layer's answer to back while `shown`: `onBack` runs (the layer closes itself in it), or
 * with none the press does nothing. On phones the modal itself receives the key.
 */
export function useModalBack(shown: boolean, onBack?: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  const closes = onBack !== undefined;
  // in the commit that shows the layer, before it is drawn: a back pressed the moment it shows closes it
  useLayoutEffect(() => {
    if (!shown) return undefined;
    return browserBack().addOverlay({ onBack: closes ? () => latest.current?.() : undefined });
  }, [shown, closes]);
}

/**
 * A navigation tree that goes back one step at a press nobody else took. `moved` is told of each
 * change of its place; `remove` ends it.
 */
export function addBackNavigator(navigator: BackNavigator): { moved: () => void; remove: () => void } {
  return browserBack().addNavigator(navigator);
}
