/**
 * Runs `action` on the first tap and swallows every further tap that comes less than `delay`
 * ms after the one before it. Each handler has its own guard.
 */
export function MultiTapHandler(action: () => void, delay = 500): (...ignored: unknown[]) => void {
  let count = 0;
  let reset: ReturnType<typeof setTimeout> | undefined;
  return () => {
    if (count === 0) {
      count = 1;
      action();
    }
    if (reset !== undefined) clearTimeout(reset);
    reset = setTimeout(() => {
      count = 0;
      reset = undefined;
    }, delay);
  };
}
