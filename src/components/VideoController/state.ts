import type { VideoResizeMode } from '../../platform/videoView';
import type { VideoSourceEntry } from './types';

/** What the player draws from; handlers change it in place and then ask for a redraw. */
export interface PlayerState {
  resizeMode: VideoResizeMode;
  paused: boolean;
  muted: boolean;
  volume: number;
  rate: number;
  /** While true the video view plays at 1 whatever `rate` says. */
  resetRate: boolean;
  videoResolution: string;
  /** A resolution change waits for the new file's load to put it where the old one was. */
  changingVideoResolution: boolean;
  isFullscreen: boolean;
  width: number;
  showTimeRemaining: boolean;
  showHours: boolean;
  volumeTrackWidth: number;
  volumeFillWidth: number;
  seekerFillWidth: number;
  showControls: boolean;
  volumePosition: number;
  seekerPosition: number;
  volumeOffset: number;
  seekerOffset: number;
  /** A finger is on the seek bar. */
  seeking: boolean;
  originallyPaused: boolean;
  /** A seek during the drag is on its way. */
  scrubbing: boolean;
  loading: boolean;
  currentTime: number;
  duration: number;
  error: boolean;
  source: string;
  videoSources: VideoSourceEntry[] | undefined;
}
