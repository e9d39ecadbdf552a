import { cleanupAsync, configure } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { server } from '../support/server';
import { FetchXMLHttpRequest } from '../support/fetchXhr';

// waits (findBy…, waitFor) are generous: the check command must pass on a busy machine
configure({ asyncUtilTimeout: 15_000 });

// The icon font is loaded before the tests, so an icon draws at once instead of drawing again
// when its font arrives, after the test that showed it may have ended.
beforeAll(() => Ionicons.loadFont());

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  // Installed after msw starts, so msw patches fetch only and the upload client goes through it.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FetchXMLHttpRequest;
});
// The screen is unmounted the moment a test ends, before any timer can fire: an animation still
// running (a switch sliding in, a spinner turning) or a reply still on its way then updates
// nothing outside act(...). Testing Library's own clean-up (turned off in env.ts) first waits a
// turn of the event loop, in which those timers ran.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => cleanupAsync());
// a test that faked time (tests/support/fakeTime.ts) leaves real timers to the next one
afterEach(() => jest.useRealTimers());
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// RightMenu is opened with a function in its parameters (goIndex, to jump to a question), which
// React Navigation warns about. That one warning, by its text, is dropped; every other one shows.
const GO_INDEX_WARNING = new RegExp(
  '^Non-serializable values were found in the navigation state\\. Check:\\n\\n' +
    '(?:[^\\n>]+ > )*RightMenu > params\\.goIndex \\(Function\\)\\n\\n' +
    'This can break usage such as persisting and restoring state\\. ',
);
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && GO_INDEX_WARNING.test(args[0])) return;
  warn(...args);
};
