import { useCallback } from 'react';
import type { PostData } from '../../../core/http';
import type { SessionRecord } from '../../../core/types';
import { useWatchTime } from '../watchTime';

export interface ReportTarget {
  video_id?: number | string;
  current_user?: SessionRecord;
  postData?: PostData;
}

/** The watch-time report of the lesson, with the last position and length read. */
export function useWatchReport(
  /** Both stable functions. */
  target: () => ReportTarget,
  lastTimes: () => { currentTime: number; duration: number },
) {
  const sendWatchTime = useWatchTime();
  return useCallback(() => {
    const p = target();
    const times = lastTimes();
    sendWatchTime(p.postData, p.current_user, p.video_id, times.currentTime, times.duration);
  }, [target, lastTimes, sendWatchTime]);
}
