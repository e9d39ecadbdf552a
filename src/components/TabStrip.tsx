/*
 * Layout callbacks collect the tab starts and the two widths in refs, and each new measurement
 * works out the right-hand padding again. Scroll events only restart a timer; when it runs out,
 * the strip scrolls to the resting offset found from the same measurements.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { MyTabBar, type TabEntry } from './MyTabBar';
import { restingOffset, restingPlaces, tailOf } from './tabStripRest';

// A tab bar wider than the screen, in a sideways scroller. Once a scroll comes to rest the strip
// settles where a tab begins, so the tab at its left edge always reads whole.

interface Props {
  TabData: TabEntry[];
  selected: string;
  onPressAction: (name: string) => void;
}

/**
 * Scroll events arrive about every 32 ms during movement, so this long a silence means the strip
 * has stopped.
 */
const REST_MS = 150;

export function TabStrip({ TabData, selected, onPressAction }: Props) {
  const scroller = useRef<ScrollView>(null);
  const starts = useRef<number[]>([]);
  // `bar` is measured on the inner view, so the padding added by `tail` does not feed back into
  // it.
  const sizes = useRef({ view: 0, bar: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [tail, setTail] = useState(0);

  useEffect(() => () => clearTimeout(timer.current), []);

  // When five tabs become three, the last two starts linger in the ref; the slice drops them.
  const places = useCallback(() => restingPlaces(starts.current.slice(0, TabData.length), sizes.current.bar, sizes.current.view), [TabData.length]);
  const measured = useCallback(() => setTail(tailOf(places(), sizes.current.bar, sizes.current.view)), [places]);

  const onTabLayout = useCallback(
    (index: number, x: number) => {
      starts.current[index] = x;
      measured();
    },
    [measured],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = event.nativeEvent.contentOffset.x;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const to = restingOffset(at, places());
      // The animated scroll raises scroll events too and so starts the timer again. The tolerance
      // of 1 ends that cycle: resting at 200.4 with a target of 200 scrolls no further.
      if (Math.abs(to - at) > 1) scroller.current?.scrollTo({ x: to, animated: true });
    }, REST_MS);
  };

  const onViewLayout = (e: LayoutChangeEvent) => {
    sizes.current.view = e.nativeEvent.layout.width;
    measured();
  };

  const onBarLayout = (e: LayoutChangeEvent) => {
    sizes.current.bar = e.nativeEvent.layout.width;
    measured();
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onLayout={onViewLayout}
      contentContainerStyle={{ paddingRight: tail }}
    >
      <View onLayout={onBarLayout}>
        <MyTabBar TabData={TabData} selected={selected} onPressAction={onPressAction} onTabLayout={onTabLayout} />
      </View>
    </ScrollView>
  );
}
