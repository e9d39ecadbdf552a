// What the lesson screens use of a YouTube player, on every platform.

/** The two players a phone can use: the platform's own (default) or the one in a web view. */
export type YoutubePlayerMode = 'native' | 'webview';

/** Asked of the player in use; the answers come asynchronously and may never come. */
export interface YoutubePlayerHandle {
  getCurrentTime(): Promise<number>;
  getDuration(): Promise<number>;
  seekTo(seconds: number): void;
}

export interface YoutubePlayerProps {
  /** The video's id on the video site (checked: see `youtubeVideoId`). */
  videoId: string;
  /** Whether the player is asked to play. */
  play: boolean;
  mode: YoutubePlayerMode;
  width: number;
  height: number;
  /** The player's own full-screen state, handed back to it where it takes one. */
  fullscreen?: boolean;
  /** The player has loaded (not told by the web-view player). */
  onReady?: () => void;
  /** Each state change: "unstarted", "playing", "paused", "buffering", "ended", "video cued". */
  onChangeState?: (state: string) => void;
  onPlaybackQualityChange?: (quality: string) => void;
  onError?: (error: string) => void;
  onFullScreenChange?: (fullscreen: boolean) => void;
}

/** How the platform's player behaves, for the screen that drives it. */
export interface YoutubePlatform {
  /** The user may switch between the native and the web-view player. */
  canSwitchPlayer: boolean;
  /** A reported "paused" (the viewer paused in the player itself) also stops asking for playback. */
  pauseStopsPlay: boolean;
  /** The screen closes by itself when the video ends. */
  endCloses: boolean;
  /** Height of the native player: the window width less this. */
  nativeHeightInset: number;
}

/** The state texts of the player's numeric states. */
export const PLAYER_STATE_TEXT: Record<string, string> = {
  '-1': 'unstarted',
  '0': 'ended',
  '1': 'playing',
  '2': 'paused',
  '3': 'buffering',
  '5': 'video cued',
};

/**
 * A video id as the server sends it, or nothing when it is not one. Ids are letters, digits,
 * "-" and "_"; anything else would end up inside the player's page or address.
 */
export function youtubeVideoId(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const id = value.trim();
  return /^[A-Za-z0-9_-]{1,64}$/.test(id) ? id : undefined;
}

/** The origin of the video site's address setting, or nothing when it is not an http(s) address. */
export function siteOrigin(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The embed page of one video with the site's controls and related videos off and its API on. */
export function embedAddress(origin: string, videoId: string, pageOrigin?: string): string {
  const own = pageOrigin ? `&origin=${encodeURIComponent(pageOrigin)}` : '';
  return `${origin}/embed/${encodeURIComponent(videoId)}?controls=0&rel=0&enablejsapi=1${own}`;
}
