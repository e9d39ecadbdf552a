import { useCallback } from 'react';
import { useSend } from '../../core/data/useSend';
import type { PostData } from '../../core/http';
import type { SessionRecord } from '../../core/types';
import { watchTimePath } from './api';

// The watch-time report of both lesson screens.

const seconds = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

export type WatchTimeReport = (
  postData: PostData | undefined,
  user: Pick<SessionRecord, 'user_type'> | undefined,
  id: unknown,
  duration: unknown,
  total: unknown,
) => void;

/**
 * Tells the backend how far a pupil watched: `duration` the position reached, `total_duration`
 * the lesson's length, in seconds. Staff send nothing. Sent through the data layer, not awaited; a
 * failure stays silent.
 */
export function useWatchTime(): WatchTimeReport {
  const { send } = useSend((postData: PostData, path: string, body: object) => postData(path, body), { everyCall: true });
  return useCallback(
    (postData, user, id, duration, total) => {
      if (!postData || !user || user.user_type === 'STAFF') return;
      const path = watchTimePath(id);
      if (!path) return;
      void send(postData, path, { duration: seconds(duration), total_duration: seconds(total) });
    },
    [send],
  );
}
