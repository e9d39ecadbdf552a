import type { RequestContext } from './crashOptions';

// Crash reports made before the client has arrived wait in order and leave as soon as it is up;
// the first report asks for the client at once. A client that fails to arrive keeps the reports
// waiting, and the next report asks again.

export interface CrashClient {
  exception(error: unknown, context?: RequestContext): void;
  message(message: string, context?: RequestContext): void;
}

type Waiting = { kind: 'exception'; error: unknown; context?: RequestContext } | { kind: 'message'; message: string; context?: RequestContext };

/** Reports waiting beyond this many are dropped (oldest kept: they tell how it began). */
export const MAX_WAITING = 50;

export function deferredCrash(load: () => Promise<CrashClient>) {
  let client: CrashClient | null = null;
  let loading: Promise<void> | null = null;
  const waiting: Waiting[] = [];

  const send = (c: CrashClient, w: Waiting) =>
    w.kind === 'exception' ? c.exception(w.error, w.context) : c.message(w.message, w.context);

  const start = (): Promise<void> => {
    if (client) return Promise.resolve();
    loading ??= load().then(
      (c) => {
        client = c;
        for (const w of waiting.splice(0)) send(c, w);
      },
      () => {
        loading = null;
      },
    );
    return loading;
  };

  const report = (w: Waiting) => {
    if (client) {
      send(client, w);
      return;
    }
    if (waiting.length < MAX_WAITING) waiting.push(w);
    void start();
  };

  return {
    start,
    started: () => client !== null,
    exception: (error: unknown, context?: RequestContext) => report({ kind: 'exception', error, context }),
    message: (message: string, context?: RequestContext) => report({ kind: 'message', message, context }),
  };
}
