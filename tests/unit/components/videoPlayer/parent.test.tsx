/*
 * Checks the boundary between the player and the screen that holds it. The player keeps its own
 * pause, rate and resolution once the viewer has changed them, and a redraw overrides them only
 * where a property differs from its earlier value. In the other direction onPauseAction gives the
 * screen the position and duration at a pause and at removal. Tests therefore set up viewer
 * changes first, then redraw or unmount, and read both the player and the recorded calls.
 */
import { screen } from '@testing-library/react-native';
import { LESSON_SOURCES, renderPlayer } from './support';

// What the screen learns (onPauseAction) and what its own redraws may change.

describe('a redraw by the parent', () => {
  // The three presses put the player out of step with its properties: paused, at 1.25 and on SD.
  // The redraw repeats the old values in fresh objects, so comparing sources by identity would
  // reload the file and lose all of this.
  it('leaves the viewer pause, rate and resolution alone when the values are the same', () => {
    const onLoadStart = jest.fn();
    const p = renderPlayer({ onLoadStart });
    p.load(200);
    p.progress(30);
    p.press('Pause');
    p.press('Playback speed');
    p.press('Resolution');
    p.load(200);
    const sd = p.player();
    // One start for the mount and one for the switch to SD; the count must still be 2 after the
    // redraw.
    expect(onLoadStart).toHaveBeenCalledTimes(2);
    // the lesson screen builds a new source list and passes paused false at each of its draws
    p.redraw({ videoSources: LESSON_SOURCES.map((e) => ({ ...e })), paused: false, rate: 1 });
    expect(p.player()).toBe(sd);
    expect(sd.playing).toBe(false);
    expect(sd.playbackRate).toBe(1.25);
    expect(screen.getByText('SD')).toBeTruthy();
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });

  // Each row changes one property away from the value it was mounted with and checks its visible
  // effect.
  it.each([
    ['paused', { paused: true }, (p: ReturnType<typeof renderPlayer>) => expect(p.player().playing).toBe(false)],
    ['rate', { rate: 2 }, (p: ReturnType<typeof renderPlayer>) => expect(p.player().playbackRate).toBe(2)],
    ['isFullscreen', { isFullscreen: true }, () => expect(screen.getByLabelText('Exit full screen')).toBeTruthy()],
    ['videoResolution', { videoResolution: 'SD' }, (p: ReturnType<typeof renderPlayer>) =>
      expect(p.player().source).toEqual({ uri: LESSON_SOURCES[1].uri })],
  ])('adopts a changed %s', (_name, change, check) => {
    const p = renderPlayer();
    p.load(200);
    p.redraw(change);
    check(p);
  });

  it('a parent pause followed by play resumes, and the parent pause is no report', () => {
    const p = renderPlayer();
    p.load(200);
    p.redraw({ paused: true });
    p.redraw({ paused: false });
    expect(p.player().playing).toBe(true);
    // The screen asked for this pause itself, so it is not told about it.
    expect(p.props.onPauseAction).not.toHaveBeenCalled();
  });

  it('a second parent pause after the viewer played on pauses again', () => {
    const p = renderPlayer();
    p.load(200);
    p.redraw({ paused: true });
    p.press('Play');
    expect(p.player().playing).toBe(true);
    // After the viewer's press the property still reads true, and passing true again would be no
    // change. Going through false makes the next true count.
    p.redraw({ paused: false });
    p.redraw({ paused: true });
    expect(p.player().playing).toBe(false);
  });

  // The viewer is on SD, so the first new list yields its SD entry. The second list has no SD, and
  // the player falls back to its first entry, with the label following to HD.
  it('takes over sources whose addresses changed, keeping the label when it is there', () => {
    const p = renderPlayer();
    p.load(200);
    p.press('Resolution');
    p.load(200);
    const moved = [
      { videoResolution: 'HD', uri: 'https://files.example.org/media/videos/other.mp4' },
      { videoResolution: 'SD', uri: 'https://files.example.org/media/videos/other-sd.mp4' },
    ];
    p.redraw({ videoSources: moved });
    expect(p.player().source).toEqual({ uri: moved[1].uri });
    // Sources are not taken over during a load, so the load has to finish before the second list
    // is passed.
    p.load(100);
    p.redraw({ videoSources: [moved[0]] });
    expect(p.player().source).toEqual({ uri: moved[0].uri });
    expect(screen.getByText('HD')).toBeTruthy();
  });

  it('leaves new sources alone while loading and takes them after', () => {
    const p = renderPlayer();
    const moved = [{ videoResolution: 'HD', uri: 'https://files.example.org/media/videos/other.mp4' }];
    p.redraw({ videoSources: moved });
    expect(p.player().source).toEqual({ uri: LESSON_SOURCES[0].uri });
    p.load(200);
    // This redraw changes no property, yet the list held back during the load is still found to
    // differ from the one playing and is taken.
    p.redraw({});
    expect(p.player().source).toEqual({ uri: moved[0].uri });
  });
});

describe('onPauseAction', () => {
  it('runs at each pause by the control and once at removal, never on resuming', () => {
    const onPause = jest.fn();
    const onPlay = jest.fn();
    const p = renderPlayer({ onPause, onPlay });
    p.load(300);
    p.progress(40.5);
    p.press('Pause');
    p.press('Play');
    p.progress(80);
    p.press('Pause');
    expect(onPause).toHaveBeenCalledTimes(2);
    expect(onPlay).toHaveBeenCalledTimes(1);
    p.unmount();
    // Arguments are position and duration. The last two calls are equal because the removal
    // reports again although the video is already paused at 80.
    expect((p.props.onPauseAction as jest.Mock).mock.calls).toEqual([
      [40.5, 300],
      [80, 300],
      [80, 300],
    ]);
  });

  // Removal reports even without a load, and the unknown position and duration go out as 0.
  it('reports 0 and 0 when the player goes before the video loaded', () => {
    const p = renderPlayer();
    p.unmount();
    expect((p.props.onPauseAction as jest.Mock).mock.calls).toEqual([[0, 0]]);
  });

  it('back with onBack given runs it alone; the removal that follows reports', () => {
    const onBack = jest.fn();
    const p = renderPlayer({ onBack });
    p.load(200);
    p.progress(12);
    p.press('Back');
    expect(onBack).toHaveBeenCalledTimes(1);
    // With onBack given, leaving is the caller's business; the position is reported only once the
    // player is really removed.
    expect(p.props.onPauseAction).not.toHaveBeenCalled();
    p.unmount();
    expect((p.props.onPauseAction as jest.Mock).mock.calls).toEqual([[12, 200]]);
  });

  it('the default back pops the navigator and reports', () => {
    const pop = jest.fn();
    const p = renderPlayer({ navigator: { pop } });
    p.load(200);
    p.progress(12);
    p.press('Back');
    expect(pop).toHaveBeenCalledTimes(1);
    // The mocked pop removes nothing, so this report comes from the press itself and not from an
    // unmount.
    expect((p.props.onPauseAction as jest.Mock).mock.calls).toEqual([[12, 200]]);
  });

  it('back without onBack and navigator only warns', () => {
    // The warning is expected, so it is captured and kept out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const p = renderPlayer();
    p.press('Back');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('_onBack requires navigator property'));
    expect(p.props.onPauseAction).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('volume drag', () => {
  // Full volume lies at 150 on the track: 150 - 75 = 75 gives 0.5. A drag far left stops at 0 and
  // mutes; one far right stops slightly above full.
  it.each([
    [300, 159 / 150, false],
    [-300, 0, true],
    [-75, 0.5, false],
  ])('moved %i from full: volume %s, muted %s', (dx, volume, muted) => {
    renderPlayer({ disableVolume: false });
    const handle = screen.getByTestId('volume-handle');
    const { fireEvent } = jest.requireActual('@testing-library/react-native');
    fireEvent(handle, 'responderGrant', { nativeEvent: { pageX: 100 } });
    fireEvent(handle, 'responderMove', { nativeEvent: { pageX: 100 + dx } });
    fireEvent(handle, 'responderRelease', { nativeEvent: { pageX: 100 + dx } });
    const player = screen.getByTestId('video-view').props.player;
    expect(player.muted).toBe(muted);
    // the view is given at most full volume
    expect(player.volume).toBeCloseTo(Math.min(1, volume));
  });
});
