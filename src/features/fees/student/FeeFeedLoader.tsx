import React from 'react';
import { View } from 'react-native';
import { ShimmerBlock, W } from '../../../components/ShimmerBlock';

// The skeleton of both fee tabs: three wide bars, then four cards each under a short heading bar.

const inset = { paddingLeft: 10 };

export function FeeFeedLoader() {
  return (
    <View testID="FeeFeedLoader" accessibilityLabel="Loading" pointerEvents="none" style={{ paddingTop: 20 }}>
      {[0, 1, 2].map((i) => (
        <ShimmerBlock key={`bar${i}`} height={0.15} inset={inset} bars={[{ x: 0, width: W / 1.06, height: 50, radius: 15 }]} />
      ))}
      {[0, 1, 2, 3].map((i) => (
        <React.Fragment key={`card${i}`}>
          <ShimmerBlock height={0.09} inset={{ paddingLeft: 160, paddingTop: 10 }} bars={[{ x: 0, width: W / 4.06, height: 20, radius: 15 }]} />
          <ShimmerBlock height={0.45} inset={inset} bars={[{ x: 0, width: W / 1.06, height: 150, radius: 15 }]} />
        </React.Fragment>
      ))}
    </View>
  );
}
