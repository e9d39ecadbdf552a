import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VideoPlayer, type VideoPlayerProps } from '../../../../src/components/VideoController/VideoPlayer';
import type { PlayerClock } from '../../../../src/components/VideoController/clock';
import type { StandInPlayer } from '../../../support/expoVideo';

// The bars' fades and the spinner's turn are drawn frame by frame; these tests read states, not
// frames, so no frame is drawn (frames would redraw outside the test's steps).
beforeAll(() => {
  globalThis.requestAnimationFrame = () => 0;
});

/** A clock the test moves by hand: timers run when `advance` passes their time. */
export function handClock() {
  let now = 0;
  let next = 1;
  const timers = new Map<number, { at: number; run: () => void }>();
  const clock: PlayerClock & { advance(ms: number): void; pending(): number } = {
    setTimeout(run, ms) {
      const id = next++;
      timers.set(id, { at: now + ms, run });
      return id;
    },
    clearTimeout(handle) {
      timers.delete(handle as number);
    },
    now: () => now,
    advance(ms) {
      const end = now + ms;
      for (;;) {
        const due = [...timers.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at || a[0] - b[0])[0];
        if (!due) break;
        timers.delete(due[0]);
        now = due[1].at;
        act(() => due[1].run());
      }
      now = end;
    },
    pending: () => timers.size,
  };
  return clock;
}

export const LESSON_SOURCES = [
  { videoResolution: 'HD', uri: 'https://files.example.org/media/videos/rivers.mp4' },
  { videoResolution: 'SD', uri: 'https://files.example.org/media/videos/rivers-sd.mp4' },
];

/** The properties the uploaded-lesson screen passes. */
export function lessonProps(extra: Partial<VideoPlayerProps> = {}): VideoPlayerProps {
  return {
    videoSources: LESSON_SOURCES.map((e) => ({ ...e })),
    videoResolution: 'HD',
    rates: [0.5, 1, 1.25, 1.5, 2],
    rate: 1,
    skipTime: 0,
    doubleTapTime: 250,
    controlAnimationTiming: 200,
    toggleResizeModeOnFullscreen: false,
    resizeMode: 'contain',
    disableVolume: true,
    seekColor: 'red',
    paused: false,
    onPauseAction: jest.fn(),
    ...extra,
  };
}

export const PLAYER_WIDTH = 300;
export const SEEKER_WIDTH = 200;

/** Renders the player laid out 300 wide with a 200-wide seek track; the clock is the test's. */
export function renderPlayer(extra: Partial<VideoPlayerProps> = {}) {
  const clock = handClock();
  let props = lessonProps({ clock, ...extra });
  const view = render(<VideoPlayer {...props} />);
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
  fireEvent(screen.getByTestId('video-player'), 'layout', layout(PLAYER_WIDTH));
  const bar = screen.queryByTestId('seek-bar', { includeHiddenElements: true });
  if (bar) fireEvent(bar, 'layout', layout(SEEKER_WIDTH));

  const player = (): StandInPlayer => screen.getByTestId('video-view', { includeHiddenElements: true }).props.player;
  const api = {
    clock,
    player,
    get props() {
      return props;
    },
    /** The parent draws again with these changes. */
    redraw(changes: Partial<VideoPlayerProps> = {}) {
      props = { ...props, ...changes };
      view.rerender(<VideoPlayer {...props} />);
    },
    layoutPlayer(width: number) {
      fireEvent(screen.getByTestId('video-player'), 'layout', layout(width));
    },
    /** A new file starts loading under the player (the resolution control's doing). */
    startLoading() {
      fireEvent.press(screen.getByLabelText('Resolution'));
    },
    load(duration: number) {
      act(() => player().emit('sourceLoad', { duration }));
    },
    progress(currentTime: number) {
      act(() => player().emit('timeUpdate', { currentTime, bufferedPosition: currentTime }));
    },
    fail(message = 'no such file') {
      act(() => player().emit('statusChange', { status: 'error', error: { message } }));
    },
    /** One press on the picture at x, released at once. */
    tap(x: number) {
      fireEvent.press(screen.getByTestId('video-press-area'), { nativeEvent: { locationX: x, locationY: 50 } });
    },
    press(label: string) {
      fireEvent.press(screen.getByLabelText(label));
    },
    grantSeek(x: number) {
      fireEvent(screen.getByTestId('seek-bar'), 'responderGrant', { nativeEvent: { locationX: x, pageX: 20 + x } });
    },
    moveSeek(x: number, dx: number) {
      fireEvent(screen.getByTestId('seek-bar'), 'responderMove', { nativeEvent: { locationX: x + dx, pageX: 20 + x + dx } });
    },
    releaseSeek() {
      fireEvent(screen.getByTestId('seek-bar'), 'responderRelease', { nativeEvent: {} });
    },
    /** A finger on the seek bar at x, moved by dx, lifted. */
    drag(x: number, dx: number) {
      const seek = screen.getByTestId('seek-bar');
      fireEvent(seek, 'responderGrant', { nativeEvent: { locationX: x, pageX: 20 + x } });
      if (dx !== 0) fireEvent(seek, 'responderMove', { nativeEvent: { locationX: x + dx, pageX: 20 + x + dx } });
      fireEvent(seek, 'responderRelease', { nativeEvent: { locationX: x + dx, pageX: 20 + x + dx } });
    },
    unmount: () => view.unmount(),
  };
  return api;
}

/** Whether the bars take presses (they show). */
export function controlsShown(): boolean {
  return screen.getByTestId('bottom-controls', { includeHiddenElements: true }).props.pointerEvents !== 'none';
}
