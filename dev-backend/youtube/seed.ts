import type { Backend } from '../core/backends';

// The stand-in video site keeps nothing per backend: every video id plays a clip of this length.

export interface YoutubeData {
  /** Seconds of every stand-in video. */
  readonly length: number;
}

export function seedYoutube(_backend: Backend): YoutubeData {
  return { length: 120 };
}
