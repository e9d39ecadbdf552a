import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { dragBase, dragOffset, makeTrack, nearest, positionOf, restOffset, type Position } from './toggle/track';
import { colors, shadows } from './theme';

// A switch with three positions, moved by a tap on one of its thirds or by dragging the knob.
// It tells its owner each position the user moves it to (a drag also reports the thirds it
// passes), and always ends a move in the position it last reported. The owner moves it without
// any callback by passing another `defaultActiveIndex`.

export const TRACK_COLOURS: Record<Position, string> = { 0: colors.paleGreen, 1: '#E9EFEF', 2: colors.paleRed };

interface Props {
  defaultActiveIndex?: number;
  minValue?: number;
  maxValue?: number;
  switchShiftTime?: number;
  onLeftState?: () => void;
  onMiddleState?: () => void;
  onRightState?: () => void;
  itemContainer?: StyleProp<ViewStyle>;
  itemsContainer?: StyleProp<ViewStyle>;
  floatingPointerStyle?: StyleProp<ViewStyle>;
  itemsContainerBackgroundStyle?: StyleProp<ViewStyle>;
  /** What the switch stands for (a pupil's name), read out with each position. */
  accessibilityLabel?: string;
  /** What each position means, left to right. */
  positionNames?: [string, string, string];
}

const DEFAULT_NAMES: [string, string, string] = ['Left', 'Middle', 'Right'];

export function TrippleToggleSwitch(props: Props) {
  const {
    minValue = 0,
    maxValue = 70,
    switchShiftTime = 200,
    itemContainer,
    itemsContainer,
    floatingPointerStyle,
    itemsContainerBackgroundStyle,
    accessibilityLabel,
    positionNames = DEFAULT_NAMES,
  } = props;
  // fixed when the switch is created
  const [track] = useState(() => makeTrack(minValue, maxValue));
  const [offset] = useState(() => new Animated.Value(track.min));
  const [activeIdx, setActiveIdx] = useState<Position>(() => positionOf(props.defaultActiveIndex ?? 0));

  const activeRef = useRef<Position>(activeIdx);
  const offsetNow = useRef(track.min);
  const startValue = useRef(track.min);
  const drag = useRef<{ pageX: number; from: number; moved: boolean } | null>(null);
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      offsetNow.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const animateTo = useCallback(
    (target: number) => {
      Animated.timing(offset, {
        toValue: target,
        duration: switchShiftTime,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(() => {
        startValue.current = target;
      });
    },
    [offset, switchShiftTime],
  );

  const become = useCallback((p: Position) => {
    activeRef.current = p;
    setActiveIdx(p);
  }, []);

  const report = useCallback((p: Position) => {
    const c = callbacks.current;
    (p === 0 ? c.onLeftState : p === 1 ? c.onMiddleState : c.onRightState)?.();
  }, []);

  // mount: slide from the left end to the first position
  useEffect(() => {
    animateTo(restOffset(track, activeRef.current));
    // once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the owner drew the switch again: follow its position, without calling back
  const lastProps = useRef(props);
  useEffect(() => {
    if (lastProps.current === props) return;
    lastProps.current = props;
    const wanted = positionOf(props.defaultActiveIndex ?? 0);
    if (wanted === activeRef.current || drag.current) return;
    become(wanted);
    animateTo(restOffset(track, wanted));
  });

  const onTap = (p: Position) => {
    become(p);
    animateTo(restOffset(track, p));
    report(p);
  };

  const responder = useMemo(
    () => ({
      onStartShouldSetResponder: () => true,
      onStartShouldSetResponderCapture: () => true,
      onMoveShouldSetResponder: () => true,
      onMoveShouldSetResponderCapture: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (e: GestureResponderEvent) => {
        const at = offsetNow.current;
        // a drag cuts a running animation short; its target becomes the start value
        offset.stopAnimation();
        drag.current = { pageX: e.nativeEvent.pageX, from: dragBase(track, at, startValue.current), moved: false };
      },
      onResponderMove: (e: GestureResponderEvent) => {
        const d = drag.current;
        if (!d) return;
        const dx = e.nativeEvent.pageX - d.pageX;
        if (dx !== 0) d.moved = true;
        const next = dragOffset(track, d.from, dx);
        offset.setValue(next);
        offsetNow.current = next;
        const third = nearest(track, next);
        if (third !== activeRef.current) {
          become(third);
          report(third);
        }
      },
      onResponderRelease: () => {
        const d = drag.current;
        drag.current = null;
        if (!d) return;
        // a touch that never moved leaves the switch where it stands
        const settled = d.moved ? nearest(track, offsetNow.current) : activeRef.current;
        animateTo(restOffset(track, settled));
        if (settled !== activeRef.current) {
          become(settled);
          report(settled);
        }
      },
      onResponderTerminate: () => {
        drag.current = null;
        animateTo(restOffset(track, activeRef.current));
      },
    }),
    [animateTo, become, offset, report, track],
  );

  const base = accessibilityLabel ? `${accessibilityLabel}: ` : '';
  return (
    <View style={styles.control}>
      <View style={[styles.background, { backgroundColor: TRACK_COLOURS[activeIdx] }, itemsContainerBackgroundStyle]} />
      <View style={[styles.items, itemsContainer]}>
        {([0, 1, 2] as const).map((p) => (
          <TouchableOpacity
            key={p}
            activeOpacity={1}
            style={[styles.item, itemContainer]}
            onPress={() => onTap(p)}
            accessibilityRole="button"
            accessibilityLabel={`${base}${positionNames[p]}`}
            accessibilityState={{ selected: activeIdx === p }}
          />
        ))}
        <Animated.View
          {...responder}
          testID="toggleKnob"
          // an element of its own to VoiceOver and TalkBack, which then read its position
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={accessibilityLabel ?? 'Switch'}
          accessibilityValue={{ text: positionNames[activeIdx] }}
          aria-valuetext={positionNames[activeIdx]}
          style={[styles.pointer, floatingPointerStyle, { transform: [{ translateX: offset }] }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  control: { width: 120, justifyContent: 'center' },
  background: { position: 'absolute', left: 0, right: 0, height: 30, borderRadius: 15 },
  items: { flexDirection: 'row', marginVertical: 15, alignItems: 'center' },
  item: { width: 40, height: 60, backgroundColor: 'transparent' },
  pointer: {
    position: 'absolute',
    left: 7,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: 'white',
    ...shadows.knob,
  },
});
