/*
 * Covers small shared parts of the app: the guard against repeated taps, the size helpers, the
 * offline view and the loader. The tap tests run on fake time and the size tests compare plain
 * numbers. The offline test renders a small screen inside the real student provider, lets its
 * request fail, and then follows the two buttons through to navigation and the stores. The loader
 * tests reach into the Modal to play the back key.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../support/server';
import { MultiTapHandler } from '../../src/components/MultiTapHandler';
import { fontScaler, hp, normalizedFont, wp } from '../../src/components/sizing';
import { device } from '../../src/platform/device';
import { Offline } from '../../src/components/Offline';
import { Loader } from '../../src/components/Loader';
import { StudentContext } from '../../src/contexts/StudentContext';
import { StudentProvider } from '../../src/contexts/StudentProvider';
import { onSignIn } from '../../src/core/session';
import type { ScreenProps } from '../../src/core/navigation';
import { account, plainStore, resetStores, secureStore } from '../support/stores';

describe('tap guard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // times of taps in ms → how often the action ran
  test.each([
    [[0, 200, 400], 1],
    [[0, 200, 400, 1000], 2],
    [[0, 400, 600], 1], // the third comes only 200 ms after the second
    [[0, 500], 2],
  ])('taps at %j run the action %i time(s)', (times, runs) => {
    const action = jest.fn();
    const tap = MultiTapHandler(action);
    let now = 0;
    // Moves the clock by the gap to the previous tap: [0, 200, 400, 1000] gives steps of 0, 200,
    // 200 and 600. The guard measures from the last tap, even an ignored one, so in that row only
    // the first tap and the one after 600 ms run the action. A gap of 400 is still too short, one
    // of 500 is enough.
    for (const t of times) {
      jest.advanceTimersByTime(t - now);
      now = t;
      tap();
    }
    expect(action).toHaveBeenCalledTimes(runs);
  });

  test('two handlers of one action guard independently', () => {
    const action = jest.fn();
    const a = MultiTapHandler(action);
    const b = MultiTapHandler(action);
    a();
    b();
    a();
    // One run from each handler; the second tap on a comes at the same fake moment as its first
    // and is ignored.
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('sizes', () => {
  test('percent sizes accept numbers and texts alike', () => {
    expect(wp('30%')).toBe(wp('30'));
    expect(wp('30')).toBe(wp(30));
    // Zero digits accepts a difference below 0.5, which leaves room for rounding.
    expect(wp(50)).toBeCloseTo(device.window.width / 2, 0);
    expect(hp('7.8%')).toBe(hp(7.8));
  });

  test.each([
    [360, 16, 14.4],
    [400, 16, 16],
    [800, 10, 20],
  ])('on a display %i wide a font of %i is %p', (width, size, expected) => {
    // The factor is the width divided by 400: 360 / 400 * 16 = 14.4, and 800 / 400 * 10 = 20.
    const scaled = fontScaler(width);
    expect(scaled(size)).toBeCloseTo(expected, 10);
    // the one-entry memory gives the same result, and a new size is worked out anew
    expect(scaled(size)).toBeCloseTo(expected, 10);
    expect(scaled(size * 2)).toBeCloseTo(expected * 2, 10);
  });

  test('the app scales by the display it runs on (750 units wide under test)', () => {
    expect(device.screen.width).toBe(750);
    // 750 / 400 * 16 = 30.
    expect(normalizedFont(16)).toBeCloseTo(30, 10);
  });
});

describe('offline view', () => {
  const rootNavigation = { navigate: jest.fn() };
  const props: { screenProps: ScreenProps } = { screenProps: { rootNavigation } };

  // A screen that loads through the context and falls back to the offline view.
  function LoadingScreen({ onRefresh }: { onRefresh: () => void }) {
    const { getData } = useContext(StudentContext);
    const [offline, setOffline] = useState(false);
    // getData is a dependency, so the load runs again whenever the context hands out a different
    // function. It resolves to nothing on failure, which is what switches to the offline view.
    useEffect(() => {
      void getData('/students/home/').then((res) => setOffline(!res));
    }, [getData]);
    if (offline) return <Offline refresh={onRefresh} props={props} />;
    return <Text>loaded</Text>;
  }

  // The stores outlive a test, so they are reset before the pupil is signed in; Logout then acts
  // on a real session.
  beforeEach(async () => {
    await resetStores();
    const pupil = account();
    await onSignIn(pupil.token, pupil.name, 'STUDENT', pupil.user_id, pupil);
    await plainStore();
  });

  test('a failing request shows it; Try Again calls refresh every time; Logout signs everyone out', async () => {
    server.use(http.get('http://127.0.0.1:8000/students/home/', () => HttpResponse.json({}, { status: 500 })));
    const refresh = jest.fn();
    render(
      <StudentProvider rootNavigation={rootNavigation}>
        <LoadingScreen onRefresh={refresh} />
      </StudentProvider>,
    );
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // refresh is a mock that reloads nothing, so the offline view stays and the button can be
    // pressed again. The second press comes at once and must still count: this button is not under
    // a tap guard.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(refresh).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // Logout works asynchronously; the stores are read only after the navigation to SignedOut has
    // been seen.
    await waitFor(() => expect(rootNavigation.navigate).toHaveBeenCalledWith('SignedOut'));
    // only the (empty) download register survives
    expect(Object.keys(await plainStore())).toEqual(['videos']);
    expect(secureStore()).toEqual({});
  });
});

describe('loader', () => {
  // No hardware key exists under test, so this calls the handler that Modal runs for the Android
  // back key. act applies any state change before the next check.
  const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  test('draws nothing while not loading', () => {
    render(<Loader loading={false} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('the back key calls onClose when given', () => {
    const onClose = jest.fn();
    render(<Loader loading onClose={onClose} />);
    backKey();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without onClose the back key neither closes the loader nor fails', () => {
    render(<Loader loading />);
    // Fails if the Modal gets no handler at all, since backKey calls it directly. The second press
    // shows that the first one changed nothing.
    backKey();
    backKey();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
