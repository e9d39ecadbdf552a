/*
 * Draws fixed placeholder bars for a loading list: the pills start 70 apart, widths scale with W,
 * and touches are ignored. The constant, never reordered card list makes its indexes sound keys.
 */
import React from 'react';
import { View } from 'react-native';
import { ShimmerBlock, W } from '../../../components/ShimmerBlock';

/** The homework list's skeleton: five tab pills, then four cards. */
export function HomworkFeedLoader() {
  return (
    <View testID="HomworkFeedLoader" accessibilityLabel="Loading" pointerEvents="none">
      <ShimmerBlock height={0.05} bars={[0, 70, 140, 210, 280].map((x) => ({ x, width: W / 8, height: 15, radius: 10 }))} />
      {[0, 1, 2, 3].map((i) => (
        <ShimmerBlock key={i} height={0.45} bars={[{ x: 0, width: W / 1.06, height: 150, radius: 15 }]} inset={{ paddingHorizontal: 10 }} />
      ))}
    </View>
  );
}
