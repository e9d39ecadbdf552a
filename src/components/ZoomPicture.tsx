import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { runOnJS, useSharedValue } from 'react-native-reanimated';
import { ImageZoom } from '@likashefqet/react-native-image-zoom';

/** How far down a swipe of the picture at rest must go to close the viewer. */
export const SWIPE_CLOSE = 80;

/** Whether a finger's move from where it landed closes the viewer: mostly downwards, far enough. */
export function swipeCloses(translationX: number, translationY: number): boolean {
  'worklet';
  return translationY > SWIPE_CLOSE && Math.abs(translationX) < translationY;
}

/**
 * The picture of the zoom viewer: pinch (or a double tap) to zoom, drag to pan the zoomed picture,
 * and a downward swipe of the picture at rest closes it. A drag of a zoomed picture only pans it,
 * whichever way it goes: the swipe is recognised only while the picture is not zoomed.
 */
export function ZoomPicture({ url, onClose }: { url: string; onClose: () => void }) {
  const scale = useSharedValue(1);
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .maxPointers(1)
        .activeOffsetY(20)
        .failOffsetX([-30, 30])
        .onTouchesDown((_event, manager) => {
          'worklet';
          // a zoomed picture is the zoom's to pan
          if (scale.value > 1.01) manager.fail();
        })
        .onEnd((event) => {
          'worklet';
          if (swipeCloses(event.translationX, event.translationY)) runOnJS(onClose)();
        }),
    [scale, onClose],
  );
  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.image} collapsable={false}>
        <ImageZoom
          uri={url}
          scale={scale}
          minScale={1}
          maxScale={5}
          isDoubleTapEnabled
          resizeMode="contain"
          style={styles.image}
          accessibilityLabel="Zoomed picture"
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
