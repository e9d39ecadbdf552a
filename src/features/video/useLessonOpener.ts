import { useCallback } from 'react';
import type { AppNavigation } from '../../core/navigation';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { CANNOT_PLAY, INVALID_VIDEO, openLesson } from './lesson';
import type { VideoItem } from './types';

/**
 * Opening a lesson from a pupil's or a staff member's list: `VideoPlay` with the lesson's
 * parameters (and `refresh`, for the screen that lists it, where given), or the "Invalid Video"
 * alert with `buttons`.
 */
export function useLessonOpener(
  navigation: Pick<AppNavigation, 'navigate'>,
  IMAGEAPIURL: string,
  refresh?: () => void,
  buttons?: AlertButton[],
): (item: VideoItem) => void {
  return useCallback(
    (item: VideoItem) => {
      const opened = openLesson(item, IMAGEAPIURL);
      if (!opened.open) {
        showAlert(INVALID_VIDEO, CANNOT_PLAY, buttons);
        return;
      }
      navigation.navigate('VideoPlay', refresh ? { ...opened.params, refresh } : { ...opened.params });
    },
    [navigation, IMAGEAPIURL, refresh, buttons],
  );
}
