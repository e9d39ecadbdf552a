// A timer that belongs to the session: it never starts once the session has ended, and the end
// stops it, so nothing planned by a signed-out account or a pupil switched away from runs.

/** Runs `run` after `ms` unless `ended` is aborted first. Gives the stop. */
export function sessionTimeout(ended: AbortSignal, ms: number, run: () => void): () => void {
  if (ended.aborted) return () => undefined;
  const stop = () => {
    clearTimeout(timer);
    ended.removeEventListener('abort', stop);
  };
  const timer = setTimeout(() => {
    ended.removeEventListener('abort', stop);
    run();
  }, ms);
  ended.addEventListener('abort', stop);
  return stop;
}
