// Loads shared by the screens of one role. A role navigator builds its screens anew when a photo
// or a count changes; a screen made that way joins the load already under way (or one that has
// only just ended, whose own result caused the rebuild) instead of asking the backend again.

interface Run {
  promise: Promise<unknown>;
  /** When it settled; undefined while under way. */
  settledAt?: number;
}

/** How long a settled load is still handed to a screen built anew for its result. */
export const HANDOVER_MS = 2000;

// Per set of request functions (one per signed-in role), then per load.
const runs = new WeakMap<object, Map<string, Run>>();

function table(owner: object): Map<string, Run> {
  let t = runs.get(owner);
  if (!t) {
    t = new Map();
    runs.set(owner, t);
  }
  return t;
}

/** Starts the load afresh (pull-to-refresh, "Try Again"); screens built meanwhile join it. */
export function startRun<T>(owner: object, key: string, load: () => Promise<T>): Promise<T> {
  const t = table(owner);
  const run: Run = { promise: Promise.resolve() };
  const promise = load().finally(() => {
    run.settledAt = Date.now();
  });
  run.promise = promise;
  t.set(key, run);
  return promise;
}

/** The load under way, or one that ended less than HANDOVER_MS ago, else a new one. */
export function joinRun<T>(owner: object, key: string, load: () => Promise<T>): Promise<T> {
  const run = table(owner).get(key);
  if (run && (run.settledAt === undefined || Date.now() - run.settledAt < HANDOVER_MS)) return run.promise as Promise<T>;
  return startRun(owner, key, load);
}
