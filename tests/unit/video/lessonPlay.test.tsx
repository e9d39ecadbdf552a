/*
 * Mounts the pupil's lesson route and the live stream screen against faked HTTP replies and a fake
 * video player, then checks what leaves them: requests, alerts, orientation locks and navigation.
 * The handlers set up before each test write into counts and reports, and the AppState spy fills
 * appStateListeners. A test builds its route with uploaded, mounts it with openRoute and drives
 * playback by emitting events on the object player() returns. Length and position must be emitted
 * before a pause or an unmount, because a watch-time report carries both.
 */
import React from 'react';
import { Alert, AppState } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import * as ScreenOrientation from 'expo-screen-orientation';
import { server } from '../../support/server';
import { API, FILES, WithStudent, studentContext } from '../../support/shellContext';
import { navigationFor } from '../../support/navigation';
import { standInPlayers, type StandInPlayer } from '../../support/expoVideo';
import { VideoPlay } from '../../../src/features/video/student/VideoPlay';
import { PlayLive } from '../../../src/features/live/student/PlayLive';
import type { HostedScreenProps } from '../../../src/core/navigation';
import type { VideoItem } from '../../../src/features/video/types';
import { pass, startFakeTime } from '../../support/fakeTime';

// The pupil's lesson route and the uploaded-lesson screen: which screen plays, the view count,
// the watch-time reports at each way out, the background pause, refused addresses, streams.

jest.mock('react-native-youtube-iframe', () => {
  // Jest lifts this mock above the imports, so the factory cannot use the file's own React import
  // and has to require what it needs.
  const React = require('react');
  const { View } = require('react-native');
  const Player = React.forwardRef(function Player(_props: unknown, ref: unknown) {
    // A caller that holds a ref sees just these three methods. Time and length answer as promises
    // of 0, so code that awaits them still runs.
    React.useImperativeHandle(ref, () => ({ getCurrentTime: async () => 0, getDuration: async () => 0, seekTo: () => undefined }));
    return React.createElement(View, { testID: 'youtube-player' });
  });
  return { __esModule: true, default: Player };
});

/**
 * The overrides are spread last and win even when they are null or empty. uploaded_name is a path
 * below the file root, while video_url_lq is already a full address on it.
 */
const lesson = (over: Partial<VideoItem> = {}): VideoItem => ({
  id: 41,
  title: 'Rivers',
  description: 'Where rivers begin',
  video_url: '',
  uploaded_name: '/media/videos/rivers.mp4',
  thumbnail: null,
  video_url_lq: `${FILES}/media/videos/rivers-sd.mp4`,
  download_enabled: false,
  ...over,
});

/**
 * Ids are kept as text because they come from the request path, so lesson 41 shows up as '41'.
 */
let counts: string[];
let reports: { id: string; body: unknown }[];
/**
 * Holds the listeners subscribed at this moment; a test calls them itself to play a change of app
 * state.
 */
let appStateListeners: ((state: string) => void)[];

beforeEach(() => {
  startFakeTime();
  counts = [];
  reports = [];
  appStateListeners = [];
  // With the alert silenced no dialog opens, so a test "presses" OK by calling the onPress found
  // in the recorded arguments.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    // Removing filters by identity, so after an unmount the array holds just the subscriptions
    // still alive.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) } as never;
  });
  server.use(
    http.get(`${API}/videos/video-count-student/:id/`, ({ params }) => {
      counts.push(String(params.id));
      return HttpResponse.json({ status: true });
    }),
    http.post(`${API}/videos/video-time/:id/`, async ({ request, params }) => {
      // The entry is added once the body has been parsed, some time after the request was sent.
      // Tests that expect a report therefore wait for it.
      reports.push({ id: String(params.id), body: await request.json() });
      return HttpResponse.json({ status: true });
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

function openRoute(params: Record<string, unknown>, ctx = studentContext()) {
  const { navigation, rootNavigation } = navigationFor();
  const props = { navigation, route: { key: 'v', name: 'VideoPlay', params }, screenProps: { rootNavigation } } as unknown as HostedScreenProps;
  const view = render(
    <WithStudent value={ctx}>
      <VideoPlay {...props} />
    </WithStudent>,
  );
  // Renders the same props and context again without a remount, which separates work done once per
  // opening from work done on each draw.
  return { ...view, navigation, rerenderSame: () => view.rerender(<WithStudent value={ctx}><VideoPlay {...props} /></WithStudent>) };
}

const uploaded = (over: Partial<VideoItem> = {}) => {
  const item = lesson(over);
  // Both the encoded path and the whole item travel in the params. The path used here has no
  // characters that encodeURI changes.
  return { video: encodeURI(String(item.uploaded_name)), title: item.title, desc: item.description, video_id: item.id, video_type: 'video', item };
};

/**
 * Looks the player up in the current tree on each call, so it must be called again after a change
 * instead of being kept. It throws when no video view is mounted.
 */
const player = (): StandInPlayer => screen.getByTestId('video-view', { includeHiddenElements: true }).props.player;

describe('the pupil lesson route', () => {
  // Just the exact text 'video' picks the uploaded-lesson screen. A missing type and one in
  // capitals both fall to YouTube.
  test.each([
    ['video', 'the uploaded-lesson screen', 'video-player'],
    ['youtube', 'the YouTube screen', 'youtube-player'],
    [undefined, 'the YouTube screen', 'youtube-player'],
    ['VIDEO', 'the YouTube screen', 'youtube-player'],
  ])('video_type %j opens %s', async (type, _name, testID) => {
    openRoute({ ...uploaded(), video: 'abc123', video_type: type });
    expect(await screen.findByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
  });

  test('the view is counted once per opening, whatever the screen redraws; leaving locks portrait', async () => {
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync');
    const first = openRoute(uploaded());
    await screen.findByTestId('video-player');
    first.rerenderSame();
    // One mount and one redraw give a single '41'; the second mount below adds the second.
    await waitFor(() => expect(counts).toEqual(['41']));
    first.unmount();
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    openRoute(uploaded());
    await waitFor(() => expect(counts).toEqual(['41', '41']));
  });

  test.each([
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ status: false, reason: 'Video not found' })],
  ])('a view count that meets %s changes nothing: the lesson plays, no message', async (_name, reply) => {
    // A handler added later is matched first, so this reply replaces the one from beforeEach for
    // this test.
    server.use(http.get(`${API}/videos/video-count-student/:id/`, reply));
    openRoute(uploaded());
    await screen.findByTestId('video-player');
    // Gives the failed reply time to reach the screen. Without the wait the two "nothing shown"
    // checks could pass before the failure arrived.
    await pass(30);
    act(() => player().emit('sourceLoad', { duration: 30 }));
    expect(player().playing).toBe(true);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });

  // The item in the params still has id 41, so an empty counts also shows that the count goes by
  // video_id and does not fall back to the item. The lesson opens all the same.
  test.each([['4.5'], ['x/1'], [undefined]])('an id of %j is not sent', async (id) => {
    openRoute({ ...uploaded(), video_id: id });
    await screen.findByTestId('video-player');
    await pass(30);
    expect(counts).toEqual([]);
  });
});

describe('the uploaded lesson', () => {
  // Brings the screen to a known point: length 30 from sourceLoad, position 12.5 from timeUpdate.
  // A report sent now reads duration 12.5 and total_duration 30, so "duration" is the position
  // reached and not the length.
  async function playing(over: Partial<VideoItem> = {}, ctx = studentContext()) {
    const route = openRoute(uploaded(over), ctx);
    await screen.findByTestId('video-player');
    act(() => player().emit('sourceLoad', { duration: 30 }));
    act(() => player().emit('timeUpdate', { currentTime: 12.5, bufferedPosition: 12.5 }));
    return route;
  }

  test('plays the HD file on the file root; title and description under the player', async () => {
    await playing();
    // The source is the file root followed by uploaded_name; the SD copy in the lesson is not the
    // one that starts.
    expect(player().source).toEqual({ uri: `${FILES}/media/videos/rivers.mp4` });
    expect(screen.getByText('Rivers')).toBeTruthy();
    expect(screen.getByText('Where rivers begin')).toBeTruthy();
  });

  test('a pause reports the position and length; playing on and closing reports again', async () => {
    const route = await playing();
    fireEvent.press(screen.getByLabelText('Pause'));
    // The pause report has to arrive before playback goes on, so that reports[1] below is surely
    // the one sent at closing.
    await waitFor(() => expect(reports).toEqual([{ id: '41', body: { duration: 12.5, total_duration: 30 } }]));
    fireEvent.press(screen.getByLabelText('Play'));
    act(() => player().emit('timeUpdate', { currentTime: 20, bufferedPosition: 20 }));
    route.unmount();
    // Two reports in all: pressing Play adds none, and the second has the newer position 20.
    await waitFor(() => expect(reports).toHaveLength(2));
    expect(reports[1]).toEqual({ id: '41', body: { duration: 20, total_duration: 30 } });
  });

  test("the player's back leaves; the closing sends the one report", async () => {
    const route = await playing();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(route.navigation.goBack).toHaveBeenCalledTimes(1);
    // goBack is a mock and removes nothing, so the test unmounts the screen itself. The report is
    // expected from that unmount and not a second one from the Back press.
    route.unmount();
    await waitFor(() => expect(reports).toEqual([{ id: '41', body: { duration: 12.5, total_duration: 30 } }]));
  });

  test('each move to the background pauses, also after the viewer played on; it is no report', async () => {
    await playing();
    expect(player().playing).toBe(true);
    act(() => appStateListeners.forEach((l) => l('background')));
    expect(player().playing).toBe(false);
    // Coming back to the front does not resume playback; the viewer has to press Play.
    act(() => appStateListeners.forEach((l) => l('active')));
    expect(player().playing).toBe(false);
    fireEvent.press(screen.getByLabelText('Play'));
    expect(player().playing).toBe(true);
    // 'inactive' pauses just as 'background' does, and the listener still works after an earlier
    // pause.
    act(() => appStateListeners.forEach((l) => l('inactive')));
    expect(player().playing).toBe(false);
    await pass(30);
    expect(reports).toEqual([]);
  });

  test('full screen turns to landscape and back', async () => {
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync');
    await playing();
    fireEvent.press(screen.getByLabelText('Full screen'));
    expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT);
    // The description leaves the tree in full screen and returns on exit, so the layout changes
    // along with the orientation.
    expect(screen.queryByText('Where rivers begin')).toBeNull();
    fireEvent.press(screen.getByLabelText('Exit full screen'));
    expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(screen.getByText('Where rivers begin')).toBeTruthy();
  });

  test('a staff member sends no report and has no background listener', async () => {
    // The current user is copied with just user_type changed, so any difference in behaviour comes
    // from the role.
    const ctx = studentContext({ current_user: { ...studentContext().current_user!, user_type: 'STAFF' } });
    const route = await playing({ download_enabled: true }, ctx);
    expect(appStateListeners).toHaveLength(0);
    // The lesson allows downloads here, yet the button is missing.
    expect(screen.queryByText('Download')).toBeNull();
    fireEvent.press(screen.getByLabelText('Pause'));
    route.unmount();
    await pass(30);
    expect(reports).toEqual([]);
  });

  // Neither row gives a playable address: the first is a full address outside the file root, the
  // second has nothing to join to it.
  test.each([
    ['a file on another host', { uploaded_name: 'https://elsewhere.example/media/videos/x.mp4' }],
    ['an empty file name', { uploaded_name: '' }],
  ])('%s alerts "Invalid Video" and plays nothing; OK leaves', async (_name, over) => {
    const route = openRoute(uploaded(over));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0] as [string, string, { onPress?: () => void }[]];
    expect([title, message]).toEqual(['Invalid Video', 'Cannot play right now..!']);
    expect(screen.queryByTestId('video-player')).toBeNull();
    // Runs the first button's handler as a press on OK would. It sits in act because the handler
    // may change state.
    act(() => buttons[0].onPress?.());
    expect(route.navigation.goBack).toHaveBeenCalled();
  });

  test('a low-quality copy on another host is left out: the resolution control stays on HD', async () => {
    await playing({ video_url_lq: 'https://elsewhere.example/x-sd.mp4' });
    fireEvent.press(screen.getByLabelText('Resolution'));
    expect(player().source).toEqual({ uri: `${FILES}/media/videos/rivers.mp4` });
    // Searches the list of fake players and not just the visible one, so a player created for the
    // refused copy would be found too.
    expect(standInPlayers.some((p) => JSON.stringify(p.source).includes('elsewhere'))).toBe(false);
  });
});

describe('a live class stream', () => {
  function openStream(stream: unknown) {
    const { navigation, rootNavigation } = navigationFor();
    const props = { navigation, route: { key: 's', name: 'StreamVideo', params: { stream_Video: stream } }, screenProps: { rootNavigation } } as unknown as HostedScreenProps;
    return render(
      <WithStudent value={studentContext()}>
        <PlayLive {...props} />
      </WithStudent>,
    );
  }

  test('plays the stream from the live-stream server with its name, and reports nothing', async () => {
    const view = openStream({ stream_id: 'class5a', name: 'Fractions live' });
    await screen.findByTestId('video-player');
    // The stream id becomes the playlist's file name on the live server, and the token parameter
    // is the literal text null.
    expect(player().source).toEqual({ uri: 'https://stream.tavoli.example:5443/LiveApp/streams/class5a.m3u8?token=null' });
    expect(screen.getByText('Fractions live')).toBeTruthy();
    // A length of 0 is emitted before the unmount, the same point at which an uploaded lesson
    // would send its report.
    act(() => player().emit('sourceLoad', { duration: 0 }));
    view.unmount();
    await pass(30);
    expect(reports).toEqual([]);
  });

  test('a stream id that is no path segment alerts "Invalid Video"', async () => {
    // Joined into the path as it is, this id would climb out of the streams folder; the screen
    // shows the alert instead of playing.
    openStream({ stream_id: '../admin', name: 'x' });
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Invalid Video', 'Cannot play right now..!', expect.anything()));
  });
});
