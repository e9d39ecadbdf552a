import { screen, waitFor } from '@testing-library/react-native';

// Waits on what the screen shows, never on a fixed time.

/** Waits until the loader (the spinner labelled "Loading") is gone. */
export function loaderGone(): Promise<void> {
  return waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/**
 * Lets the event loop turn `n` times (no time passes): what a settled promise started, such as
 * a stored value read back, has then run.
 */
export async function turns(n = 1): Promise<void> {
  for (let i = 0; i < n; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}
