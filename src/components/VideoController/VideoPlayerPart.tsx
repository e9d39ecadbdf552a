import { lazyPart } from '../lazyPart';
import { PageSpinner } from '../Loader';
import type { VideoPlayerProps } from './types';

// The player with its video library, fetched when first drawn. Every screen that plays a file
// draws it through here: a module two on-demand screens import directly would land in the web
// build's start-up chunk.
export const VideoPlayerPart = lazyPart<VideoPlayerProps>(
  () => import('./VideoPlayer').then((m) => m.VideoPlayer),
  PageSpinner,
);
