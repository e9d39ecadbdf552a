/*
 * Draws a fixed placeholder for the timetable, with no props or state; `TimetableScreen` shows it
 * until the week has been read.
 */
import React from 'react';
import { View } from 'react-native';
import { ShimmerBlock, W } from '../../../components/ShimmerBlock';

// The timetable's skeleton: the weekday chips, then four rows of two period cards.

export function TimetableFeedLoader() {
  // `pointerEvents="none"` keeps the skeleton from taking touches, and the label gives screen
  // readers "Loading" for it.
  return (
    <View testID="TimetableFeedLoader" accessibilityLabel="Loading" pointerEvents="none">
      <ShimmerBlock
        height={0.2}
        inset={{ paddingLeft: 30, paddingTop: 20, paddingBottom: 20 }}
        bars={[0, 70, 140, 210, 280].map((x) => ({ x, width: W / 9, height: 65, radius: 10 }))}
      />
      {[0, 1, 2, 3].map((row) => (
        <ShimmerBlock
          key={row}
          height={0.45}
          inset={{ paddingHorizontal: 10 }}
          bars={[0, 200].map((x) => ({ x, width: W / 2.5, height: 160, radius: 15 }))}
        />
      ))}
    </View>
  );
}
