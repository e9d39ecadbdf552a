import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import Slider from '@react-native-community/slider';
import type { PostData } from '../../core/http';
import type { SessionRecord } from '../../core/types';
import { hp, normalizedFont, wp } from '../../components/sizing';
import { showPrompt } from '../../platform/alerts';
import { onBackPress } from '../../platform/backButton';
import { lockLandscape, lockPortrait, orientationLocks } from '../../platform/orientation';
import { storage } from '../../platform/storage';
import { YoutubePlayer, youtubePlatform, type YoutubePlayerHandle } from '../../platform/youtubePlayer';
import { sendWatchTime } from './watchTime';

// A YouTube lesson with the app's own controls: a position stored per video once a second (the
// continue prompt offers it the next time), landscape on request, on Android a choice between the
// platform's player and the web-view player, and the watch-time report when the lesson is left.

export const PLAYER_MODE_KEY = 'IframePlayerMode';
export const positionKey = (source: string) => `Youtube_${source}`;

const POLL_MS = 1000;
const START_AFTER_SEEK_MS = 500;
const SKIP_SECONDS = 30;

/** "m:ss" without a leading zero for both times: 65.7 of 600 reads "1:5s/10:0s". */
export function timeText(currentTime: number, duration: number): string {
  const part = (t: number) => {
    const whole = Number.isFinite(t) ? Math.trunc(t) : 0;
    return `${Math.trunc(whole / 60)}:${whole % 60}s`;
  };
  return `${part(currentTime)}/${part(duration)}`;
}

export interface YoutubePlayProps {
  navigation: { goBack: () => void };
  /** The video's id on the video site. */
  source: string;
  video_title?: string;
  video_desc?: string;
  /** The lesson's id, for the watch-time report. */
  video_id?: number | string;
  current_user?: SessionRecord;
  /** The pupil's API root; the report goes through `postData`, which is bound to it. */
  APIURL?: string;
  /** The role's request function for the report; staff pass none. */
  postData?: PostData;
}

export function YoutubePlay(props: YoutubePlayProps) {
  const { source, video_title, video_desc } = props;
  const [iframeMode, setIframeMode] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);
  const [status, setStatus] = useState<string | undefined>(undefined);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [rotate, setRotate] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);

  const player = useRef<YoutubePlayerHandle | null>(null);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const polling = useRef(false);
  const alive = useRef(true);
  /** Bumped by each opening and by closing: answers of an earlier opening are dropped. */
  const opening = useRef(0);
  const startTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const withdrawPrompt = useRef<(() => void) | undefined>(undefined);
  const loadedRef = useRef(false);
  const times = useRef({ currentTime: 0, duration: 0 });
  const rotateRef = useRef(false);
  const dragging = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // the player has reported ready, a state or a quality change: positions may be read
  const setLoadedBoth = (value: boolean) => {
    loadedRef.current = value;
  };
  const setRotateBoth = (value: boolean) => {
    rotateRef.current = value;
    setRotate(value);
  };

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
        void storage.setItem(positionKey(latest.current.source), String(t)).catch(() => undefined);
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
  }, []);

  const handleReady = useCallback(() => {
    stopPoll();
    poll.current = setInterval(() => {
      if (player.current && polling.current && loadedRef.current) getProgress();
    }, POLL_MS);
  }, [getProgress, stopPoll]);

  const clearStart = () => {
    if (startTimer.current !== undefined) clearTimeout(startTimer.current);
    startTimer.current = undefined;
  };

  const resume = useCallback((position: number, run: number) => {
    const current = () => alive.current && opening.current === run;
    withdrawPrompt.current = showPrompt('Continue Video', 'Do you want to continue where you left', [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => {
          if (current()) setIsPlaying(true);
        },
      },
      {
        text: 'OK',
        onPress: () => {
          if (!current() || !player.current) return;
          player.current.seekTo(position);
          clearStart();
          startTimer.current = setTimeout(() => {
            startTimer.current = undefined;
            if (current()) setIsPlaying(true);
          }, START_AFTER_SEEK_MS);
        },
      },
    ]);
  }, []);

  const open = useCallback(async () => {
    const run = ++opening.current;
    polling.current = true;
    handleReady();
    const stale = () => !alive.current || opening.current !== run;
    let mode = false;
    try {
      const stored = await storage.getItem(PLAYER_MODE_KEY);
      mode = stored !== null && JSON.parse(stored) === true;
    } catch {
      mode = false;
    }
    if (stale()) return;
    setIframeMode(youtubePlatform.canSwitchPlayer && mode);
    let position: string | null = null;
    try {
      position = await storage.getItem(positionKey(latest.current.source));
    } catch {
      position = null;
    }
    if (stale()) return;
    const seconds = position !== null && position !== '' ? Number(position) : NaN;
    if (position !== null && position !== '' && Number.isFinite(seconds)) resume(seconds, run);
    else setIsPlaying(true);
  }, [handleReady, resume]);

  const report = useCallback(() => {
    const p = latest.current;
    sendWatchTime(p.postData, p.current_user, p.video_id, times.current.currentTime, times.current.duration);
  }, []);

  const leave = useCallback(() => {
    polling.current = false;
    setIsPlaying(false);
    stopPoll();
    latest.current.navigation.goBack();
  }, [stopPoll]);

  // opening, the hardware back button, and closing
  useEffect(() => {
    alive.current = true;
    void open();
    const unsubscribe = onBackPress(() => {
      if (rotateRef.current) {
        setRotateBoth(false);
        void lockPortrait();
        return true;
      }
      leave();
      report();
      return true;
    });
    return () => {
      alive.current = false;
      opening.current += 1;
      polling.current = false;
      stopPoll();
      clearStart();
      withdrawPrompt.current?.();
      withdrawPrompt.current = undefined;
      void lockPortrait();
      unsubscribe();
      report();
    };
  }, [open, leave, report, stopPoll]);

  const switchPlayerMode = () => {
    const next = !iframeMode;
    void storage.setItem(PLAYER_MODE_KEY, JSON.stringify(next)).catch(() => undefined);
    withdrawPrompt.current?.();
    clearStart();
    setIframeMode(next);
    setFullscreen(false);
    setLoadedBoth(false);
    setStatus(undefined);
    setIsPlaying(false);
    setRotateBoth(false);
    polling.current = false;
    stopPoll();
    void open();
  };

  const toggleRotate = () => {
    if (rotate) {
      setRotateBoth(false);
      void lockPortrait();
    } else {
      setRotateBoth(true);
      void lockLandscape();
    }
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
    setLoadedBoth(true);
  };

  const useWebView = youtubePlatform.canSwitchPlayer && iframeMode;
  // where the screen cannot turn (browsers), landscape lets the player fill the window instead
  const size = rotate && !orientationLocks
    ? { width: wp(100), height: hp(100) - 60 }
    : useWebView
    ? rotate
      ? { width: 0.83 * hp(100), height: wp(100) - 60 }
      : { width: wp(100), height: 0.55 * wp(100) }
    : { width: wp(100), height: wp(100) - youtubePlatform.nativeHeightInset };

  const playing = status === 'playing';
  const playButton = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pause' : 'Play'}
      onPress={() => setIsPlaying((v) => !v)}
      style={styles.control}
    >
      <Ionicons name={playing ? 'pause' : 'play'} size={28} color="#fff" />
    </TouchableOpacity>
  );
  const rotateButton = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={rotate ? 'Portrait' : 'Landscape'}
      onPress={toggleRotate}
      style={styles.control}
    >
      <Ionicons name={rotate ? 'contract' : 'expand'} size={24} color="#fff" />
    </TouchableOpacity>
  );
  const slider = (
    <Slider
      accessibilityLabel="Seek"
      style={rotate ? styles.sliderRow : styles.sliderFull}
      minimumValue={0}
      maximumValue={duration > 0 ? duration : 1}
      step={1}
      value={currentTime}
      minimumTrackTintColor="red"
      maximumTrackTintColor="#bbb"
      thumbTintColor="red"
      onSlidingStart={() => {
        dragging.current = true;
        stopPoll();
      }}
      onValueChange={(value: number) => {
        if (dragging.current) player.current?.seekTo(value);
      }}
      onSlidingComplete={() => {
        dragging.current = false;
        handleReady();
      }}
    />
  );
  const time = <Text style={styles.time}>{timeText(currentTime, duration)}</Text>;

  return (
    <View style={[styles.screen, { backgroundColor: rotate ? '#000' : '#fff' }]}>
      <StatusBar hidden={rotate} />
      {!rotate && (
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={leave} style={styles.barButton}>
            <Ionicons name="arrow-back" size={26} color="#333" />
          </TouchableOpacity>
          {youtubePlatform.canSwitchPlayer && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Switch Player"
              onPress={switchPlayerMode}
              style={styles.switch}
            >
              <Text style={styles.switchText}>Switch Player</Text>
            </TouchableOpacity>
          )}
        </View>
      )}
      <ScrollView contentContainerStyle={rotate ? styles.landscape : undefined}>
        <View style={styles.playerBox}>
          <YoutubePlayer
            ref={player}
            videoId={source}
            play={isPlaying}
            mode={useWebView ? 'webview' : 'native'}
            width={size.width}
            height={size.height}
            fullscreen={fullscreen}
            onReady={() => {
              setLoadedBoth(true);
              handleReady();
            }}
            onChangeState={onChangeState}
            onPlaybackQualityChange={() => setLoadedBoth(true)}
            onError={() => setIsPlaying(false)}
            onFullScreenChange={setFullscreen}
          />
        </View>
        <View style={[styles.controls, rotate && { width: size.width }]} testID="youtube-controls">
          {rotate ? (
            <View style={styles.row}>
              {playButton}
              {time}
              {slider}
              {rotateButton}
            </View>
          ) : (
            <>
              {slider}
              <View style={styles.row}>
                {time}
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Back 30 seconds"
                  onPress={() => skip(-SKIP_SECONDS)}
                  style={styles.control}
                >
                  <Ionicons name="play-back" size={24} color="#fff" />
                </TouchableOpacity>
                {playButton}
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Forward 30 seconds"
                  onPress={() => skip(SKIP_SECONDS)}
                  style={styles.control}
                >
                  <Ionicons name="play-forward" size={24} color="#fff" />
                </TouchableOpacity>
                {rotateButton}
              </View>
            </>
          )}
        </View>
        <View style={styles.texts}>
          {video_title ? (
            <Text style={[styles.title, rotate && styles.light]} numberOfLines={2}>
              {video_title}
            </Text>
          ) : null}
          {video_desc ? <Text style={[styles.desc, rotate && styles.light]}>{video_desc}</Text> : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  barButton: { padding: 8 },
  switch: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, backgroundColor: '#31AFA5' },
  switchText: { color: '#fff', fontSize: normalizedFont(12) },
  landscape: { alignItems: 'center' },
  playerBox: { backgroundColor: '#000', alignItems: 'center' },
  controls: { backgroundColor: '#222', paddingHorizontal: 8, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sliderFull: { width: '100%', height: 32 },
  sliderRow: { flex: 1, height: 32 },
  control: { padding: 8 },
  time: { color: '#fff', fontSize: normalizedFont(13), minWidth: 80 },
  texts: { padding: 12 },
  title: { fontWeight: 'bold', fontSize: normalizedFont(16), color: '#222' },
  desc: { marginTop: 6, fontSize: normalizedFont(14), color: '#444' },
  light: { color: '#eee' },
});
