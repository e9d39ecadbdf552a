import type { Route } from 'playwright-core';

// The faults the walk answers a screen's own requests with, in the page (page.route), so that
// cases run side by side against one backend without touching each other.

export type FaultKind =
  /** No usable answer: the offline view (or the screen's own message), then "Try Again" recovers. */
  | 'failure'
  /** A refusal: no success shown, the screen settles. */
  | 'refusal'
  /** An answer short of parts: the screen settles on its content, its empty state or the offline view. */
  | 'degraded'
  /** A late answer: the placeholder while waiting, then the content. */
  | 'slow';

export interface Fault {
  name: string;
  kind: FaultKind;
  answer(route: Route): Promise<void>;
}

export const DELAY_MS = 10_000;

const CORS = { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' };

/** Every list in a reply becomes null, however deep. */
export function nullLists(value: unknown): unknown {
  if (Array.isArray(value)) return null;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, nullLists(v)]));
  }
  return value;
}

const fulfil = (route: Route, status: number, body: string) => route.fulfill({ status, headers: CORS, body });

export const FAULTS: Fault[] = [
  { name: 'HTTP 500', kind: 'failure', answer: (r) => fulfil(r, 500, '{"detail":"Server error"}') },
  { name: 'HTTP 401', kind: 'failure', answer: (r) => fulfil(r, 401, '{"detail":"Invalid token."}') },
  { name: 'dropped', kind: 'failure', answer: (r) => r.abort('connectionreset') },
  { name: 'unparsable 200', kind: 'failure', answer: (r) => fulfil(r, 200, '<html><body>Bad gateway</body></html>') },
  { name: 'status false', kind: 'refusal', answer: (r) => fulfil(r, 200, '{"status":false,"reason":"Refused by the walk"}') },
  {
    name: 'lists null',
    kind: 'degraded',
    answer: async (r) => {
      const real = await r.fetch();
      let body: unknown = null;
      try {
        body = (await real.json()) as unknown;
      } catch {
        body = null;
      }
      await fulfil(r, 200, JSON.stringify(nullLists(body)));
    },
  },
  { name: 'fields missing', kind: 'degraded', answer: (r) => fulfil(r, 200, '{"status":true}') },
  {
    name: '10 s delay',
    kind: 'slow',
    answer: async (r) => {
      await new Promise((done) => setTimeout(done, DELAY_MS));
      await r.continue().catch(() => undefined);
    },
  },
];
