/*
 * Keeps one mutable state for the player and changes it on view events, touches, timers and new
 * props, calling the parent's callbacks on the way. The component passes props in while drawing
 * and calls mount and unmount from an effect. Data runs in a loop: an action writes the pause,
 * rate or source, the video view gets these as props, and its events bring back the time that
 * places the seek handle. Some work spans two events: a resolution switch regains its place at the
 * next load, and a scrub ends at the next seek event.
 */
import type { VideoErrorEvent, VideoLoadEvent, VideoProgressEvent, VideoSeekEvent, VideoViewHandle } from '../../platform/videoView';
import { rateSettlesAfterProgress } from '../../platform/videoView';
import { systemClock, type PlayerClock } from './clock';
import { boundSeeker, boundVolume, seekerPositionFor, timeForSeeker, VOLUME_WIDTH, volumeFor, volumePositionFor } from './geometry';
import type { PlayerState } from './state';
import type { VideoPlayerProps, VideoSourceEntry } from './types';
import { colors } from '../theme';

/**
 * Mostly applied with ??, so a parent's explicit 0 or false is kept and only null or undefined
 * falls back to these.
 */
export const DEFAULTS = {
  videoResolution: '480p',
  rate: 1,
  paused: false,
  doubleTapTime: 130,
  skipTime: 10,
  controlTimeout: 15000,
  controlAnimationTiming: 500,
  showOnStart: true,
  toggleResizeModeOnFullscreen: true,
  resizeMode: 'contain',
  isFullscreen: false,
  showTimeRemaining: true,
  showHours: false,
  scrubbing: 0,
  volume: 1,
  muted: false,
  seekColor: colors.white,
} as const;

/** How far the 10-second buttons move. */
export const BUTTON_SKIP_SECONDS = 10;

export const BACK_WARNING =
  'Warning: _onBack requires navigator property to function. Either modify the onBack prop or pass a navigator prop';

/**
 * Only moves the bars; whether they count as shown is state.showControls, which the model sets
 * alongside each call.
 */
export interface ControlsAnimator {
  show(ms: number): void;
  hide(ms: number): void;
}

/**
 * Compares lists by content: a new array with the same labels and addresses in the same order
 * gives the same key, and a missing list equals an empty one.
 */
const sourcesKey = (list: VideoSourceEntry[] | undefined) =>
  JSON.stringify((list ?? []).map((e) => [e?.videoResolution ?? '', e?.uri ?? '']));

/**
 * Undefined only when the list is empty; an unknown label falls back to the first entry.
 */
function startingEntry(list: VideoSourceEntry[], label: string | undefined): VideoSourceEntry | undefined {
  return list.find((e) => e.videoResolution === label) ?? list[0];
}

/**
 * The player's state and everything that changes it: the video view's events, presses on the
 * picture, the controls' actions, the seek and volume drags, the hide countdown and the updates
 * from the parent. Each handler changes the state in place (later steps see the new values) and
 * then asks for one redraw.
 */
export class PlayerModel {
  /**
   * Changed in place, so React notices nothing by itself: a change made outside a render needs
   * redraw() to be seen.
   */
  state: PlayerState;
  props: VideoPlayerProps;
  mounted = false;
  /** Shown in the bottom bar when not empty; read once. */
  readonly title: string;

  /**
   * Read once in the constructor, like scrubbingTimeStep; later changes to these two props have no
   * effect.
   */
  private controlTimeoutDelay: number;
  private controlTimeout: unknown = undefined;
  /**
   * Zero means no first press is waiting; onScreenTouch tells a first press from a second by this
   * alone.
   */
  private tapActionTimeout: unknown = 0;
  /**
   * Zero until the bar is laid out, and until then each handle place is bounded to 0.
   */
  seekerWidth = 0;
  /**
   * In milliseconds; 0 turns off seeking during a drag, leaving one seek at release.
   */
  private scrubbingTimeStep: number;
  /** The parent's values last adopted, so that only a change is taken over. */
  private last: { paused: boolean; rate: number; isFullscreen: boolean; videoResolution: string | undefined; sources: string };

  constructor(
    props: VideoPlayerProps,
    private readonly redraw: () => void,
    private readonly animator: ControlsAnimator,
    private readonly viewRef: { readonly current: VideoViewHandle | null },
  ) {
    this.props = props;
    this.title = props.title ?? '';
    const list = props.videoSources ?? [];
    const entry = startingEntry(list, props.videoResolution ?? DEFAULTS.videoResolution);
    const resizeMode = props.resizeMode ?? DEFAULTS.resizeMode;
    const wantedLabel = props.videoResolution ?? DEFAULTS.videoResolution;
    this.state = {
      resizeMode,
      paused: props.paused ?? DEFAULTS.paused,
      muted: props.muted ?? DEFAULTS.muted,
      volume: props.volume ?? DEFAULTS.volume,
      rate: props.rate ?? DEFAULTS.rate,
      resetRate: rateSettlesAfterProgress,
      videoResolution: wantedLabel !== '' ? wantedLabel : (list[0]?.videoResolution ?? ''),
      changingVideoResolution: false,
      isFullscreen: (props.isFullscreen ?? DEFAULTS.isFullscreen) || resizeMode === 'cover',
      width: 0,
      showTimeRemaining: props.showTimeRemaining ?? DEFAULTS.showTimeRemaining,
      showHours: props.showHours ?? DEFAULTS.showHours,
      volumeTrackWidth: 0,
      volumeFillWidth: 0,
      seekerFillWidth: 0,
      showControls: props.showOnStart ?? DEFAULTS.showOnStart,
      volumePosition: 0,
      seekerPosition: 0,
      volumeOffset: 0,
      seekerOffset: 0,
      seeking: false,
      originallyPaused: false,
      scrubbing: false,
      loading: false,
      currentTime: 0,
      duration: 0,
      error: false,
      source: entry?.uri ?? '',
      videoSources: undefined,
    };
    // Uses || where the others use ??, so a delay of 0 also means the default 15 seconds.
    this.controlTimeoutDelay = props.controlTimeout || DEFAULTS.controlTimeout;
    this.scrubbingTimeStep = props.scrubbing ?? DEFAULTS.scrubbing;
    // Holds the parent's own values, not the derived state. A 'cover' start sets
    // state.isFullscreen to true while the prop may be false; recording true here would make the
    // first receiveProps see a change and undo it.
    this.last = {
      paused: this.state.paused,
      rate: this.state.rate,
      isFullscreen: props.isFullscreen ?? DEFAULTS.isFullscreen,
      videoResolution: props.videoResolution,
      // the list the source was chosen from counts as adopted
      sources: sourcesKey(props.videoSources),
    };
    this.state.videoSources = props.videoSources;
  }

  /** The video view. */
  private get view(): VideoViewHandle | null {
    // Looked up on each use, because the ref is still empty when the model is built; callers skip
    // the call while it is null.
    return this.viewRef.current;
  }

  private get clock(): PlayerClock {
    return this.props.clock ?? systemClock;
  }

  /** The rate the video view plays at. */
  get viewRate(): number {
    // While resetRate is set the view gets 1, and the first progress event clears it so that the
    // chosen rate goes through. state.rate keeps the choice meanwhile.
    return this.state.resetRate ? 1 : this.state.rate;
  }

  // ------------------------------------------------------------ lifecycle

  mount(): void {
    // Places the handle from the starting volume: 0.5 gives 75 filled and 75 left of 150. The
    // offset below is where the first drag starts from.
    this.setVolumePosition(volumePositionFor(this.state.volume));
    this.state.volumeOffset = this.state.volumePosition;
    this.mounted = true;
    this.redraw();
  }

  /**
   * Stops both the countdown and a waiting first press, so neither acts on a player that is gone.
   * The position is reported even if playback was already paused.
   */
  unmount(): void {
    this.mounted = false;
    this.clearControlTimeout();
    if (this.tapActionTimeout) this.clock.clearTimeout(this.tapActionTimeout);
    this.tapActionTimeout = 0;
    this.props.onPauseAction(this.state.currentTime, this.state.duration);
  }

  /**
   * A new drawing by the parent. A property is taken over only when its value changed since the
   * last one taken, and the sources only when their labels or addresses changed: a parent that
   * draws again for its own reasons leaves the viewer's pause, rate and resolution alone.
   */
  receiveProps(props: VideoPlayerProps): void {
    // Runs during the component's render, so it changes the state without asking for a redraw: the
    // same render reads the result.
    this.props = props;
    const s = this.state;
    const paused = props.paused ?? DEFAULTS.paused;
    // Compared with the last prop, not with the state: if the viewer paused while the parent keeps
    // passing false, nothing changed and the pause stays.
    if (paused !== this.last.paused) {
      this.last.paused = paused;
      s.paused = paused;
    }
    const rate = props.rate ?? DEFAULTS.rate;
    if (rate !== this.last.rate) {
      this.last.rate = rate;
      s.rate = rate;
    }
    const key = sourcesKey(props.videoSources);
    // A change that arrives during loading is not recorded as adopted, so the comparison still
    // differs on a later draw and it is taken over then.
    if (key !== this.last.sources && !s.loading) {
      const list = props.videoSources ?? [];
      const current = list.find((e) => e.videoResolution === s.videoResolution);
      // Stays on the label being watched if the new list still has it with an address; otherwise
      // the first entry plays. An empty list leaves the current source as it is.
      const entry = current && current.uri && current.videoResolution ? current : list[0];
      if (entry) {
        s.source = entry.uri;
        s.videoResolution = entry.videoResolution;
      }
      this.last.sources = key;
      s.videoSources = props.videoSources;
      s.resetRate = rateSettlesAfterProgress;
    }
    const isFullscreen = props.isFullscreen ?? DEFAULTS.isFullscreen;
    if (isFullscreen !== this.last.isFullscreen) {
      this.last.isFullscreen = isFullscreen;
      s.isFullscreen = isFullscreen;
    }
    if (props.videoResolution !== this.last.videoResolution) {
      this.last.videoResolution = props.videoResolution;
      const label = props.videoResolution ?? DEFAULTS.videoResolution;
      s.videoResolution = label;
      // the entry of that label plays at once, from where playback is
      const entry = (s.videoSources ?? []).find((e) => e.videoResolution === label && e.uri);
      if (entry && entry.uri !== s.source && !s.loading) {
        s.source = entry.uri;
        // Tells onLoad to seek back to the time reached, since a new source starts from its
        // beginning.
        s.changingVideoResolution = true;
      }
    }
  }

  // ------------------------------------------------------------ the video view's events

  onLoadStart = (): void => {
    this.state.loading = true;
    this.props.onLoadStart?.();
    this.redraw();
  };

  onLoad = (data: VideoLoadEvent): void => {
    const s = this.state;
    // currentTime still holds the place reached in the previous source, so the new one continues
    // there.
    if (s.changingVideoResolution) this.seekTo(s.currentTime);
    s.duration = data.duration;
    s.loading = false;
    // Controls visible from the start get their first countdown here, not at mount, so they stay
    // up while the video loads.
    if (s.showControls) this.setControlTimeout();
    this.props.onLoad?.(data);
    this.redraw();
  };

  onProgress = (data: VideoProgressEvent): void => {
    const s = this.state;
    s.resetRate = false;
    // A report of 0 after a switch is the new source's start, not the viewer's place. Dropping it
    // keeps currentTime and the handle where they were; it also ends the switch.
    if (s.changingVideoResolution && data.currentTime === 0) {
      s.changingVideoResolution = false;
      this.redraw();
      return;
    }
    // While a scrub seek is under way the time stays put; onSeek sets it when the view arrives.
    if (s.scrubbing) {
      this.redraw();
      return;
    }
    s.currentTime = data.currentTime;
    // During a drag the handle belongs to the finger, so only the time is updated.
    if (!s.seeking) this.setSeekerPosition(seekerPositionFor(s.currentTime, s.duration, this.seekerWidth));
    this.props.onProgress?.(data);
    this.redraw();
  };

  onSeek = (data: VideoSeekEvent): void => {
    const s = this.state;
    // Finishes a scrub seek, which also lets seekMove send the next one. If the finger has already
    // lifted, seekRelease left the rest to this point: the countdown starts and the earlier pause
    // state returns.
    if (s.scrubbing) {
      s.scrubbing = false;
      s.currentTime = data.currentTime;
      if (!s.seeking) {
        this.setControlTimeout();
        s.paused = s.originallyPaused;
      }
    }
    this.props.onSeek?.(data);
    this.redraw();
  };

  onEnd = (): void => {
    this.props.onEnd?.();
  };

  /** The video view would not start (a browser's autoplay rule): shown paused, with no report. */
  onPlayRefused = (): void => {
    // Leaves last.paused alone, so a parent that still passes false does not set playback going
    // again on its next draw.
    this.state.paused = true;
    this.redraw();
  };

  onError = (event: VideoErrorEvent): void => {
    // A parent with its own handler takes over completely, and the overlay is not shown.
    if (this.props.onError) {
      this.props.onError(event);
      return;
    }
    this.state.error = true;
    this.state.loading = false;
    this.redraw();
  };

  // ------------------------------------------------------------ seeking

  seekTo(time: number): void {
    // Reported before the time is overwritten, because the callback gets both the old and the new
    // place. Setting currentTime at once lets quick skips add up: from 50, two steps of 10 reach
    // 70 without waiting for a progress event.
    this.props.onSeekStarted?.(this.state.currentTime, time);
    this.state.currentTime = time;
    this.view?.seek(time);
  }

  // ------------------------------------------------------------ presses on the picture

  onScreenTouch = (locationX: number): void => {
    // The first press only starts a timer, 130 ms by default. If it runs out, the press counts as
    // single; a second press before that cancels it and counts as double.
    if (!this.tapActionTimeout) {
      this.tapActionTimeout = this.clock.setTimeout(() => {
        this.tapActionTimeout = 0;
        // Pausing by a press needs the controls to be visible; with them hidden, the press brings
        // them up instead.
        if ((this.props.tapAnywhereToPause ?? false) && this.state.showControls) {
          this.togglePlayPause();
          this.resetControlTimeout();
        } else {
          this.toggleControls();
        }
      }, this.props.doubleTapTime ?? DEFAULTS.doubleTapTime);
      return;
    }
    this.clock.clearTimeout(this.tapActionTimeout);
    this.tapActionTimeout = 0;
    this.onDoublePress(locationX);
    if (this.state.showControls) this.resetControlTimeout();
  };

  onDoublePress(locationX: number): void {
    // The picture is split in thirds: in a player 300 wide, 50 skips back, 150 switches full
    // screen and 250 skips forward. A press without a usable place arrives as NaN and is ignored.
    const x = locationX / this.state.width;
    if (Number.isNaN(x)) return;
    if (x > 1 / 3 && x < 2 / 3) this.toggleFullscreen();
    else this.skipTime(x > 2 / 3);
  }

  skipTime(forward: boolean): void {
    const s = this.state;
    const step = this.props.skipTime ?? DEFAULTS.skipTime;
    const target = Math.max(0, forward ? s.currentTime + step : s.currentTime - step);
    // Reaching the end pauses and reports it instead of seeking: at 95 of 100, a step of 10 gives
    // 105. During loading the length may not be known yet, so the seek is sent.
    if (target >= s.duration && !s.loading) {
      s.paused = true;
      this.props.onEnd?.();
    } else {
      this.seekTo(target);
      this.resetControlTimeout();
    }
    this.redraw();
  }

  /** The 10-second buttons: a seek kept within the video, with no countdown restart. */
  jump(forward: boolean): void {
    const s = this.state;
    const target = s.currentTime + (forward ? BUTTON_SKIP_SECONDS : -BUTTON_SKIP_SECONDS);
    // Goes straight to the view, with no onSeekStarted and no change to currentTime, which follows
    // with the next progress event. At 4 seconds, a jump back lands on 0.
    this.view?.seek(Math.max(0, Math.min(target, s.duration)));
  }

  // ------------------------------------------------------------ the controls' actions

  /** A press on a control of the bars: the countdown starts again, then the action runs. */
  press(action: () => void): void {
    // Restarting first means that if the action leads to the player's removal, unmount finds this
    // countdown and clears it.
    this.resetControlTimeout();
    action();
  }

  togglePlayPause = (): void => {
    const s = this.state;
    s.paused = !s.paused;
    if (s.paused) {
      this.props.onPause?.();
      this.props.onPauseAction(s.currentTime, s.duration);
    } else {
      this.props.onPlay?.();
    }
    this.redraw();
  };

  toggleRate = (): void => {
    const rates = this.props.rates;
    if (!rates || rates.length === 0) return;
    // The current rate must be in the list exactly, or the press does nothing. The last wraps to
    // the first: with 1, 1.5 and 2, index 2 gives (2 + 1) % 3 = 0, so 2 is followed by 1.
    const at = rates.indexOf(this.state.rate);
    if (at < 0) return;
    const next = rates[(at + 1) % rates.length];
    this.props.onRateChange?.(next);
    this.state.rate = next;
    this.redraw();
  };

  toggleVideoResolution = (): void => {
    const s = this.state;
    // One switch at a time: another press is ignored until the new source has loaded.
    if (s.loading) return;
    const list = s.videoSources ?? this.props.videoSources ?? [];
    const at = list.findIndex((e) => e.videoResolution === s.videoResolution);
    if (at < 0) return;
    const next = list[(at + 1) % list.length];
    s.videoResolution = next.videoResolution;
    s.source = next.uri;
    s.changingVideoResolution = true;
    this.props.onVideoResolutionChange?.(next.videoResolution);
    this.redraw();
  };

  toggleFullscreen = (): void => {
    const s = this.state;
    s.isFullscreen = !s.isFullscreen;
    // Full screen fills the player by cropping; leaving it gives 'contain', whatever resizeMode
    // the parent first passed.
    if (this.props.toggleResizeModeOnFullscreen ?? DEFAULTS.toggleResizeModeOnFullscreen) {
      s.resizeMode = s.isFullscreen ? 'cover' : 'contain';
    }
    if (s.isFullscreen) this.props.onEnterFullscreen?.();
    else this.props.onExitFullscreen?.();
    this.redraw();
  };

  toggleTimer = (): void => {
    this.state.showTimeRemaining = !this.state.showTimeRemaining;
    this.redraw();
  };

  onBack = (): void => {
    // The parent's own handler replaces the rest: no pop and no position report from here.
    if (this.props.onBack) {
      this.props.onBack();
      return;
    }
    const navigator = this.props.navigator;
    if (navigator && typeof navigator.pop === 'function') {
      navigator.pop();
      this.props.onPauseAction(this.state.currentTime, this.state.duration);
    } else {
      console.warn(BACK_WARNING);
    }
  };

  // ------------------------------------------------------------ showing and hiding

  private get animationTiming(): number {
    return this.props.controlAnimationTiming ?? DEFAULTS.controlAnimationTiming;
  }

  setControlTimeout(): void {
    // Clearing first keeps at most one countdown running, however often this is called.
    this.clearControlTimeout();
    this.controlTimeout = this.clock.setTimeout(() => {
      // The handle is dropped before hiding, so a fired timer is not mistaken for a running one.
      this.controlTimeout = undefined;
      this.hideControls();
    }, this.controlTimeoutDelay);
  }

  clearControlTimeout(): void {
    if (this.controlTimeout !== undefined) this.clock.clearTimeout(this.controlTimeout);
    this.controlTimeout = undefined;
  }

  resetControlTimeout(): void {
    this.clearControlTimeout();
    this.setControlTimeout();
  }

  hideControls(): void {
    if (!this.mounted) return;
    this.state.showControls = false;
    this.animator.hide(this.animationTiming);
    this.props.onHideControls?.();
    this.redraw();
  }

  toggleControls(): void {
    const s = this.state;
    if (s.showControls) {
      s.showControls = false;
      this.animator.hide(this.animationTiming);
      // Without this, the old countdown would still fire and report onHideControls a second time.
      this.clearControlTimeout();
      this.props.onHideControls?.();
    } else {
      s.showControls = true;
      this.animator.show(this.animationTiming);
      this.setControlTimeout();
      this.props.onShowControls?.();
    }
    this.redraw();
  }

  // ------------------------------------------------------------ layout

  onPlayerLayout = (width: number): void => {
    this.state.width = width;
    this.redraw();
  };

  onSeekerLayout = (width: number): void => {
    this.seekerWidth = width;
    // Places worked out before the width was known were 0, so the handle is set again: 30 of 120
    // seconds on a bar 200 wide gives 50.
    if (!this.state.seeking) this.setSeekerPosition(seekerPositionFor(this.state.currentTime, this.state.duration, width));
    this.redraw();
  };

  // ------------------------------------------------------------ seek drag

  setSeekerPosition(position: number): void {
    const s = this.state;
    const bounded = boundSeeker(position, this.seekerWidth);
    s.seekerPosition = bounded;
    s.seekerFillWidth = bounded;
    // The offset follows the handle only outside a drag. During one it stays at the grant's place,
    // which the total distance in seekMove is added to.
    if (!s.seeking) s.seekerOffset = bounded;
  }

  seekGrant = (locationX: number): void => {
    const s = this.state;
    this.clearControlTimeout();
    // Must come before seeking is set, or the offset would keep the old place and the first move
    // would jump. The pause state is likewise saved before scrubbing pauses the video.
    this.setSeekerPosition(locationX);
    s.seeking = true;
    s.originallyPaused = s.paused;
    s.scrubbing = false;
    if (this.scrubbingTimeStep > 0) s.paused = true;
    this.redraw();
  };

  seekMove = (dx: number): void => {
    const s = this.state;
    this.setSeekerPosition(s.seekerOffset + dx);
    const step = this.scrubbingTimeStep;
    if (step > 0 && !s.loading && !s.scrubbing) {
      const time = timeForSeeker(s.seekerPosition, s.duration, this.seekerWidth);
      // Seeks only once the finger is at least one step from the current time: with a step of 500
      // at 10 s, 10.4 is 400 ms away and waits, while 10.6 is sent. The scrubbing flag holds back
      // further seeks until onSeek answers, and the very end is left to the release.
      if (time < s.duration && Math.abs(s.currentTime - time) * 1000 >= step) {
        s.scrubbing = true;
        this.props.onSeekStarted?.(s.currentTime, time);
        this.clock.setTimeout(() => this.view?.seek(time, step), 1);
      }
    }
    this.redraw();
  };

  seekRelease = (): void => {
    const s = this.state;
    const time = timeForSeeker(s.seekerPosition, s.duration, this.seekerWidth);
    // Let go at the end, the video stays paused and reports its end, with no seek. Otherwise, a
    // scrub seek still under way is left for onSeek to finish, so no second seek is sent.
    if (time >= s.duration && !s.loading) {
      s.paused = true;
      this.props.onEnd?.();
    } else if (!s.scrubbing) {
      this.seekTo(time);
      this.setControlTimeout();
      s.paused = s.originallyPaused;
    }
    // From here progress events move the handle again, and onSeek treats the drag as over.
    s.seeking = false;
    this.redraw();
  };

  // ------------------------------------------------------------ volume drag

  setVolumePosition(position: number): void {
    const s = this.state;
    const bounded = boundVolume(position);
    s.volumePosition = bounded;
    s.volumeFillWidth = bounded;
    // Goes below zero when the handle passes the end of the bar, down to -9.
    s.volumeTrackWidth = VOLUME_WIDTH - bounded;
  }

  volumeGrant = (): void => {
    this.clearControlTimeout();
  };

  volumeMove = (dx: number): void => {
    const s = this.state;
    // The distance counts from where the last drag ended: from 75, a move of 30 gives 105, a
    // volume of 105 / 150 = 0.7.
    this.setVolumePosition(s.volumeOffset + dx);
    s.volume = volumeFor(s.volumePosition);
    // Muting follows the drag both ways: reaching 0 mutes, and anything above it unmutes, even if
    // the parent started the player muted.
    s.muted = s.volume <= 0;
    this.redraw();
  };

  volumeRelease = (): void => {
    // Fixes the base for the next drag; without it, that drag would start from the old place.
    this.state.volumeOffset = this.state.volumePosition;
    this.setControlTimeout();
    this.redraw();
  };
}
