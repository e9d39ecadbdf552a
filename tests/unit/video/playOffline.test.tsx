import React from 'react';
import { AppState } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { PlayOfflineVideo } from '../../../src/features/video/student/PlayOfflineVideo';
import { VideoPlayerPart } from '../../../src/components/VideoController/VideoPlayerPart';
import type { HostedScreenProps } from '../../../src/core/navigation';
import type { VideoDownloadRecord } from '../../../src/core/types';
import type { StandInPlayer } from '../../support/expoVideo';
import { navigationFor } from '../../support/navigation';
import { server } from '../../support/server';
import { lessonFile } from './support';

// Jest lifts this call above the imports, so the factory can't use imported names and fetches the
// fake file system through requireActual.
jest.mock('expo-file-system/legacy', () => jest.requireActual('../../support/fakeFileSystem').legacy);

let appStateListeners: ((state: string) => void)[];
let requests: string[];
const onRequest = ({ request }: { request: Request }) => requests.push(`${request.method} ${request.url}`);

beforeEach(() => {
  appStateListeners = [];
  requests = [];
  // Listeners are collected instead of registered, so a test can send the app to the background
  // itself. remove takes the listener out of the list again, which lets a test prove that the
  // screen unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) } as never;
  });
  server.events.on('request:start', onRequest);
});
afterEach(() => {
  // Needs the same function that was passed to on; a fresh arrow function here would leave the old
  // listener logging.
  server.events.removeListener('request:start', onRequest);
  jest.restoreAllMocks();
});

const kept = (over: Partial<VideoDownloadRecord> = {}): VideoDownloadRecord => ({
  id: 101,
  title: 'Fractions',
  description: 'Halves and quarters',
  destination: lessonFile(101),
  url: 'https://files.example.org/media/videos/101.mp4',
  status: 'completed',
  ...over,
});

function open(video: VideoDownloadRecord) {
  const { navigation, rootNavigation } = navigationFor();
  const props = { navigation, route: { key: 'p', name: 'PlayOfflineVideo', params: { video } }, screenProps: { rootNavigation } };
  const view = render(<PlayOfflineVideo {...(props as unknown as HostedScreenProps)} />);
  return { ...view, navigation };
}

/**
 * Looked up again on every call, so an assertion sees the player of the latest render. Hidden
 * elements are included because the default query settings may skip the view.
 */
const player = (): StandInPlayer => screen.getByTestId('video-view', { includeHiddenElements: true }).props.player;
const appGoes = (state: string) => act(() => appStateListeners.forEach((l) => l(state)));

// The player arrives on demand; fetch it once so each test draws it at once.
beforeAll(async () => {
  // beforeAll runs ahead of the first beforeEach, so this render happens before the AppState spy
  // exists and leaves nothing in its list.
  const part = render(<VideoPlayerPart videoSources={[{ videoResolution: '', uri: 'file:///warm-up.mp4' }]} onPauseAction={() => {}} />);
  await screen.findByTestId('video-view', { includeHiddenElements: true });
  part.unmount();
});

test('plays the lesson\'s own file under an empty resolution label, with the title and description below', () => {
  // The record's destination points elsewhere on purpose: the source must still be the path made
  // from id 101.
  open(kept({ destination: 'https://elsewhere.example/x.mp4' }));
  expect(player().source).toEqual(expect.objectContaining({ uri: lessonFile(101) }));
  expect(screen.getByText('Fractions')).toBeTruthy();
  expect(screen.getByText('Halves and quarters')).toBeTruthy();
});

test('leaving the foreground pauses; coming back plays on, also after the viewer had paused', () => {
  open(kept());
  act(() => player().emit('sourceLoad', { duration: 60 }));
  expect(player().playing).toBe(true);
  appGoes('background');
  expect(player().playing).toBe(false);
  appGoes('active');
  expect(player().playing).toBe(true);
  fireEvent.press(screen.getByLabelText('Pause'));
  expect(player().playing).toBe(false);
  // The viewer's own pause is still in force here, yet the return to active starts playback again.
  appGoes('inactive');
  appGoes('active');
  expect(player().playing).toBe(true);
});

test('pausing and leaving send nothing; leaving locks portrait and stops listening', () => {
  const lock = jest.spyOn(ScreenOrientation, 'lockAsync');
  const view = open(kept());
  act(() => player().emit('sourceLoad', { duration: 60 }));
  fireEvent.press(screen.getByLabelText('Pause'));
  view.unmount();
  expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  expect(appStateListeners).toEqual([]);
  expect(requests).toEqual([]);
});

test('full screen turns to landscape and hides the texts; leaving in landscape returns to portrait', () => {
  const lock = jest.spyOn(ScreenOrientation, 'lockAsync');
  const view = open(kept());
  fireEvent.press(screen.getByLabelText('Full screen'));
  const { LANDSCAPE, LANDSCAPE_RIGHT } = ScreenOrientation.OrientationLock;
  // Either landscape lock will do. If lockAsync was never called, lastCall is undefined and the
  // check fails.
  expect([LANDSCAPE, LANDSCAPE_RIGHT]).toContain(lock.mock.lastCall?.[0]);
  expect(screen.queryByText('Fractions')).toBeNull();
  view.unmount();
  expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
});

test('the resolution control carries the empty label and keeps the same file', () => {
  open(kept());
  const before = player();
  fireEvent.press(screen.getByLabelText('Resolution'));
  // toBe compares identity: the press must not swap in a new player.
  expect(player()).toBe(before);
  expect(player().source).toEqual(expect.objectContaining({ uri: lessonFile(101) }));
});

test('a record without a whole-number id plays nothing', () => {
  open(kept({ id: '../101' }));
  expect(screen.queryByTestId('video-view', { includeHiddenElements: true })).toBeNull();
});
