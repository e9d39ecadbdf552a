import type { StyleProp, ViewStyle } from 'react-native';
import type { VideoErrorEvent, VideoLoadEvent, VideoProgressEvent, VideoResizeMode, VideoSeekEvent } from '../../platform/videoView';
import type { PlayerClock } from './clock';

/** One resolution of a lesson: its label on the resolution control and the file it plays. */
export interface VideoSourceEntry {
  /** "HD", "SD"; the empty text for a downloaded file. */
  videoResolution: string;
  /** A web address or a local file path. */
  uri: string;
}

export interface PlayerNavigator {
  pop?: () => void;
}

export interface VideoPlayerProps {
  videoSources?: VideoSourceEntry[];
  /** Label of the entry to start with. */
  videoResolution?: string;
  /** Playback rates in cycling order; without it there is no rate control. */
  rates?: number[];
  rate?: number;
  paused?: boolean;
  /** ms within which a second press makes a double press. */
  doubleTapTime?: number;
  /** Seconds skipped by a double press on a side third. */
  skipTime?: number;
  /** ms of quiet before the controls hide (0: the default). */
  controlTimeout?: number;
  controlAnimationTiming?: number;
  showOnStart?: boolean;
  tapAnywhereToPause?: boolean;
  toggleResizeModeOnFullscreen?: boolean;
  resizeMode?: VideoResizeMode;
  isFullscreen?: boolean;
  showTimeRemaining?: boolean;
  showHours?: boolean;
  /** Step in ms for seeking while the handle is dragged; 0 seeks only at the drop. */
  scrubbing?: number;
  volume?: number;
  muted?: boolean;
  title?: string;
  seekColor?: string;
  style?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  disableBack?: boolean;
  disableVolume?: boolean;
  disableFullscreen?: boolean;
  disableTimer?: boolean;
  disableSkip?: boolean;
  disableSeekbar?: boolean;
  disablePlayPause?: boolean;
  navigator?: PlayerNavigator;
  repeat?: boolean;
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  /** Options for the video view itself (the progress interval among them). */
  progressUpdateInterval?: number;
  preventsDisplaySleepDuringVideoPlayback?: boolean;
  /** Timers of the player (press window, hide countdown, live seek); the system's by default. */
  clock?: PlayerClock;
  testID?: string;

  onBack?: () => void;
  onEnd?: () => void;
  onError?: (event: VideoErrorEvent) => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  onShowControls?: () => void;
  onHideControls?: () => void;
  onLoadStart?: () => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onSeek?: (event: VideoSeekEvent) => void;
  onSeekStarted?: (currentTime: number, target: number) => void;
  onPause?: () => void;
  onPlay?: () => void;
  onRateChange?: (rate: number) => void;
  onVideoResolutionChange?: (label: string) => void;
  /** Position and length at each pause by the viewer, at the default back and at removal. */
  onPauseAction: (currentTime: number, duration: number) => void;
}
