import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';
import { images } from './images';

/** The spinner while the video loads: a full turn every 1.5 s for as long as it is drawn. */
export function Spinner() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let stopped = false;
    const spin = () => {
      turn.setValue(0);
      Animated.timing(turn, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: false }).start(({ finished }) => {
        if (finished && !stopped) spin();
      });
    };
    spin();
    return () => {
      stopped = true;
      turn.stopAnimation();
    };
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.layer} pointerEvents="none" testID="video-loader">
      <Animated.Image source={images.loader} style={[styles.loader, { transform: [{ rotate }] }]} />
    </View>
  );
}

/** The failure overlay: it stays for the player's life, under the spinner and the bars. */
export function ErrorOverlay() {
  return (
    <View style={[styles.layer, styles.error]} pointerEvents="none">
      <Image source={images.error} style={styles.errorIcon} />
      <Text style={styles.errorText}>Video unavailable</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 48, height: 48 },
  error: { backgroundColor: 'rgba(0,0,0,0.5)' },
  errorIcon: { width: 40, height: 40 },
  errorText: { color: '#f27474', fontSize: 16, marginTop: 16 },
});
