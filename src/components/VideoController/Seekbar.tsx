/*
 * Draws two draggable bars and turns raw touches into the numbers a parent works with. Neither
 * keeps its own value: fill widths and handle places come in as props, and gestures go out as
 * callbacks. A drag runs grant, moves, release, and each move gives the whole distance since the
 * grant, so the receiver must add it to a place fixed when the drag began. A drag the system cuts
 * short ends through the same release callback as a lifted finger.
 */
import React from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { colors } from '../theme';
import { stepKeys } from '../../platform/keyboardFocus';

/**
 * React Native's standard action names for an adjustable element; the handler below takes whatever
 * is not 'increment' as a step back.
 */
const STEPS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * The seek bar: a touch area that takes every touch beginning on it (the finger's place on
 * the track, then how far it moved), with the track, the played part and the handle inside.
 */
export function Seekbar({
  seekColor,
  fillWidth,
  position,
  currentTime,
  duration,
  onLayout,
  onGrant,
  onMove,
  onRelease,
  onStep,
}: {
  seekColor: string;
  fillWidth: number;
  /**
   * Centre of the handle, not its left edge: at 100 the handle is drawn at 93, and the circle's
   * centre lies 0.5 + 6.5 = 7 further in, back at 100.
   */
  position: number;
  currentTime: number;
  duration: number;
  onLayout: (width: number) => void;
  /**
   * The children ignore touches, so locationX is measured from the bar's own left edge, the same
   * scale as position.
   */
  onGrant: (locationX: number) => void;
  onMove: (dx: number) => void;
  onRelease: () => void;
  /** A step forward or back (a screen reader's swipe, an arrow key). */
  onStep: (forward: boolean) => void;
}) {
  // A ref, because the start must outlast the redraws that each move causes, without causing one
  // itself.
  const startX = React.useRef(0);
  return (
    <View
      {...stepKeys(onStep)}
      style={styles.area}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Seek bar"
      accessibilityValue={{ min: 0, max: Math.round(duration), now: Math.round(currentTime) }}
      accessibilityActions={STEPS}
      onAccessibilityAction={(e) => onStep(e.nativeEvent.actionName === 'increment')}
      onLayout={(e: LayoutChangeEvent) => onLayout(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e: GestureResponderEvent) => {
        startX.current = e.nativeEvent.pageX;
        onGrant(e.nativeEvent.locationX);
      }}
      onResponderMove={(e: GestureResponderEvent) => onMove(e.nativeEvent.pageX - startX.current)}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
      testID="seek-bar"
    >
      <View style={styles.track} pointerEvents="none" />
      <View style={[styles.fill, { width: fillWidth, backgroundColor: seekColor }]} pointerEvents="none" />
      <View style={[styles.handle, { left: position - 7 }]} pointerEvents="none">
        <View style={[styles.circle, { backgroundColor: seekColor }]} />
      </View>
    </View>
  );
}

/** The volume bar and its handle (the handle takes the drag). */
export function VolumeBar({
  fillWidth,
  trackWidth,
  position,
  handle,
  onGrant,
  onMove,
  onRelease,
}: {
  fillWidth: number;
  /**
   * May be negative, since the handle can pass the bar's end: a place of 159 leaves 150 - 159 =
   * -9, which is drawn as 0.
   */
  trackWidth: number;
  position: number;
  handle: ImageSourcePropType;
  onGrant: () => void;
  onMove: (dx: number) => void;
  onRelease: () => void;
}) {
  const startX = React.useRef(0);
  return (
    <View style={styles.volume}>
      <View style={[styles.volumeFill, { width: fillWidth }]} pointerEvents="none" />
      <View style={[styles.volumeTrack, { width: trackWidth < 0 ? 0 : trackWidth }]} pointerEvents="none" />
      <View
        style={[styles.volumeHandle, { left: position }]}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Volume"
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(e: GestureResponderEvent) => {
          // Page coordinates are needed here because the handle moves under the finger, so a place
          // measured inside it would shift along with it.
          startX.current = e.nativeEvent.pageX;
          onGrant();
        }}
        onResponderMove={(e: GestureResponderEvent) => onMove(e.nativeEvent.pageX - startX.current)}
        onResponderRelease={onRelease}
        onResponderTerminate={onRelease}
        testID="volume-handle"
      >
        <View pointerEvents="none">
          <Image source={handle} style={styles.volumeIcon} />
        </View>
      </View>
    </View>
  );
}

/**
 * The offsets centre the handles on their lines: the seek circle's middle, 9 + 6.5, meets the
 * track's, 14 + 1.5. The volume handle is 16 + 16 + 16 = 48 wide, so a margin of -24 puts its
 * middle on position.
 */
const styles = StyleSheet.create({
  area: { height: 28, marginHorizontal: 20, justifyContent: 'flex-start' },
  track: { position: 'absolute', top: 14, left: 0, right: 0, height: 3, backgroundColor: colors.gray33 },
  fill: { position: 'absolute', top: 14, left: 0, height: 3 },
  handle: { position: 'absolute', top: 0, width: 28, height: 28 },
  circle: { position: 'absolute', left: 0.5, top: 9, width: 13, height: 13, borderRadius: 6.5 },
  volume: { width: 150, height: 1, marginHorizontal: 20, flexDirection: 'row', alignSelf: 'center' },
  volumeFill: { height: 1, backgroundColor: colors.white },
  volumeTrack: { height: 1, marginLeft: 7, backgroundColor: colors.gray33 },
  volumeHandle: { position: 'absolute', top: -24, marginLeft: -24, padding: 16 },
  volumeIcon: { width: 16, height: 16 },
});
