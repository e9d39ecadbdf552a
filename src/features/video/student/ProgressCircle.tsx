/*
 * Draws a download's progress as a ring with a label in its middle, both fed from the same clamped
 * fraction so they cannot disagree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { lazyPart } from '../../../components/lazyPart';
import { circleText } from '../downloadTexts';
import { colors } from '../../../components/theme';

const SIZE = 46;
const STROKE = 4;

// the svg library comes with the first ring drawn
const ProgressRing = lazyPart(() => import('../../../components/svgDrawings').then((m) => m.ProgressRing));

/** A ring filled to `fraction` (0 to 1), labelled with the whole percent. */
export function ProgressCircle({ fraction }: { fraction: number }) {
  // Keeps the value within 0 to 1: 1.2 becomes 1 and -0.1 becomes 0. NaN, as from 0 / 0 while a
  // total is still zero, and Infinity both become 0.
  const done = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  const label = circleText(done);
  return (
    <View style={styles.box} accessibilityLabel={`Downloaded ${label}`}>
      <ProgressRing size={SIZE} stroke={STROKE} fraction={done} track="#e3e7ee" fill={colors.royalBlue} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The label is positioned absolutely so it lies over the ring instead of below it, centred by the
 * box.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', fontSize: 11, color: colors.gray22 },
});
