import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { VideoView, type VideoViewHandle } from '../../platform/videoView';
import { BottomBar, TopBar } from './Bars';
import { DEFAULTS, PlayerModel } from './model';
import { ErrorOverlay, Spinner } from './Overlays';
import type { VideoPlayerProps } from './types';
import { useControlsAnimation } from './useControlsAnimation';
import { colors } from '../theme';

export type { VideoPlayerProps, VideoSourceEntry, PlayerNavigator } from './types';
export type { PlayerClock } from './clock';

/**
 * The app's own controls over a video view: presses on the picture (one shows or hides the
 * controls, two skip on the sides and switch full screen in the middle), play and pause,
 * 10-second jumps, a seek bar, rate and resolution cycling, the timer and back. The screen
 * learns the position at each pause and when the player goes away (`onPauseAction`).
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const bars = useControlsAnimation(props.showOnStart ?? DEFAULTS.showOnStart);
  const viewRef = useRef<VideoViewHandle | null>(null);
  const [model] = useState(() => new PlayerModel(props, redraw, bars.animator, viewRef));
  model.receiveProps(props);

  useEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);

  const s = model.state;
  return (
    <View
      style={[styles.player, props.style]}
      onLayout={(e: LayoutChangeEvent) => model.onPlayerLayout(e.nativeEvent.layout.width)}
      testID={props.testID ?? 'video-player'}
    >
      <VideoView
        ref={viewRef}
        source={{ uri: s.source }}
        paused={s.paused}
        rate={model.viewRate}
        volume={s.volume}
        muted={s.muted}
        resizeMode={s.resizeMode}
        repeat={props.repeat ?? false}
        playInBackground={props.playInBackground ?? false}
        progressUpdateInterval={props.progressUpdateInterval}
        preventsDisplaySleepDuringVideoPlayback={props.preventsDisplaySleepDuringVideoPlayback}
        style={[StyleSheet.absoluteFill, props.videoStyle]}
        onLoadStart={model.onLoadStart}
        onLoad={model.onLoad}
        onProgress={model.onProgress}
        onSeek={model.onSeek}
        onEnd={model.onEnd}
        onError={model.onError}
        onPlayRefused={model.onPlayRefused}
        testID="video-view"
      />
      {s.error ? <ErrorOverlay /> : null}
      {s.loading ? <Spinner /> : null}
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Video picture"
        onPress={(e: GestureResponderEvent) => model.onScreenTouch(pressX(e))}
        testID="video-press-area"
      />
      <TopBar model={model} opacity={bars.opacity} offset={bars.top} />
      <BottomBar model={model} opacity={bars.opacity} offset={bars.bottom} />
    </View>
  );
}

/**
 * Where a press on the picture landed, from the player's left edge: phones tell it as
 * `locationX`; a browser's click tells it as `offsetX` (the press area covers the player).
 */
function pressX(e: GestureResponderEvent): number {
  const event = e.nativeEvent as { locationX?: number; offsetX?: number };
  return event.locationX ?? event.offsetX ?? Number.NaN;
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: colors.black, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
});
