import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { settings } from './settings';
import {
  PLAYER_STATE_TEXT,
  embedAddress,
  siteOrigin,
  youtubeVideoId,
  type YoutubePlatform,
  type YoutubePlayerHandle,
  type YoutubePlayerProps,
} from './youtubePlayer.types';

export * from './youtubePlayer.types';

// Browsers: a frame of the video site's embed page, driven by the site's message protocol. No
// player script of the site is loaded into this page: commands go to the frame with
// postMessage, and only messages from that frame and the site's origin are read. The frame
// reports ready, state changes, quality changes and errors; the position and length come with
// its regular info messages and are answered from the latest one.

export const youtubePlatform: YoutubePlatform = {
  canSwitchPlayer: false,
  // the viewer can pause by pressing the picture in the frame
  pauseStopsPlay: true,
  endCloses: false,
  nativeHeightInset: 50,
};

interface PlayerInfo {
  currentTime?: number;
  duration?: number;
  playerState?: number;
}

const SUBSCRIBED = ['onReady', 'onStateChange', 'onPlaybackQualityChange', 'onError'];
const LISTEN_EVERY_MS = 250;
const LISTEN_TRIES = 40;

function parse(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const value = JSON.parse(data) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const frameStyle = { border: 0, display: 'block', backgroundColor: '#000' } as const;

const ORIGIN = siteOrigin(settings.YOUTUBE_ORIGIN);

function send(frame: HTMLIFrameElement | null, message: Record<string, unknown>): void {
  const target = frame?.contentWindow;
  if (target && ORIGIN) target.postMessage(JSON.stringify({ ...message, id: 1, channel: 'widget' }), ORIGIN);
}

function command(frame: HTMLIFrameElement | null, func: string, args: unknown[] = []): void {
  send(frame, { event: 'command', func, args });
}

export const YoutubePlayer = forwardRef<YoutubePlayerHandle, YoutubePlayerProps>(function YoutubePlayer(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const origin = ORIGIN;
  const videoId = youtubeVideoId(props.videoId);
  const info = useRef<PlayerInfo>({});
  const ready = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      getCurrentTime: () => {
        const t = info.current.currentTime;
        return typeof t === 'number' && Number.isFinite(t) ? Promise.resolve(t) : Promise.reject(new Error('no position yet'));
      },
      getDuration: () => {
        const d = info.current.duration;
        return typeof d === 'number' && Number.isFinite(d) ? Promise.resolve(d) : Promise.reject(new Error('no length yet'));
      },
      seekTo: (seconds: number) => {
        if (!Number.isFinite(seconds)) return;
        info.current.currentTime = seconds;
        command(frame.current, 'seekTo', [seconds, true]);
      },
    }),
    [],
  );

  // the frame's messages: only from the frame itself, only from the site's origin
  useEffect(() => {
    const stateChanged = (state: unknown) => {
      const text = PLAYER_STATE_TEXT[String(state)];
      if (text === undefined) return;
      info.current.playerState = Number(state);
      latest.current.onChangeState?.(text);
    };
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== origin) return;
      const message = parse(event.data);
      if (!message) return;
      switch (message.event) {
        case 'onReady':
          if (ready.current) return;
          ready.current = true;
          for (const name of SUBSCRIBED) command(frame.current, 'addEventListener', [name]);
          command(frame.current, latest.current.play ? 'playVideo' : 'pauseVideo');
          latest.current.onReady?.();
          return;
        case 'initialDelivery':
        case 'infoDelivery': {
          const delivered = message.info;
          if (!delivered || typeof delivered !== 'object') return;
          const { currentTime, duration, playerState } = delivered as PlayerInfo;
          if (typeof currentTime === 'number') info.current.currentTime = currentTime;
          if (typeof duration === 'number' && duration > 0) info.current.duration = duration;
          if (typeof playerState === 'number' && playerState !== info.current.playerState) stateChanged(playerState);
          return;
        }
        case 'onStateChange':
          if (Number(message.info) !== info.current.playerState) stateChanged(message.info);
          return;
        case 'onPlaybackQualityChange':
          latest.current.onPlaybackQualityChange?.(String(message.info));
          return;
        case 'onError':
          latest.current.onError?.(String(message.info));
          return;
        default:
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  // play and pause as asked, once the frame is ready
  useEffect(() => {
    if (ready.current) command(frame.current, props.play ? 'playVideo' : 'pauseVideo');
  }, [props.play]);

  // the frame starts talking once it is told that this page listens
  const onLoad = () => {
    let tries = 0;
    const knock = () => {
      if (ready.current || tries >= LISTEN_TRIES || !frame.current) return;
      tries += 1;
      send(frame.current, { event: 'listening' });
      setTimeout(knock, LISTEN_EVERY_MS);
    };
    knock();
  };

  if (!videoId || !origin) {
    return React.createElement('div', { style: { ...frameStyle, width: props.width, height: props.height } });
  }
  return React.createElement('iframe', {
    ref: frame,
    src: embedAddress(origin, videoId, window.location.origin),
    onLoad,
    title: 'Video lesson',
    allow: 'autoplay; encrypted-media; fullscreen',
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { ...frameStyle, width: props.width, height: props.height },
  });
});
