import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import type { PostData } from '../../../core/http';
import type { SessionRecord } from '../../../core/types';
import { onBackPress } from '../../../platform/backButton';
import { lockPortrait } from '../../../platform/orientation';
import { youtubePlatform, type YoutubePlayerHandle } from '../../../platform/youtubePlayer';
import { storedPlayerMode, storedPosition, storePlayerMode } from './storedChoice';
import { useContinuePrompt } from './useContinuePrompt';
import { useLandscape } from './useLandscape';
import { usePositionPoll } from './usePositionPoll';
import { useWatchReport } from './useWatchReport';

export interface YoutubeSessionProps {
  navigation: { goBack: () => void };
  /** The video's id on the video site. */
  source: string;
  /** The lesson's id, for the watch-time report. */
  video_id?: number | string;
  current_user?: SessionRecord;
  /** The role's request function for the report; staff pass none. */
  postData?: PostData;
}

/**
 * The player's state and timers: each opening reads the chosen player and the stored position
 * (offering to continue there), the position is read and stored once a second, the back button
 * turns back from landscape before it leaves, and leaving sends the watch-time report.
 */
export function useYoutubeSession(props: YoutubeSessionProps, player: MutableRefObject<YoutubePlayerHandle | null>) {
  const [iframeMode, setIframeMode] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);
  const [status, setStatus] = useState<string | undefined>(undefined);
  const [fullscreen, setFullscreen] = useState(false);

  const alive = useRef(true);
  /** Bumped by each opening and by closing: answers of an earlier opening are dropped. */
  const opening = useRef(0);
  const dragging = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const source = useCallback(() => latest.current.source, []);
  const play = useCallback(() => setIsPlaying(true), []);
  const poll = usePositionPoll(player, alive, source);
  const { startPoll, stopPoll, setPolling, setLoaded } = poll;
  const prompt = useContinuePrompt(player, play);
  const { offer, clearStart, withdraw } = prompt;
  const landscape = useLandscape();
  const { turnBack, setRotateBoth } = landscape;
  const target = useCallback(() => latest.current, []);
  const report = useWatchReport(target, poll.lastTimes);

  const open = useCallback(async () => {
    const run = ++opening.current;
    setPolling(true);
    startPoll();
    const stale = () => !alive.current || opening.current !== run;
    const mode = await storedPlayerMode();
    if (stale()) return;
    setIframeMode(youtubePlatform.canSwitchPlayer && mode);
    const seconds = await storedPosition(latest.current.source);
    if (stale()) return;
    if (seconds !== undefined) offer(seconds, () => alive.current && opening.current === run);
    else setIsPlaying(true);
  }, [startPoll, setPolling, offer]);

  const leave = useCallback(() => {
    setPolling(false);
    setIsPlaying(false);
    stopPoll();
    latest.current.navigation.goBack();
  }, [stopPoll, setPolling]);

  // opening, the hardware back button, and closing
  useEffect(() => {
    alive.current = true;
    void open();
    const unsubscribe = onBackPress(() => {
      if (turnBack()) return true;
      leave();
      report();
      return true;
    });
    return () => {
      alive.current = false;
      opening.current += 1;
      setPolling(false);
      stopPoll();
      clearStart();
      withdraw();
      void lockPortrait();
      unsubscribe();
      report();
    };
  }, [open, leave, report, stopPoll, setPolling, clearStart, withdraw, turnBack]);

  const switchPlayerMode = () => {
    const next = !iframeMode;
    storePlayerMode(next);
    prompt.withdrawPromptOnly();
    clearStart();
    setIframeMode(next);
    setFullscreen(false);
    setLoaded(false);
    setStatus(undefined);
    setIsPlaying(false);
    setRotateBoth(false);
    setPolling(false);
    stopPoll();
    void open();
  };

  const skip = (by: number) => {
    const p = player.current;
    if (!p) return;
    p.getCurrentTime().then(
      (t) => {
        if (alive.current && player.current) player.current.seekTo(t + by);
      },
      () => undefined,
    );
  };

  const onChangeState = (state: string) => {
    if (state === 'ended' && youtubePlatform.endCloses) {
      leave();
    } else if (state === 'paused' && youtubePlatform.pauseStopsPlay) {
      setIsPlaying(false);
    }
    setStatus(state);
    setLoaded(true);
  };

  const onReady = () => {
    setLoaded(true);
    startPoll();
  };

  // dragging the seek bar stops the reading and seeks as it goes; letting go reads again
  const seek = {
    start: () => {
      dragging.current = true;
      stopPoll();
    },
    move: (value: number) => {
      if (dragging.current) player.current?.seekTo(value);
    },
    end: () => {
      dragging.current = false;
      startPoll();
    },
  };

  return {
    webView: youtubePlatform.canSwitchPlayer && iframeMode,
    isPlaying,
    togglePlay: () => setIsPlaying((v) => !v),
    stopPlay: () => setIsPlaying(false),
    playing: status === 'playing',
    fullscreen,
    setFullscreen,
    currentTime: poll.currentTime,
    duration: poll.duration,
    rotate: landscape.rotate,
    toggleRotate: landscape.toggleRotate,
    leave,
    switchPlayerMode,
    skip,
    seek,
    onReady,
    onChangeState,
    onQualityChange: () => setLoaded(true),
  };
}

export type YoutubeSession = ReturnType<typeof useYoutubeSession>;
