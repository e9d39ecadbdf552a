import { useCallback, useRef, useState, type MutableRefObject } from 'react';
import { storage } from '../../../platform/storage';
import type { YoutubePlayerHandle } from '../../../platform/youtubePlayer';

const POLL_MS = 1000;

export const positionKey = (source: string) => `Youtube_${source}`;

/**
 * The player's position and length, read once a second while polling is on and the player has
 * reported ready (or a state or quality change); each position read is stored for the video.
 */
export function usePositionPoll(
  player: MutableRefObject<YoutubePlayerHandle | null>,
  alive: MutableRefObject<boolean>,
  /** The video now shown; a stable function. */
  source: () => string,
) {
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const polling = useRef(false);
  const loaded = useRef(false);
  const times = useRef({ currentTime: 0, duration: 0 });

  const stopPoll = useCallback(() => {
    if (poll.current !== undefined) clearInterval(poll.current);
    poll.current = undefined;
  }, []);

  const getProgress = useCallback(() => {
    const p = player.current;
    if (!p || !polling.current) return;
    p.getCurrentTime().then(
      (t) => {
        if (!alive.current || typeof t !== 'number' || !Number.isFinite(t)) return;
        times.current.currentTime = t;
        setCurrentTime(t);
        void storage.setItem(positionKey(source()), String(t)).catch(() => undefined);
      },
      () => undefined,
    );
    p.getDuration().then(
      (d) => {
        if (!alive.current || typeof d !== 'number' || !Number.isFinite(d)) return;
        times.current.duration = d;
        setDuration(d);
      },
      () => undefined,
    );
  }, [player, alive, source]);

  /** (Re)starts the once-a-second reading. */
  const startPoll = useCallback(() => {
    stopPoll();
    poll.current = setInterval(() => {
      if (player.current && polling.current && loaded.current) getProgress();
    }, POLL_MS);
  }, [getProgress, stopPoll, player]);

  const setPolling = useCallback((on: boolean) => {
    polling.current = on;
  }, []);
  const setLoaded = useCallback((on: boolean) => {
    loaded.current = on;
  }, []);

  /** The last position and length read, for the watch-time report. */
  const lastTimes = useCallback(() => times.current, []);

  return { currentTime, duration, lastTimes, startPoll, stopPoll, setPolling, setLoaded };
}
