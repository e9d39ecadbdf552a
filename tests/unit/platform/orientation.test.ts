/*
 * Checks which lock each helper asks expo-screen-orientation for, with the library call replaced
 * by a spy.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { lockLandscape, lockPortrait } from '../../../src/platform/orientation';

describe('orientation locks', () => {
  it.each([
    ['portrait', lockPortrait, ScreenOrientation.OrientationLock.PORTRAIT_UP],
    // the tests run as iOS: landscape with the home side to the right
    ['landscape', lockLandscape, ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT],
  ])('%s', async (_name, lock, expected) => {
    const spy = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
    await lock();
    expect(spy).toHaveBeenCalledWith(expected);
    spy.mockRestore();
  });

  it('a refused lock is no failure for the caller', async () => {
    const spy = jest.spyOn(ScreenOrientation, 'lockAsync').mockRejectedValue(new Error('not allowed'));
    // The helper has to swallow the rejection itself: a caller that doesn't catch it would
    // otherwise end in an unhandled rejection.
    await expect(lockLandscape()).resolves.toBeUndefined();
    spy.mockRestore();
  });
});
