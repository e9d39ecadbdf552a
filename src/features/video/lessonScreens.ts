import { lazyPart } from '../../components/lazyPart';
import { PageSpinner } from '../../components/Loader';

// The two lesson screens, fetched when first drawn: the pupil's and the staff member's lesson
// routes and the live-class stream all use them, and the player libraries come with them alone.

export const VideoPlayPart = lazyPart(() => import('./videoPlay').then((m) => m.VideoPlayScreen), PageSpinner);
export const YoutubePlayPart = lazyPart(() => import('./YoutubePlay').then((m) => m.YoutubePlay), PageSpinner);
