import { server } from '../support/server';
import { FetchXMLHttpRequest } from '../support/fetchXhr';

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  // Installed after msw starts, so msw patches fetch only and the upload client goes through it.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FetchXMLHttpRequest;
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
