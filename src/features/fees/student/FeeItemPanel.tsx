import React, { useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { font } from '../../../components/fonts';
import { device } from '../../../platform/device';
import { colors } from '../../../components/theme';

// A fee item that opens and closes: its title row toggles it and the box's height is animated.
// Opening shows the content at once and grows the box to hold it (to `maxItem` until the content
// has been measured), so no empty band is left under it; closing hides it once shrunk.

const downArrow = require('../../../img/fee-Raw-down-01.png');
const upArrow = require('../../../img/fee-Raw-up-01.png');

export const CLOSED_HEIGHT = device.isIPad ? 70 : 50;
const ROW_HEIGHT = device.isIPad ? 60 : 50;

interface Props {
  header: string;
  balance: string;
  /** The open height. */
  maxItem: number;
  children?: React.ReactNode;
}

export function FeeItemPanel({ header, balance, maxItem, children }: Props) {
  const [open, setOpen] = useState(false);
  const [height] = useState(() => new Animated.Value(CLOSED_HEIGHT));
  const wantOpen = useRef(false);
  // the open height: the title row and the content as laid out, once measured
  const openHeight = useRef<number | undefined>(undefined);

  const grow = () => Animated.timing(height, { toValue: openHeight.current ?? maxItem, useNativeDriver: false }).start();

  const onContentLayout = (event: LayoutChangeEvent) => {
    const fits = ROW_HEIGHT + event.nativeEvent.layout.height;
    if (fits === openHeight.current) return;
    openHeight.current = fits;
    if (wantOpen.current) grow();
  };

  const toggleAnimation = () => {
    wantOpen.current = !wantOpen.current;
    if (wantOpen.current) {
      setOpen(true);
      grow();
    } else {
      Animated.timing(height, { toValue: CLOSED_HEIGHT, useNativeDriver: false }).start(({ finished }) => {
        if (finished && !wantOpen.current) setOpen(false);
      });
    }
  };

  return (
    <Animated.View style={[styles.box, { height }]} testID="fee-item-panel">
      <TouchableOpacity
        style={[styles.row, { height: ROW_HEIGHT }]}
        onPress={toggleAnimation}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
      >
        <View style={styles.half}>
          <Text style={[styles.header, font('Book')]} numberOfLines={2}>
            {header}
          </Text>
        </View>
        <View style={[styles.half, styles.right]}>
          <Text style={styles.balanceLabel}>
            {'Bal :  '}
            <Text style={font('Bold')}>{balance}</Text>
          </Text>
          <Image source={open ? upArrow : downArrow} style={styles.arrow} resizeMode="contain" />
        </View>
      </TouchableOpacity>
      {open && (
        <View style={styles.content} onLayout={onContentLayout}>
          {children}
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.grayF2, borderRadius: 10, marginHorizontal: 10, marginVertical: 5, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 12 },
  half: { flex: 1 },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  header: { color: colors.gray6B, fontSize: 14 },
  balanceLabel: { color: colors.gray33, fontSize: 14, marginRight: 8 },
  arrow: { width: 20, height: 20 },
  content: { backgroundColor: 'white' },
});
