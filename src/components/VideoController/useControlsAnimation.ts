import { useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { ControlsAnimator } from './model';

/** How far the bars move out of the player when they hide. */
const HIDE_DISTANCE = 100;

interface BarValues {
  opacity: Animated.Value;
  top: Animated.Value;
  bottom: Animated.Value;
}

/** The bars' opacity and offsets, and the animator that fades and slides both bars together. */
export function useControlsAnimation(showOnStart: boolean): BarValues & { animator: ControlsAnimator } {
  const [held] = useState(() => {
    const values: BarValues = { opacity: new Animated.Value(showOnStart ? 1 : 0), top: new Animated.Value(0), bottom: new Animated.Value(0) };
    const run = (toOpacity: number, toTop: number, toBottom: number, ms: number) => {
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: ms, easing: Easing.ease, useNativeDriver: false });
      Animated.parallel([timing(values.opacity, toOpacity), timing(values.top, toTop), timing(values.bottom, toBottom)]).start();
    };
    const animator: ControlsAnimator = { show: (ms) => run(1, 0, 0, ms), hide: (ms) => run(0, -HIDE_DISTANCE, HIDE_DISTANCE, ms) };
    return { ...values, animator };
  });
  return held;
}
