/*
 * Follows the typeface module from the system face to the loaded fonts, with the font loader
 * replaced by a mock whose promise the test settles. Each test takes a fresh copy of the module,
 * because what it has loaded is kept in module state.
 */
import * as Font from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), FontDisplay: { SWAP: 'swap' } }));
const loadAsync = Font.loadAsync as jest.Mock;

// The face in use before and after the font files have loaded (the tests run as iOS).

function freshTypeface(): typeof import('../../../src/platform/typeface') {
  let mod: typeof import('../../../src/platform/typeface') | undefined;
  const native = require('react-native') as object;
  const sentry = require('@sentry/react-native') as object;
  // Without isolation the second test would meet fonts already loaded by the first. React Native
  // and Sentry are handed in from outside, so the fresh copy shares their existing instances.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => native);
    jest.doMock('@sentry/react-native', () => sentry);
    mod = require('../../../src/platform/typeface') as typeof import('../../../src/platform/typeface');
  });
  return mod!;
}

afterEach(() => loadAsync.mockReset());

test('five weights register under our own names; the system face in the same weight stands in until they arrive', async () => {
  let finish: () => void = () => undefined;
  const load = loadAsync.mockImplementation(() => new Promise<void>((r) => (finish = r)));
  const { loadTypeface, faceOf } = freshTypeface();
  const loading = loadTypeface();
  expect(Object.keys(load.mock.calls[0]![0] as object)).toEqual([
    'TavoliSans-Light',
    'TavoliSans-Book',
    'TavoliSans-Medium',
    'TavoliSans-Bold',
    'TavoliSans-ExtraBold',
  ]);
  expect(faceOf('Bold')).toEqual({ fontWeight: '700' });
  finish();
  await loading;
  expect(faceOf('Bold')).toEqual({ fontFamily: 'TavoliSans-Bold' });
  expect(faceOf('Light')).toEqual({ fontFamily: 'TavoliSans-Light' });
  // asked once, however often the app starts it
  void loadTypeface();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a font that cannot load keeps the system face', async () => {
  loadAsync.mockRejectedValue(new Error('no such file'));
  const { loadTypeface, faceOf } = freshTypeface();
  // The load promise resolves although the font loader rejected, so callers need no catch.
  await loadTypeface();
  expect(faceOf('Medium')).toEqual({ fontWeight: '500' });
});
