import type { StyleProp, ViewStyle } from 'react-native';

/** How the picture fits its box: whole picture with bars, box filled (cropped), or stretched. */
export type VideoResizeMode = 'contain' | 'cover' | 'stretch';

export interface VideoLoadEvent {
  /** Length in seconds (0 when the source does not tell, as a live stream). */
  duration: number;
  currentTime: number;
  naturalSize: { width: number; height: number; orientation: 'landscape' | 'portrait' };
}

export interface VideoProgressEvent {
  currentTime: number;
  /** Up to where the video is buffered, seconds. */
  playableDuration: number;
  seekableDuration: number;
}

export interface VideoSeekEvent {
  /** Where playback stands after the seek. */
  currentTime: number;
  /** Where the seek was asked to go. */
  seekTime: number;
}

export interface VideoErrorEvent {
  error: { message: string; code?: string | number };
}

export interface VideoBufferEvent {
  isBuffering: boolean;
}

export interface VideoViewProps {
  /** A web address or a local file; an address ending in `.m3u8` is a live (HLS) stream. */
  source: { uri: string };
  paused?: boolean;
  /** Playback rate, 1 being normal speed. */
  rate?: number;
  /** 0 .. 1 (a higher value plays at full volume). */
  volume?: number;
  muted?: boolean;
  resizeMode?: VideoResizeMode;
  /** Start again at the end. */
  repeat?: boolean;
  style?: StyleProp<ViewStyle>;
  /** ms between two progress reports (1000 by default). */
  progressUpdateInterval?: number;
  /** Keep playing while the app is in the background (phones). */
  playInBackground?: boolean;
  /** Keep the display on while playing (phones). */
  preventsDisplaySleepDuringVideoPlayback?: boolean;
  testID?: string;
  onLoadStart?: () => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onSeek?: (event: VideoSeekEvent) => void;
  onEnd?: () => void;
  onError?: (event: VideoErrorEvent) => void;
  onBuffer?: (event: VideoBufferEvent) => void;
  /** The platform would not start playback (a browser that plays only after a press): the video stays paused. */
  onPlayRefused?: () => void;
}

export interface VideoViewHandle {
  /** Moves playback to `seconds`; `toleranceMs`, when given, lets the view land near it (faster). */
  seek(seconds: number, toleranceMs?: number): void;
}

export function isLiveStream(uri: string): boolean {
  return /\.m3u8($|[?#])/i.test(uri);
}

export function orientationOf(width: number, height: number): 'landscape' | 'portrait' {
  return width >= height ? 'landscape' : 'portrait';
}
