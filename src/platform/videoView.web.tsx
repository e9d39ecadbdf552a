import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { VideoView as ExpoVideoView, useVideoPlayer } from 'expo-video';
import type { VideoViewHandle, VideoViewProps } from './videoView.types';
import { isLiveStream, orientationOf } from './videoView.types';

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

/** Browsers apply a rate given before the load. */
export const rateSettlesAfterProgress = false;

const objectFit = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

/** What expo-video's web view hands its ref: the page's `<video>` element among others. */
interface WebViewHandle {
  nativeRef: { current: HTMLVideoElement | null };
}

type Wanted = VideoViewProps;

// Browsers: expo-video's web view, that is a `<video>` element without its own controls, driven
// directly (play, rate, volume, seeks) so that a refused autoplay or an interrupted load never
// ends as an unhandled rejection. A live stream (`.m3u8`) plays through hls.js, fetched only when
// such a source is given; Safari plays it natively.
//
// The element follows `paused` as the phones' player does: it stops by itself at the end, and a
// seek from there while `paused` is false plays on. A browser that refuses to start playback
// (sound only after a press) is told to the caller, which then shows the video paused.
function WebVideo({ wanted, handle }: { wanted: Wanted; handle: React.Ref<VideoViewHandle> }) {
  const uri = wanted.source.uri;
  const live = isLiveStream(uri);
  const player = useVideoPlayer(live || !uri ? null : { uri });
  const viewRef = useRef<unknown>(null);
  const latest = useRef(wanted);
  useLayoutEffect(() => {
    latest.current = wanted;
  });
  const seekTarget = useRef(0);
  const loaded = useRef(false);

  const element = (): HTMLVideoElement | null => (viewRef.current as WebViewHandle | null)?.nativeRef.current ?? null;

  const applyPlayState = () => {
    const video = element();
    if (!video) return;
    if (latest.current.paused) video.pause();
    else if (video.paused) {
      void video.play()?.catch((error: unknown) => {
        // an interrupted start (a pause, a new load) is no refusal
        if ((error as { name?: unknown } | null)?.name === 'NotAllowedError' && !latest.current.paused) {
          latest.current.onPlayRefused?.();
        }
      });
    }
  };

  const fail = (message: string, code?: number) => latest.current.onError?.({ error: { message, code } });

  useLayoutEffect(() => {
    const video = element();
    if (!video) return;
    const progress = () => {
      if (!loaded.current) return;
      const buffered = video.buffered.length > 0 ? video.buffered.end(video.buffered.length - 1) : 0;
      const seekable = video.seekable.length > 0 ? video.seekable.end(video.seekable.length - 1) : 0;
      latest.current.onProgress?.({ currentTime: video.currentTime, playableDuration: buffered, seekableDuration: seekable });
    };
    const on = (name: string, listener: () => void) => {
      video.addEventListener(name, listener);
      return () => video.removeEventListener(name, listener);
    };
    const off = [
      on('loadstart', () => latest.current.onLoadStart?.()),
      on('loadedmetadata', () => {
        loaded.current = true;
        const width = video.videoWidth;
        const height = video.videoHeight;
        latest.current.onLoad?.({
          duration: Number.isFinite(video.duration) ? video.duration : 0,
          currentTime: video.currentTime,
          naturalSize: { width, height, orientation: orientationOf(width, height) },
        });
        applyPlayState();
      }),
      on('seeked', () => {
        latest.current.onSeek?.({ currentTime: video.currentTime, seekTime: seekTarget.current });
        // stopped at the end (or by the browser) while meant to play: play on from the new place;
        // a seek to the end itself stays there
        if (!video.ended) applyPlayState();
      }),
      on('ended', () => {
        // where it stopped, at once: a press at the end then counts as one at the end
        progress();
        latest.current.onEnd?.();
      }),
      on('error', () => fail(video.error?.message || 'The video could not be played', video.error?.code)),
      on('waiting', () => latest.current.onBuffer?.({ isBuffering: true })),
      on('playing', () => latest.current.onBuffer?.({ isBuffering: false })),
    ];
    const timer = setInterval(progress, wanted.progressUpdateInterval ?? 1000);
    return () => {
      clearInterval(timer);
      off.forEach((remove) => remove());
    };
    // one element per source (the parent keys it by address)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!live) return;
    const video = element();
    if (!video) return;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    import('hls.js')
      .then(({ default: Hls }) => {
        if (cancelled) return;
        if (Hls.isSupported()) {
          const hls = new Hls();
          hls.on(Hls.Events.ERROR, (_event, data) => {
            if (data.fatal) fail(`The stream could not be played (${data.details})`);
          });
          hls.loadSource(uri);
          hls.attachMedia(video);
          destroy = () => hls.destroy();
        } else if (video.canPlayType('application/vnd.apple.mpegurl')) {
          video.src = uri;
        } else {
          fail('This browser cannot play live streams');
        }
      })
      .catch(() => {
        if (!cancelled) fail('The stream player could not be loaded');
      });
    return () => {
      cancelled = true;
      destroy?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const video = element();
    if (!video) return;
    video.loop = wanted.repeat ?? false;
    video.muted = wanted.muted ?? false;
    video.volume = Math.min(1, Math.max(0, wanted.volume ?? 1));
    video.playbackRate = wanted.rate ?? 1;
  }, [wanted.repeat, wanted.muted, wanted.volume, wanted.rate]);

  useEffect(() => {
    applyPlayState();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted.paused]);

  useImperativeHandle(
    handle,
    () => ({
      seek(seconds: number) {
        const video = element();
        if (!video) return;
        seekTarget.current = seconds;
        video.currentTime = seconds;
      },
    }),
    [],
  );

  return (
    <ExpoVideoView
      ref={(view) => {
        viewRef.current = view;
      }}
      player={player}
      nativeControls={false}
      allowsPictureInPicture={false}
      contentFit={objectFit[wanted.resizeMode ?? 'contain']}
      // a `<video>` keeps its own size unless told to fill its box
      style={[styles.fill, wanted.style]}
      testID={wanted.testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  // a new address gets a new element: no event of the old source reaches the new one
  return <WebVideo key={props.source.uri} wanted={props} handle={ref} />;
});
