import { configure } from '@testing-library/react-native';
import { server } from '../support/server';
import { FetchXMLHttpRequest } from '../support/fetchXhr';

// findBy…/waitFor give a busy machine time before they give up (the default is one second).
configure({ asyncUtilTimeout: 8000 });

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  // Installed after msw starts, so msw patches fetch only and the upload client goes through it.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FetchXMLHttpRequest;
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
