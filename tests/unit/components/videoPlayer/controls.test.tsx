import { fireEvent, screen } from '@testing-library/react-native';
import { formatTime, rateLabel, timerText } from '../../../../src/components/VideoController/format';
import { LESSON_SOURCES, renderPlayer } from './support';

describe('timer and rate texts', () => {
  // Time is held between 0 and the duration and fractions are dropped: -3 reads 00:00, and 150 of
  // 100 reads as 100 s, 01:40. Without hours the minutes run past 59, so 3725 s is 62:05.
  it.each([
    // [time, duration, showHours, text]
    [65.7, 3600, false, '01:05'],
    [3725, 7200, false, '62:05'],
    [3725, 7200, true, '01:02:05'],
    [6000, 7200, false, '100:00'],
    [59.999, 100, false, '00:59'],
    [-3, 100, false, '00:00'],
    [150, 100, false, '01:40'],
  ])('%s s of %s (hours %s) reads %s', (t, duration, hours, text) => {
    expect(formatTime(t, duration, hours)).toBe(text);
  });

  // Remaining time is subtracted before the fraction is dropped: 300 - 12.3 = 287.7, shown as 287
  // s or -04:47.
  it.each([
    [12.3, 300, true, '-04:47'],
    [0, 0, true, '-00:00'],
    [12.3, 300, false, '00:12'],
  ])('the timer at %s s of %s (remaining %s) reads %s', (t, duration, remaining, text) => {
    expect(timerText(t, duration, remaining, false)).toBe(text);
  });

  it.each([
    [1, '1x'],
    [0.5, '0.5x'],
    [1.25, '1.25x'],
    [1.5, '1.5x'],
    [2, '2x'],
    [1.333333, '1.33x'],
  ])('rate %s is labelled %s', (rate, label) => {
    expect(rateLabel(rate)).toBe(label);
  });

  it('a press on the timer switches between remaining and elapsed time', () => {
    const p = renderPlayer();
    // Before the load both position and duration count as 0, and the timer begins in remaining
    // mode.
    expect(screen.getByText('-00:00')).toBeTruthy();
    p.load(300);
    p.progress(12.3);
    expect(screen.getByText('-04:47')).toBeTruthy();
    p.press('Timer');
    expect(screen.getByText('00:12')).toBeTruthy();
  });
});

describe('seek bar', () => {
  // On a 200-wide track one unit is one second. The target is where the finger ends, held to the
  // track: 60 + 60 gives 120, while 150 - 200 falls below 0 and gives 0.
  it.each([
    // [finger down at, moved by, seek target] on a 200-wide track, 200 s video
    [60, 60, 120],
    [50, 0, 50],
    [150, -200, 0],
  ])('down at %i, moved %i: seeks to %i s and keeps the play state', (x, dx, target) => {
    const onSeekStarted = jest.fn();
    const p = renderPlayer({ onSeekStarted });
    p.load(200);
    p.progress(10);
    p.drag(x, dx);
    expect(p.player().seeks).toEqual([target]);
    expect(onSeekStarted).toHaveBeenCalledWith(10, target);
    expect(p.player().playing).toBe(true);
  });

  it('a drag on a paused video leaves it paused', () => {
    const p = renderPlayer({ paused: true });
    p.load(200);
    p.drag(60, 60);
    expect(p.player().seeks).toEqual([120]);
    expect(p.player().playing).toBe(false);
  });

  // 100 + 300 is held to the track's end at 200, the full duration, and such a drop counts as the
  // end of the video. That pause is not reported through onPauseAction.
  it('a drop at the far right pauses and ends without a seek; the handle follows playback again once playing', () => {
    const onEnd = jest.fn();
    const p = renderPlayer({ onEnd });
    p.load(200);
    p.drag(100, 300);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(p.player().seeks).toEqual([]);
    expect(p.player().playing).toBe(false);
    expect(p.props.onPauseAction).not.toHaveBeenCalled();
    p.press('Play');
    p.progress(50);
    // Position 50 of 200 s lies at 50 on the track; the handle's left edge sits 7 before it.
    expect(handleLeft()).toBe(50 - 7);
  });

  it('progress reports move the timer but not the handle while a finger is on the bar', () => {
    const p = renderPlayer({ disableTimer: false });
    p.load(200);
    // The finger at 20 now owns the handle, so the report of 100 s changes only the remaining
    // time, 200 - 100 = 100 s.
    p.grantSeek(20);
    p.progress(100);
    expect(handleLeft()).toBe(20 - 7);
    expect(screen.getByText('-01:40')).toBeTruthy();
  });

  // The scrubbing value is in milliseconds: 500 becomes a tolerance of 0.5 s on both sides.
  it('live seeking: moves of at least the step seek during the drag with the step as tolerance, once at a time', () => {
    const onSeekStarted = jest.fn();
    const p = renderPlayer({ scrubbing: 500, onSeekStarted });
    p.load(200);
    p.progress(10);
    p.grantSeek(10);
    // the finger down pauses while it is on the bar
    expect(p.player().playing).toBe(false);
    p.moveSeek(10, 40);
    expect(onSeekStarted).toHaveBeenCalledWith(10, 50);
    // onSeekStarted runs within the move, but the player's own seek waits for a timer, so the
    // clock must advance before it appears.
    expect(p.player().seeks).toEqual([]);
    p.clock.advance(1);
    expect(p.player().seeks).toEqual([50]);
    expect(p.player().seekTolerance).toEqual({ toleranceBefore: 0.5, toleranceAfter: 0.5 });
    // a second move while that seek is on its way starts nothing
    p.moveSeek(10, 80);
    p.clock.advance(1);
    expect(p.player().seeks).toEqual([50]);
    // lifting the finger with the seek on its way: its end restores the play state
    p.releaseSeek();
    expect(p.player().seeks).toEqual([50]);
    // Playing now would run from the old position, so the pause lasts until the seek is known to
    // be done.
    expect(p.player().playing).toBe(false);
    // the player's next time report tells the seek is done
    p.progress(50);
    expect(p.player().playing).toBe(true);
  });

  it('live seeking: a move smaller than the step seeks nothing until the drop', () => {
    const p = renderPlayer({ scrubbing: 5000 });
    p.load(200);
    p.progress(10);
    p.grantSeek(10);
    // The finger moves from 10 to 12 s, short of the 5 s step. Nothing is scheduled, yet the
    // release still seeks to 12 because a drop has no minimum distance.
    p.moveSeek(10, 2);
    p.clock.advance(1);
    expect(p.player().seeks).toEqual([]);
    p.releaseSeek();
    expect(p.player().seeks).toEqual([12]);
    expect(p.player().playing).toBe(true);
  });

  // The buttons use a fixed step, since skipTime is 0 in these properties. Targets are held to the
  // video: 4 - 10 gives 0 and 195 + 10 gives 200, which here is an ordinary seek and not an end.
  it('the 10-second buttons seek within the video', () => {
    const p = renderPlayer();
    p.load(200);
    p.progress(4);
    p.press('Back 10 seconds');
    p.progress(195);
    p.press('Forward 10 seconds');
    p.progress(100);
    p.press('Forward 10 seconds');
    expect(p.player().seeks).toEqual([0, 200, 110]);
  });

  it('a screen reader steps the seek bar by 10 seconds either way, within the video', () => {
    const p = renderPlayer();
    p.load(200);
    const bar = screen.getByRole('adjustable', { name: 'Seek bar' });
    p.progress(4);
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    p.progress(50);
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    p.progress(195);
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(p.player().seeks).toEqual([0, 60, 200]);
  });
});

/**
 * Reads the handle's left offset from the rendered tree. It relies on the handle being the third
 * child of the seek bar, so reordering those children breaks the tests that use it.
 */
function handleLeft(): number {
  const bar = screen.getByTestId('seek-bar');
  const handle = bar.children[2] as unknown as { props: { style: { left?: number }[] } };
  // The style is a list; merging it in order lets a later left override an earlier one, as React
  // Native does.
  return Object.assign({}, ...handle.props.style.flat()).left;
}


describe('rate and resolution', () => {
  // The start is rate 1, second in the list, so five presses go through 1.25, 1.5 and 2, wrap to
  // 0.5 and return to 1. Label, callback and player must agree after each press.
  it('the rate control cycles the list, the last wrapping to the first', () => {
    const onRateChange = jest.fn();
    const p = renderPlayer({ onRateChange });
    const labels: string[] = [];
    const played: number[] = [];
    for (let i = 0; i < 5; i++) {
      p.press('Playback speed');
      labels.push(['0.5x', '1x', '1.25x', '1.5x', '2x'].find((t) => screen.queryByText(t)) ?? '');
      played.push(p.player().playbackRate);
    }
    expect(onRateChange.mock.calls.map((c) => c[0])).toEqual([1.25, 1.5, 2, 0.5, 1]);
    expect(labels).toEqual(['1.25x', '1.5x', '2x', '0.5x', '1x']);
    expect(played).toEqual([1.25, 1.5, 2, 0.5, 1]);
  });

  // A rate outside the list has no place to step on from, so the label keeps showing 3x and no
  // change is announced.
  it('with a rate not in the list the rate control does nothing', () => {
    const onRateChange = jest.fn();
    const p = renderPlayer({ rate: 3, onRateChange });
    p.press('Playback speed');
    expect(onRateChange).not.toHaveBeenCalled();
    expect(screen.getByText('3x')).toBeTruthy();
  });

  it('without rates there is no rate control', () => {
    renderPlayer({ rates: undefined });
    expect(screen.queryByLabelText('Playback speed')).toBeNull();
  });

  // A new file starts from its beginning, so the position has to be remembered over the load and
  // sought once the file is ready.
  it('a resolution change at 120 s loads the other file and goes on at 120 s', () => {
    const onVideoResolutionChange = jest.fn();
    const p = renderPlayer({ onVideoResolutionChange });
    p.load(200);
    p.progress(120);
    p.press('Resolution');
    expect(onVideoResolutionChange).toHaveBeenCalledWith('SD');
    expect(p.player().source).toEqual({ uri: LESSON_SOURCES[1].uri });
    expect(screen.getByText('SD')).toBeTruthy();
    expect(screen.getByTestId('video-loader')).toBeTruthy();
    // during the load the control does nothing
    p.press('Resolution');
    expect(onVideoResolutionChange).toHaveBeenCalledTimes(1);
    p.load(200);
    // The seek back comes with the load event, not with the press; a seek sent earlier would
    // concern a file that is not ready.
    expect(p.player().seeks).toEqual([120]);
    // the first report of the new file, before its seek took, moves neither timer nor handle
    p.progress(0);
    // 200 - 120 leaves 80 s. Had the report of 0 been accepted, the timer would have jumped to the
    // full length.
    expect(screen.getByText('-01:20')).toBeTruthy();
    p.progress(121);
    expect(screen.getByText('-01:19')).toBeTruthy();
    p.press('Resolution');
    expect(p.player().source).toEqual({ uri: LESSON_SOURCES[0].uri });
    expect(screen.getByText('HD')).toBeTruthy();
  });

  it('with one entry the control selects the same file again', () => {
    const p = renderPlayer({ videoSources: [{ videoResolution: '', uri: 'file:///lessons/7.mp4' }], videoResolution: '' });
    p.load(100);
    const first = p.player();
    p.press('Resolution');
    // Stepping on from the only entry wraps to itself, and the same player object is kept.
    expect(p.player()).toBe(first);
    expect(p.player().source).toEqual({ uri: 'file:///lessons/7.mp4' });
  });

  // Only the file falls back to the first entry; the label goes on showing what was asked for,
  // 480p.
  it('starts on the first entry when none carries the asked label', () => {
    const p = renderPlayer({ videoResolution: '480p' });
    expect(p.player().source).toEqual({ uri: LESSON_SOURCES[0].uri });
    expect(screen.getByText('480p')).toBeTruthy();
  });
});

describe('loading and failure', () => {
  it('shows the spinner from the load start to the load', () => {
    const p = renderPlayer();
    expect(screen.getByTestId('video-loader')).toBeTruthy();
    p.load(100);
    expect(screen.queryByTestId('video-loader')).toBeNull();
  });

  it('a failure shows "Video unavailable", which stays after another resolution loads', () => {
    const p = renderPlayer();
    p.fail();
    expect(screen.getByText('Video unavailable')).toBeTruthy();
    // The failure also ends the loading state, so the spinner does not turn on beside the message.
    expect(screen.queryByTestId('video-loader')).toBeNull();
    p.press('Resolution');
    p.load(100);
    expect(screen.getByText('Video unavailable')).toBeTruthy();
  });

  // The handler receives the error wrapped in an object, and the built-in message gives way to it.
  it('with onError given the caller handles the failure alone', () => {
    const onError = jest.fn();
    const p = renderPlayer({ onError });
    p.fail('gone');
    expect(onError).toHaveBeenCalledWith({ error: { message: 'gone' } });
    expect(screen.queryByText('Video unavailable')).toBeNull();
  });
});

describe('controls left out', () => {
  it('shows play while paused and pause while playing; shrink in full screen', () => {
    renderPlayer({ paused: true, isFullscreen: true });
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(screen.getByLabelText('Exit full screen')).toBeTruthy();
  });

  // Each flag is set alone on an otherwise full set of controls. The video is not paused, so the
  // play control is looked up under its Pause label.
  it.each([
    ['disableBack', 'Back'],
    ['disableFullscreen', 'Full screen'],
    ['disableTimer', 'Timer'],
    ['disableSkip', 'Back 10 seconds'],
    ['disablePlayPause', 'Pause'],
    ['disableSeekbar', 'Seek bar'],
  ])('%s leaves out %s', (flag, label) => {
    renderPlayer({ [flag]: true });
    expect(screen.queryByLabelText(label)).toBeNull();
  });

  // The shared properties set disableVolume, so this test has to switch it off to get the bar.
  it('the volume bar shows only without disableVolume', () => {
    renderPlayer({ disableVolume: false });
    expect(screen.getByLabelText('Volume')).toBeTruthy();
  });

  it('shows the title only when given', () => {
    renderPlayer({ title: 'Rivers & Lakes' });
    expect(screen.getByText('Rivers & Lakes')).toBeTruthy();
  });
});
