// A module fetched the first time it is asked for (on the web its own chunk): every caller shares
// the one fetch, later callers get the module at once, and a failed fetch is tried again on the
// next call.

export interface OnDemand<T> {
  /** The module once it has arrived, else null. */
  now(): T | null;
  fetch(): Promise<T>;
}

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    now: () => loaded,
    fetch: () => {
      pending ??= load().then(
        (value) => {
          loaded = value;
          return value;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}
