import type { AppNavigation } from '../../../core/navigation';
import type { AlertButton } from '../../../platform/alerts';
import type { VideoItem } from '../types';
import { useLessonOpener } from '../useLessonOpener';

const OK: AlertButton[] = [{ text: 'OK' }];

/** Opening a lesson from a pupil list: `VideoPlay` with its parameters, or the "Invalid Video" alert. */
export function useOpenLesson(navigation: AppNavigation, IMAGEAPIURL: string): (item: VideoItem) => void {
  return useLessonOpener(navigation, IMAGEAPIURL, undefined, OK);
}
