/*
 * Wraps one expo-video player in a component that speaks the props and events of videoView.types.
 * Props travel down through small effects that copy them onto the player; player events travel up
 * through one set of listeners, rebuilt when the player or the address changes. Two refs link the
 * parts: the latest handlers, and the seek target that the imperative handle leaves for the next
 * time report.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { VideoView as ExpoVideoView, useVideoPlayer, type VideoPlayer } from 'expo-video';
import type { VideoViewHandle, VideoViewProps } from './videoView.types';
import { orientationOf } from './videoView.types';

export type {
  VideoBufferEvent,
  VideoErrorEvent,
  VideoLoadEvent,
  VideoProgressEvent,
  VideoResizeMode,
  VideoSeekEvent,
  VideoViewHandle,
  VideoViewProps,
} from './videoView.types';
export { isLiveStream } from './videoView.types';

/**
 * Android's player may start a new source at normal speed whatever rate it was given before the
 * load: callers hold the rate at 1 until the first progress report, then give the chosen one.
 */
export const rateSettlesAfterProgress = Platform.OS === 'android';

const contentFit = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

type Handlers = Pick<VideoViewProps, 'onLoadStart' | 'onLoad' | 'onProgress' | 'onSeek' | 'onEnd' | 'onError' | 'onBuffer'>;

// Phones: the platform's player (expo-video) with its own controls off. Its events become the
// load, progress, seek, end, error and buffer reports the app's player controls expect.
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const {
    source,
    paused = false,
    rate = 1,
    volume = 1,
    muted = false,
    resizeMode = 'contain',
    repeat = false,
    style,
    progressUpdateInterval = 1000,
    playInBackground = false,
    preventsDisplaySleepDuringVideoPlayback = true,
    testID,
  } = props;
  const handlers = useRef<Handlers>(props);
  // Without a dependency list this runs after every commit, ahead of the ordinary effects, so the
  // listeners call the newest callbacks without subscribing again.
  useLayoutEffect(() => {
    handlers.current = props;
  });
  const uri = source.uri;
  const player = useVideoPlayer(uri ? { uri } : null);
  const pendingSeek = useRef<number | null>(null);

  useEffect(() => {
    // Both flags belong to one subscription, so a new address starts unloaded and gets its own
    // onLoad.
    let loaded = false;
    let buffering = false;
    const report = (p: VideoPlayer, currentTime: number, buffered: number) => {
      // the platform player tells no finished seek of its own: the first time report after a
      // seek (it also comes when the time jumps while paused) stands for it
      if (pendingSeek.current !== null) {
        const seekTime = pendingSeek.current;
        // Emptied before the callback: a seek made inside onSeek then stays pending for the next
        // report.
        pendingSeek.current = null;
        handlers.current.onSeek?.({ currentTime, seekTime });
      }
      handlers.current.onProgress?.({ currentTime, playableDuration: Math.max(0, buffered), seekableDuration: p.duration });
    };
    const loadDone = (duration: number) => {
      // Both sourceLoad and readyToPlay lead here, and readyToPlay returns after a stall; only the
      // first call reports.
      if (loaded) return;
      loaded = true;
      const track = player.videoTrack;
      const width = track?.size?.width ?? 0;
      const height = track?.size?.height ?? 0;
      // An infinite or NaN duration is reported as 0. Without a track the size is 0 x 0, which
      // counts as landscape.
      handlers.current.onLoad?.({
        duration: Number.isFinite(duration) ? duration : 0,
        currentTime: player.currentTime,
        naturalSize: { width, height, orientation: orientationOf(width, height) },
      });
    };
    if (uri) handlers.current.onLoadStart?.();
    const subscriptions = [
      player.addListener('sourceLoad', (event) => loadDone(event.duration)),
      player.addListener('statusChange', (event) => {
        if (event.status === 'error') {
          handlers.current.onError?.({ error: { message: event.error?.message ?? 'The video could not be played' } });
        } else if (event.status === 'readyToPlay') {
          loadDone(player.duration);
          if (buffering) {
            buffering = false;
            handlers.current.onBuffer?.({ isBuffering: false });
          }
        } else if (event.status === 'loading' && loaded && !buffering) {
          // Loading before the first load is no stall, and the flag keeps a repeated loading
          // status from reporting twice.
          buffering = true;
          handlers.current.onBuffer?.({ isBuffering: true });
        }
      }),
      player.addListener('timeUpdate', (event) => {
        // Times before the load are dropped, so onLoad comes ahead of onProgress and an early seek
        // stays pending.
        if (loaded) report(player, event.currentTime, event.bufferedPosition);
      }),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player, uri]);

  useEffect(() => {
    // The prop is in milliseconds, the player counts seconds: 250 becomes 0.25.
    player.timeUpdateEventInterval = progressUpdateInterval / 1000;
  }, [player, progressUpdateInterval]);
  useEffect(() => {
    player.loop = repeat;
    player.staysActiveInBackground = playInBackground;
    player.keepScreenOnWhilePlaying = preventsDisplaySleepDuringVideoPlayback;
  }, [player, repeat, playInBackground, preventsDisplaySleepDuringVideoPlayback]);
  useEffect(() => {
    // Clamped to 0..1: 1.5 plays at 1, -0.2 at 0.
    player.volume = Math.min(1, Math.max(0, volume));
    player.muted = muted;
  }, [player, volume, muted]);
  useEffect(() => {
    player.playbackRate = rate;
  }, [player, rate]);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number, toleranceMs?: number) {
        // 500 ms allows 0.5 s either side; omitted or 0 asks for the exact position.
        const tolerance = toleranceMs ? toleranceMs / 1000 : 0;
        player.seekTolerance = { toleranceBefore: tolerance, toleranceAfter: tolerance };
        // Noted before the jump, so the time report it causes finds the target. A second seek
        // before that report replaces the first, and one onSeek covers both.
        pendingSeek.current = seconds;
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  return (
    <ExpoVideoView
      player={player}
      nativeControls={false}
      contentFit={contentFit[resizeMode]}
      allowsPictureInPicture={false}
      style={style}
      testID={testID}
    />
  );
});
