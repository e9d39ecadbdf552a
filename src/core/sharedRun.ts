import { AbortedRequest } from './http';

// Loads shared by the screens of one role. A role navigator builds its screens anew when a photo
// or a count changes; a screen made that way joins the load already under way (or one that has
// only just ended, whose own result caused the rebuild) instead of asking the backend again.
//
// A run has its own signal. A screen that stops waiting (its load aborted: a reload, the screen
// gone) leaves the run; the others in it wait on. A run nobody waits for goes on only while a
// screen built anew may still join it, that is while it is the newest run of its key: once a new
// run replaces it, it is aborted and sends nothing more. The session's end aborts every request.

interface Run {
  promise: Promise<unknown>;
  /** When it settled; undefined while under way. */
  settledAt?: number;
  controller: AbortController;
  /** Screens waiting on it. */
  waiting: number;
}

/** How long a settled load is still handed to a screen built anew for its result. */
export const HANDOVER_MS = 2000;

// Per set of request functions (one per signed-in session), then per load.
const runs = new WeakMap<object, Map<string, Run>>();

function table(owner: object): Map<string, Run> {
  let t = runs.get(owner);
  if (!t) {
    t = new Map();
    runs.set(owner, t);
  }
  return t;
}

function dropIfOrphaned(run: Run, t: Map<string, Run>, key: string): void {
  if (run.waiting === 0 && run.settledAt === undefined && t.get(key) !== run) run.controller.abort();
}

/** One screen's wait on a run: ends with the run, or with the screen's own abort. */
function wait<T>(run: Run, t: Map<string, Run>, key: string, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(new AbortedRequest());
  run.waiting += 1;
  return new Promise<T>((resolve, reject) => {
    const leave = () => {
      signal.removeEventListener('abort', onAbort);
      run.waiting -= 1;
    };
    function onAbort() {
      leave();
      dropIfOrphaned(run, t, key);
      reject(new AbortedRequest());
    }
    signal.addEventListener('abort', onAbort);
    (run.promise as Promise<T>).then(
      (value) => {
        leave();
        resolve(value);
      },
      (error: unknown) => {
        leave();
        reject(error);
      },
    );
  });
}

/** Starts the load afresh (pull-to-refresh, "Try Again"); screens built meanwhile join it. */
export function startRun<T>(owner: object, key: string, signal: AbortSignal, load: (signal: AbortSignal) => Promise<T>): Promise<T> {
  if (signal.aborted) return Promise.reject(new AbortedRequest());
  const t = table(owner);
  const run: Run = { promise: Promise.resolve(), controller: new AbortController(), waiting: 0 };
  const promise = load(run.controller.signal).finally(() => {
    run.settledAt = Date.now();
  });
  // a rejection is handed to each screen waiting on it
  promise.catch(() => undefined);
  run.promise = promise;
  const replaced = t.get(key);
  t.set(key, run);
  if (replaced) dropIfOrphaned(replaced, t, key);
  return wait<T>(run, t, key, signal);
}

function joinable(run: Run | undefined): run is Run {
  return !!run && !run.controller.signal.aborted && (run.settledAt === undefined || Date.now() - run.settledAt < HANDOVER_MS);
}

/** Whether `joinRun` would take a run now rather than start one. */
export function runUnderWay(owner: object, key: string): boolean {
  return joinable(table(owner).get(key));
}

/** The load under way, or one that ended less than HANDOVER_MS ago, else a new one. */
export function joinRun<T>(owner: object, key: string, signal: AbortSignal, load: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const t = table(owner);
  const run = t.get(key);
  if (joinable(run)) return wait<T>(run, t, key, signal);
  return startRun(owner, key, signal, load);
}
