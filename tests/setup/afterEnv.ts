import { configure } from '@testing-library/react-native';
import { server } from '../support/server';
import { FetchXMLHttpRequest } from '../support/fetchXhr';

// waits (findBy…, waitFor) are generous: the check command must pass on a busy machine
configure({ asyncUtilTimeout: 15_000 });

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  // Installed after msw starts, so msw patches fetch only and the upload client goes through it.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FetchXMLHttpRequest;
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
