// Keyboard use of the page: phones have none to look after. Their screen readers keep a modal's
// and an open side menu's focus themselves, and a press there is a tap.

/** Makes Enter and Space press every control a keyboard reaches (the web). */
export function startKeyPresses(): void {}

/**
 * Keeps the keyboard's focus inside `node` until the returned release is called, which gives it
 * back to the control that had it (the web).
 */
export function holdFocus(node: unknown): () => void {
  void node;
  return () => undefined;
}

/** Takes what `node` holds out of the keyboard's reach, or puts it back (the web). */
export function setReachable(node: unknown, reachable: boolean): void {
  void node;
  void reachable;
}

/** What lets a keyboard move an adjustable control by steps (the web: focus and the arrow keys). */
export function stepKeys(onStep: (forward: boolean) => void): Record<string, unknown> {
  void onStep;
  return {};
}
