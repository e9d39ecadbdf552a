import { setupServer } from 'msw/node';

// One msw server for the whole run; each test adds the handlers it needs with server.use().
export const server = setupServer();

/**
 * Every request that reaches the network layer in the current test, as "METHOD path?query",
 * handled or not: for a test that checks a press sent nothing.
 */
export function recordRequests(): string[] {
  const seen: string[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname}${url.search}`);
  };
  beforeEach(() => {
    seen.length = 0;
    server.events.on('request:start', onRequest);
  });
  afterEach(() => server.events.removeListener('request:start', onRequest));
  return seen;
}
