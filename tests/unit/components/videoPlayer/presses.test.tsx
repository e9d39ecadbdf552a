/*
 * Checks how presses on the picture are told apart and when the controls hide. A first press waits
 * on a timer: a second one inside the window makes a double press, judged by its place across the
 * width, otherwise the single press takes effect. The hide countdown runs on the same hand-moved
 * clock, so each test advances time explicitly and can look one millisecond before and exactly at
 * a limit. The countdown begins with a load, which is why those tests load first.
 */
import { screen } from '@testing-library/react-native';
import { controlsShown, renderPlayer } from './support';

// Presses on the picture and the hide countdown, with the player's clock in the test's hand.

describe('the single-press window', () => {
  // The window excludes its own end: at a gap of 249 the second press still pairs, at 250 the
  // first press has already taken effect.
  it.each([
    // [press window, gap between the two presses, what the presses make]
    [250, 100, 'double'],
    [250, 249, 'double'],
    [250, 250, 'two singles'],
    [250, 300, 'two singles'],
    [130, 129, 'double'],
    [130, 130, 'two singles'],
  ])('window %i ms, presses %i ms apart: %s', (window, gap, kind) => {
    const onEnterFullscreen = jest.fn();
    const p = renderPlayer({ doubleTapTime: window, onEnterFullscreen });
    p.tap(150);
    // Timers due exactly at the end of this step run within it, so with a gap equal to the window
    // the first single press is finished before the second tap.
    p.clock.advance(gap);
    p.tap(150);
    p.clock.advance(window);
    if (kind === 'double') {
      // the middle third switches full screen and the controls stay
      expect(onEnterFullscreen).toHaveBeenCalledTimes(1);
      expect(controlsShown()).toBe(true);
    } else {
      // each press toggled the controls on its own: hidden, then shown again
      expect(onEnterFullscreen).not.toHaveBeenCalled();
      expect(controlsShown()).toBe(true);
    }
  });

  // An undefined doubleTapTime replaces the 250 of the shared properties, so the player's own
  // default of 130 ms applies.
  it.each([
    [250, 250],
    [130, undefined],
  ])('a single press toggles the controls %i ms after it lifts, not before (doubleTapTime %s)', (after, doubleTapTime) => {
    const onHideControls = jest.fn();
    const p = renderPlayer({ doubleTapTime, onHideControls });
    p.tap(40);
    p.clock.advance(after - 1);
    expect(controlsShown()).toBe(true);
    p.clock.advance(1);
    expect(controlsShown()).toBe(false);
    expect(onHideControls).toHaveBeenCalledTimes(1);
  });

  it('with tapAnywhereToPause a single press while the controls show toggles play and pause', () => {
    const p = renderPlayer({ tapAnywhereToPause: true });
    p.load(100);
    p.tap(40);
    p.clock.advance(250);
    expect(p.player().playing).toBe(false);
    expect(controlsShown()).toBe(true);
    // No progress was reported, so the pause goes out at position 0 of 100.
    expect(p.props.onPauseAction).toHaveBeenCalledWith(0, 100);
  });

  // The first two presses are used up as a pair. The third waits out its own window and then hides
  // the controls; counting it with the second would switch full screen again.
  it('a third quick press after a double press starts a new single press', () => {
    const onEnterFullscreen = jest.fn();
    const p = renderPlayer({ onEnterFullscreen });
    p.tap(150);
    p.tap(150);
    p.tap(150);
    p.clock.advance(250);
    expect(onEnterFullscreen).toHaveBeenCalledTimes(1);
    expect(controlsShown()).toBe(false);
  });
});

describe('double presses by thirds', () => {
  // At a width of 300 the middle runs strictly between 100 and 200. Both edges fall outside it and
  // skip back; forward begins beyond 200.
  it.each([
    // [x of 300, what happens]
    [150, 'full screen'],
    [101, 'full screen'],
    [199, 'full screen'],
    [60, 'back'],
    [100, 'back'], // exactly one third
    [200, 'back'], // exactly two thirds
    [240, 'forward'],
    [300, 'forward'],
  ])('a double press at x=%i: %s', (x, what) => {
    const onEnterFullscreen = jest.fn();
    const onSeekStarted = jest.fn();
    const p = renderPlayer({ skipTime: 10, onEnterFullscreen, onSeekStarted });
    p.load(200);
    p.progress(50);
    p.tap(x);
    p.tap(x);
    // The clock has not moved: a double press acts at its second tap without waiting for the
    // window to end.
    const seeks = p.player().seeks;
    if (what === 'full screen') {
      expect(onEnterFullscreen).toHaveBeenCalledTimes(1);
      expect(screen.getByLabelText('Exit full screen')).toBeTruthy();
      expect(seeks).toEqual([]);
    } else {
      expect(onEnterFullscreen).not.toHaveBeenCalled();
      expect(seeks).toEqual([what === 'back' ? 40 : 60]);
      expect(onSeekStarted).toHaveBeenCalledWith(50, what === 'back' ? 40 : 60);
    }
  });

  it('before the first layout a double press at 0 does nothing', () => {
    const onEnterFullscreen = jest.fn();
    const onEnd = jest.fn();
    const p = renderPlayer({ skipTime: 10, onEnterFullscreen, onEnd });
    // The render helper has already laid the player out at 300, so the width is put back to 0.
    // Every third then has its edges at 0, and no action may be chosen from that.
    p.layoutPlayer(0);
    p.tap(0);
    p.tap(0);
    expect(onEnterFullscreen).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
    expect(p.player().seeks).toEqual([]);
  });

  // Entering full screen turns contain into cover and leaving turns it back. The four taps make
  // two separate pairs although no time passes.
  it('full screen switches the resize mode only when asked to', () => {
    const p = renderPlayer({ toggleResizeModeOnFullscreen: true });
    p.tap(150);
    p.tap(150);
    expect(screen.getByTestId('video-view').props.contentFit).toBe('cover');
    p.tap(150);
    p.tap(150);
    expect(screen.getByTestId('video-view').props.contentFit).toBe('contain');
  });

  // The target is position plus or minus skipTime, never below 0. A target at or past the duration
  // ends the video, so 195 + 10 of 200 ends it, and so does a skip of 0 at 200 in either
  // direction. While a file loads there is no end check and 205 is sought as it is.
  it.each([
    // [skipTime, position, duration, forward, loading, expected: seek target or 'end']
    [10, 4, 200, false, false, 0],
    [10, 195, 200, true, false, 'end'],
    [10, 195, 200, true, true, 205],
    [0, 80, 200, true, false, 80],
    [0, 200, 200, true, false, 'end'],
    [0, 200, 200, false, false, 'end'],
  ])('skip %i s at %i s of %i (forward %s, loading %s): %s', (skipTime, at, duration, forward, loading, expected) => {
    const onEnd = jest.fn();
    const p = renderPlayer({ skipTime, onEnd });
    p.load(duration);
    p.progress(at);
    if (loading) p.startLoading();
    p.tap(forward ? 280 : 20);
    p.tap(forward ? 280 : 20);
    if (expected === 'end') {
      expect(onEnd).toHaveBeenCalledTimes(1);
      expect(p.player().seeks).toEqual([]);
      // Reaching the end pauses the player, while a seek leaves it playing; neither counts as a
      // pause to report.
      expect(p.player().playing).toBe(false);
    } else {
      expect(onEnd).not.toHaveBeenCalled();
      expect(p.player().seeks).toEqual([expected]);
      expect(p.player().playing).toBe(true);
    }
    expect(p.props.onPauseAction).not.toHaveBeenCalled();
  });

  it('a skip on a paused video leaves it paused', () => {
    const p = renderPlayer({ skipTime: 10, paused: true });
    p.load(200);
    p.progress(50);
    p.tap(280);
    p.tap(280);
    expect(p.player().seeks).toEqual([60]);
    expect(p.player().playing).toBe(false);
  });
});

describe('the hide countdown', () => {
  // Both a missing timeout and 0 fall back to 15000 ms.
  it.each([
    [undefined, 15000],
    [0, 15000],
    [3000, 3000],
  ])('controlTimeout %s hides the controls %i ms after the load, not before', (controlTimeout, delay) => {
    const p = renderPlayer({ controlTimeout });
    p.clock.advance(60000);
    // nothing counts down before the first load
    expect(controlsShown()).toBe(true);
    p.load(200);
    p.clock.advance(delay - 1);
    expect(controlsShown()).toBe(true);
    p.clock.advance(1);
    expect(controlsShown()).toBe(false);
  });

  it('a press on a control restarts it; the 10-second buttons do not', () => {
    const p = renderPlayer();
    p.load(200);
    p.clock.advance(10000);
    p.press('Forward 10 seconds');
    p.clock.advance(5000);
    // 10000 + 5000 is the full countdown from the load, so the skip in between added no time.
    expect(controlsShown()).toBe(false);

    p.tap(40);
    p.clock.advance(250);
    expect(controlsShown()).toBe(true);
    p.clock.advance(10000);
    p.press('Timer');
    p.clock.advance(14999);
    // Without a restart by the Timer press the controls would have been gone about 5000 ms after
    // it.
    expect(controlsShown()).toBe(true);
    p.clock.advance(1);
    expect(controlsShown()).toBe(false);
  });

  // 20000 ms is longer than the whole countdown, so the finger must suspend it. The release starts
  // it afresh at the full 15000.
  it('does not hide while a finger is on the seek bar, and hides after a drop that seeks', () => {
    const p = renderPlayer();
    p.load(200);
    p.grantSeek(50);
    p.clock.advance(20000);
    expect(controlsShown()).toBe(true);
    p.releaseSeek();
    p.clock.advance(14999);
    expect(controlsShown()).toBe(true);
    p.clock.advance(1);
    expect(controlsShown()).toBe(false);
  });

  it('stays after a drop at the end of the seek bar', () => {
    const p = renderPlayer();
    p.load(200);
    // 199 + 50 is held to 200, the end of the video, so this drop ends playback and starts no
    // countdown.
    p.drag(199, 50);
    p.clock.advance(60000);
    expect(controlsShown()).toBe(true);
  });

  it('after hiding no control answers a press, and a press on the picture brings them back', () => {
    const p = renderPlayer();
    p.load(200);
    p.clock.advance(15000);
    // The hidden bar stays in the tree, so its label is still found, but it takes no presses and
    // the video plays on.
    p.press('Pause');
    expect(p.player().playing).toBe(true);
    p.tap(40);
    p.clock.advance(250);
    p.press('Pause');
    expect(p.player().playing).toBe(false);
  });

  it('nothing runs after the player is gone', () => {
    const onHideControls = jest.fn();
    const p = renderPlayer({ onHideControls });
    p.load(200);
    p.tap(40);
    p.unmount();
    // The load left a hide countdown and the tap a single-press timer. Both must be cleared on
    // unmount, or they would call back into a removed player.
    expect(p.clock.pending()).toBe(0);
    expect(onHideControls).not.toHaveBeenCalled();
  });
});
