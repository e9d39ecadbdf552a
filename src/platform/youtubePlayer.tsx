import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, View } from 'react-native';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';
import { settings } from './settings';
import { siteOrigin, youtubeVideoId, type YoutubePlatform, type YoutubePlayerHandle, type YoutubePlayerProps } from './youtubePlayer.types';

export * from './youtubePlayer.types';

// Phones: the video site's player in a web view. The page is built here (no page fetched from a
// third party) with the video site as its base address, so the site sees its own origin. The
// "native" mode hides the site's controls, loops, keeps related videos off and reports ready,
// quality, errors and full screen; the "webview" mode (Android, chosen by the user) starts with
// controls, branding and related videos off and reports only state changes.

export const youtubePlatform: YoutubePlatform = {
  canSwitchPlayer: Platform.OS === 'android',
  pauseStopsPlay: Platform.OS === 'ios',
  endCloses: Platform.OS === 'ios',
  nativeHeightInset: Platform.OS === 'ios' ? 60 : 50,
};

const NATIVE_PARAMS = { controls: false, rel: false, loop: true, preventFullScreen: false };
const WEBVIEW_PARAMS = { controls: false, modestbranding: false, rel: false };

export const YoutubePlayer = forwardRef<YoutubePlayerHandle, YoutubePlayerProps>(function YoutubePlayer(props, ref) {
  const player = useRef<YoutubeIframeRef | null>(null);
  const videoId = youtubeVideoId(props.videoId);
  const native = props.mode === 'native';

  useImperativeHandle(
    ref,
    () => ({
      getCurrentTime: () => (player.current ? player.current.getCurrentTime() : Promise.reject(new Error('no player'))),
      getDuration: () => (player.current ? player.current.getDuration() : Promise.reject(new Error('no player'))),
      seekTo: (seconds: number) => {
        if (Number.isFinite(seconds)) player.current?.seekTo(seconds, true);
      },
    }),
    [],
  );

  if (!videoId) return <View style={{ width: props.width, height: props.height, backgroundColor: '#000' }} />;
  return (
    <YoutubeIframe
      // a new mode is a new player
      key={props.mode}
      ref={player}
      videoId={videoId}
      play={props.play}
      width={props.width}
      height={props.height}
      useLocalHTML
      baseUrlOverride={siteOrigin(settings.YOUTUBE_ORIGIN)}
      initialPlayerParams={native ? NATIVE_PARAMS : WEBVIEW_PARAMS}
      onChangeState={(state: string) => props.onChangeState?.(String(state))}
      onReady={native ? props.onReady : undefined}
      onPlaybackQualityChange={native ? props.onPlaybackQualityChange : undefined}
      onError={native ? props.onError : undefined}
      onFullScreenChange={native ? props.onFullScreenChange : undefined}
      webViewProps={{ setSupportMultipleWindows: false, javaScriptCanOpenWindowsAutomatically: false }}
    />
  );
});
