/*
 * Draws grey placeholder shapes and runs one looping animated value that moves the band in all of
 * them. Each shape clips its own copy of the band, and every copy is shifted by its shape's left
 * edge, so the copies line up as a single band crossing the whole block. Shapes are placed in
 * screen points, while the block's height is given relative to the width.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { device } from '../platform/device';
import { colors } from './theme';

// One drawing area of a skeleton placeholder: grey shapes at fixed places over which a darker
// band sweeps from the left edge to the right edge every 2000 ms while the block is on screen.

/** The screen's width, read once. */
export const W = device.screen.width;

export const SHAPE_COLOR = colors.grayEE;
export const BAND_COLOR = colors.grayDD;
export const SWEEP_MS = 2000;

/** A rounded bar standing at y 0. */
export interface Bar {
  x: number;
  width: number;
  height: number;
  radius: number;
}

/**
 * Placed by its centre: cx 50, cy 40 and r 20 give a 40 by 40 box at left 30, top 20.
 */
export interface Circle {
  cx: number;
  cy: number;
  r: number;
}

interface Props {
  /** Height as a fraction of the screen's width. */
  height: number;
  bars?: Bar[];
  circles?: Circle[];
  inset?: ViewStyle;
}

/**
 * A third of the screen, but at least 80: a width of 390 gives 130, a width of 210 gives 80
 * instead of 70.
 */
const BAND = Math.max(80, W / 3);

export function ShimmerBlock({ height, bars = [], circles = [], inset }: Props) {
  // The lazy initialiser makes the value once, so redraws keep the sweep going.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: !device.isWeb,
      }),
    );
    sweep.start();
    // Without this the loop would go on after the block has left the screen.
    return () => sweep.stop();
  }, [progress]);

  // Subtracting `left` turns block positions into positions inside the shape. With W 390, BAND 130
  // and a shape at 20, the shift runs from -150 to 370, which is -130 to 390 in the block: wholly
  // outside at both ends, so the restart is not seen.
  const band = (left: number) => (
    <Animated.View
      style={[
        styles.band,
        {
          transform: [
            {
              translateX: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [-BAND - left, W - left],
              }),
            },
          ],
        },
      ]}
    >
      <LinearGradient
        colors={[SHAPE_COLOR, BAND_COLOR, SHAPE_COLOR]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );

  return (
    <View style={inset} pointerEvents="none">
      <View style={{ width: W, height: height * W }} testID="shimmer-block">
        {bars.map((b, i) => (
          <View
            key={`b${i}`}
            testID="shimmer-bar"
            style={[styles.shape, { left: b.x, top: 0, width: b.width, height: b.height, borderRadius: b.radius }]}
          >
            {band(b.x)}
          </View>
        ))}
        {circles.map((c, i) => (
          <View
            key={`c${i}`}
            testID="shimmer-circle"
            style={[
              styles.shape,
              { left: c.cx - c.r, top: c.cy - c.r, width: 2 * c.r, height: 2 * c.r, borderRadius: c.r },
            ]}
          >
            {band(c.cx - c.r)}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { position: 'absolute', backgroundColor: SHAPE_COLOR, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND },
});
