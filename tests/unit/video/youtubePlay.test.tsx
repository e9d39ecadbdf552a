/*
 * Exercises the YouTube lesson screen from opening to closing: the stored position and its prompt,
 * the player's state reports, and the watch-time report sent on leaving. The mocked player, the
 * back handlers and the received reports are shared by the tests and reset before each one. A test
 * usually opens the screen, flushes the storage read, calls the player's callbacks by hand and
 * moves the clock so that the poll runs. Tests that look at reports must unmount first and then
 * call settle, because the request needs time to arrive.
 */
import React from 'react';
import { Alert, BackHandler } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { server } from '../../support/server';
import { API, WithStudent, studentContext } from '../../support/shellContext';
import { YoutubePlay, type YoutubePlayProps } from '../../../src/features/video/YoutubePlay';
import { pass, startFakeTime } from '../../support/fakeTime';

// The video site's player library drives a web view; here a stand-in keeps its props and answers
// the position and length it is asked for, as the page would.
const mockPlayer = { props: {} as Record<string, unknown>, time: 0, length: 0, seekTo: jest.fn() };
// Jest lifts this call above the imports, so the factory requires React and View itself. It may
// refer to mockPlayer only because the name begins with "mock", and it reads the object when the
// player renders, by which time it exists.
jest.mock('react-native-youtube-iframe', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Player = React.forwardRef(function Player(props: Record<string, unknown>, ref: unknown) {
    // Replaced on every render, so a test reads the current props and calls the current callbacks.
    mockPlayer.props = props;
    React.useImperativeHandle(ref, () => ({
      getCurrentTime: () => Promise.resolve(mockPlayer.time),
      getDuration: () => Promise.resolve(mockPlayer.length),
      seekTo: (s: number) => mockPlayer.seekTo(s),
    }));
    return React.createElement(View, { testID: 'youtube-player' });
  });
  return { __esModule: true, default: Player };
});

type Handler = () => boolean | null | undefined;
let backHandlers: Handler[] = [];
let reports: unknown[] = [];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mockPlayer.props = {};
  mockPlayer.time = 0;
  mockPlayer.length = 0;
  mockPlayer.seekTo.mockReset();
  reports = [];
  backHandlers = [];
  // Collects the handlers so that a test can press the hardware back button by calling one.
  // Removal filters by identity, which makes the length of the list the number of subscriptions
  // still open.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler as Handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  server.use(
    http.post(`${API}/videos/video-time/:id/`, async ({ request, params }) => {
      reports.push({ id: params.id, body: await request.json() });
      return HttpResponse.json({ status: true });
    }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each entry is one alert as title, message and buttons. The fourth argument, the options, is not
 * part of this type, so the test that needs it reads the mock directly.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls as [string, string, { text: string; onPress?: () => void }[]][];

function open(over: Partial<YoutubePlayProps> = {}) {
  const ctx = studentContext();
  const goBack = jest.fn();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const view = render(
    <WithStudent value={ctx}>
      <YoutubePlay
        navigation={{ goBack }}
        source="abc123"
        video_title="Rivers"
        video_desc="Where rivers begin"
        video_id={41}
        current_user={ctx.current_user}
        postData={ctx.postData}
        {...over}
      />
    </WithStudent>,
  );
  return { ...view, goBack };
}

const playing = () => mockPlayer.props.play;
/**
 * The async act also lets promises started by onReady finish before the test goes on.
 */
const ready = async () => {
  await act(async () => (mockPlayer.props.onReady as () => void)());
};
const tick = async (ms = 1000) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
// the closing report travels through msw, which needs the event loop's own queues left real
const settle = async () => {
  startFakeTime();
  await pass(50);
};

describe('YouTube lesson: the stored position', () => {
  test('a first opening plays at once without a prompt; each poll stores the position under Youtube_<id>', async () => {
    open();
    // Flushes the storage read that decides between playing at once and asking. Checked before
    // this, the screen would not have decided yet.
    await act(async () => undefined);
    expect(playing()).toBe(true);
    expect(alerts()).toHaveLength(0);
    mockPlayer.time = 65.7;
    mockPlayer.length = 600;
    await ready();
    await tick();
    expect(await AsyncStorage.getItem('Youtube_abc123')).toBe('65.7');
    // 65.7 seconds is 1 minute and 5 whole seconds, and 600 is 10 minutes and 0. Seconds are not
    // padded, hence "1:5s" and "10:0s", while storage keeps the fraction.
    expect(screen.getByText('1:5s/10:0s')).toBeTruthy();
  });

  // A stored '0' must prompt as well. What counts is whether a position is stored, not whether it
  // is above zero, so a truth test on the parsed number would break the second case.
  test.each([
    ['12.5', 12.5],
    ['0', 0],
  ])('a stored %p asks "Continue Video"; OK seeks there and plays 500 ms later', async (stored, second) => {
    await AsyncStorage.setItem('Youtube_abc123', stored);
    open();
    await act(async () => undefined);
    expect(playing()).toBe(false);
    const [title, message, buttons] = alerts()[0];
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['Continue Video', 'Do you want to continue where you left', ['Cancel', 'OK']]);
    expect((Alert.alert as jest.Mock).mock.calls[0][3]).toEqual({ cancelable: false });
    act(() => buttons[1].onPress?.());
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(second);
    // The two steps pin the delay: still not playing at 499 ms, playing at 500.
    await tick(499);
    expect(playing()).toBe(false);
    await tick(1);
    expect(playing()).toBe(true);
  });

  test('"Cancel" plays from the beginning without seeking', async () => {
    await AsyncStorage.setItem('Youtube_abc123', '30');
    open();
    await act(async () => undefined);
    act(() => alerts()[0][2][0].onPress?.());
    expect(playing()).toBe(true);
    expect(mockPlayer.seekTo).not.toHaveBeenCalled();
  });

  test('another lesson without its own position opens without a prompt', async () => {
    // The position belongs to another source, so this shows that the key includes the source and
    // that one lesson's place is not offered in another.
    await AsyncStorage.setItem('Youtube_other', '30');
    open();
    await act(async () => undefined);
    expect(alerts()).toHaveLength(0);
    expect(playing()).toBe(true);
  });

  test('the prompt and the back subscription end with the screen', async () => {
    await AsyncStorage.setItem('Youtube_abc123', '30');
    const view = open();
    await act(async () => undefined);
    const buttons = alerts()[0][2];
    expect(backHandlers).toHaveLength(1);
    view.unmount();
    expect(backHandlers).toHaveLength(0);
    // The alert can outlive the screen, so its buttons may still be pressed after the unmount.
    // Neither may reach the player then.
    buttons[1].onPress?.();
    buttons[0].onPress?.();
    expect(mockPlayer.seekTo).not.toHaveBeenCalled();
  });

});

describe('YouTube lesson: what the player reports (iOS)', () => {
  test('a pause in the player stops asking for play; the play button follows the reported state', async () => {
    open();
    await act(async () => undefined);
    await ready();
    act(() => (mockPlayer.props.onChangeState as (s: string) => void)('playing'));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    act(() => (mockPlayer.props.onChangeState as (s: string) => void)('paused'));
    // The play prop has to follow the pause. If it stayed true, pressing Play afterwards would
    // change nothing in the player's props.
    expect(playing()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(playing()).toBe(true);
  });

  test('the end of the lesson closes the screen and stops the poll', async () => {
    const view = open();
    await act(async () => undefined);
    await ready();
    // Set before the end is reported, so a poll that kept running would store 5. Storage still
    // being empty after three more seconds shows that it stopped; in the first test one second was
    // enough for a position to be stored.
    mockPlayer.time = 5;
    act(() => (mockPlayer.props.onChangeState as (s: string) => void)('ended'));
    expect(view.goBack).toHaveBeenCalledTimes(1);
    await tick(3000);
    expect(await AsyncStorage.getItem('Youtube_abc123')).toBeNull();
  });

  test('an error stops asking for play', async () => {
    open();
    await act(async () => undefined);
    act(() => (mockPlayer.props.onError as (e: string) => void)('video_not_found'));
    expect(playing()).toBe(false);
  });
});

describe('YouTube lesson: watch-time reports per exit', () => {
  // Opens a lesson and runs one poll, so that the screen knows position 42.25 of 300 before a test
  // leaves it.
  async function watched(over: Partial<YoutubePlayProps> = {}) {
    const view = open(over);
    await act(async () => undefined);
    mockPlayer.time = 42.25;
    mockPlayer.length = 300;
    await ready();
    await tick();
    return view;
  }

  test('the back arrow leaves and the closing sends exactly one report', async () => {
    const view = await watched();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.goBack).toHaveBeenCalledTimes(1);
    // goBack is a mock and does not close anything, so the test unmounts the screen itself. The
    // arrow and the unmount together must give one report, not two.
    view.unmount();
    await settle();
    // The id is a string because it is read back from the request path.
    expect(reports).toEqual([{ id: '41', body: { duration: 42.25, total_duration: 300 } }]);
  });

  test('hardware back in landscape returns to portrait and stays; a second press leaves with two reports', async () => {
    const view = await watched();
    fireEvent.press(screen.getByRole('button', { name: 'Landscape' }));
    expect(screen.getByRole('button', { name: 'Portrait' })).toBeTruthy();
    act(() => {
      // True tells the system that the press was handled, so it does not leave the screen itself.
      expect(backHandlers[0]()).toBe(true);
    });
    expect(screen.getByRole('button', { name: 'Landscape' })).toBeTruthy();
    expect(view.goBack).not.toHaveBeenCalled();
    act(() => {
      // Looks the handler up again, since the screen may have subscribed a new one after turning
      // back to portrait.
      backHandlers[0]();
    });
    expect(view.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    await settle();
    expect(reports).toHaveLength(2);
    expect(reports[1]).toEqual({ id: '41', body: { duration: 42.25, total_duration: 300 } });
  });

  test('closing before anything loaded reports 0 of 0', async () => {
    const view = open();
    await act(async () => undefined);
    view.unmount();
    await settle();
    expect(reports).toEqual([{ id: '41', body: { duration: 0, total_duration: 0 } }]);
  });

  // Each case overrides one prop, and watched() still plays up to a known position. The empty list
  // therefore comes from that prop and not from a lack of anything to report. The last id matters
  // because it goes into the request path, where "4/../1" would point to another lesson.
  test.each([
    ['a staff member', { current_user: { ...studentContext().current_user!, user_type: 'STAFF' } }],
    ['no request function (the staff player)', { postData: undefined }],
    ['a lesson id that is not a whole number', { video_id: '4/../1' }],
  ])('%s sends no report', async (_name, over) => {
    const view = await watched(over as Partial<YoutubePlayProps>);
    view.unmount();
    await settle();
    expect(reports).toEqual([]);
  });
});
