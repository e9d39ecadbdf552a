import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The busy flag of a button that sends a request. The guard is a ref, so it closes at the first
 * press even when a second press lands before the spinner is drawn; the state draws the spinner.
 */
export function useBusy(): { busy: boolean; start: () => boolean; stop: () => void } {
  const [busy, setBusy] = useState(false);
  const held = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  /** False when a press is already being handled: the caller then does nothing. */
  const start = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setBusy(true);
    return true;
  }, []);
  const stop = useCallback(() => {
    held.current = false;
    if (alive.current) setBusy(false);
  }, []);
  return { busy, start, stop };
}
