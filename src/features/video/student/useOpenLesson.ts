import { useCallback } from 'react';
import type { AppNavigation } from '../../../core/navigation';
import { showAlert } from '../../../platform/alerts';
import { CANNOT_PLAY, INVALID_VIDEO, openLesson } from '../lesson';
import type { VideoItem } from '../types';

/** Opening a lesson from a pupil list: `VideoPlay` with its parameters, or the "Invalid Video" alert. */
export function useOpenLesson(navigation: AppNavigation, IMAGEAPIURL: string): (item: VideoItem) => void {
  return useCallback(
    (item: VideoItem) => {
      const opened = openLesson(item, IMAGEAPIURL);
      if (opened.open) navigation.navigate('VideoPlay', { ...opened.params });
      else showAlert(INVALID_VIDEO, CANNOT_PLAY, [{ text: 'OK' }]);
    },
    [navigation, IMAGEAPIURL],
  );
}
