/*
 * Renders one tab per entry and underlines the one whose name equals `selected`. A tap only
 * reports the name; the highlight moves when the caller passes that name back. Layout positions
 * can also be reported, letting a surrounding scroller line itself up with the tabs.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { device } from '../platform/device';
import { font } from './fonts';
import { hp, normalizedFont } from './sizing';
import { colors } from './theme';

export interface TabEntry {
  /**
   * Serves as label, identity and reported value at once, so names should be unique: two equal
   * names would both be highlighted.
   */
  name: string;
}

interface Props {
  TabData: TabEntry[];
  selected: string;
  onPressAction: (name: string) => void;
  /** Where each tab begins in the bar, as laid out (a scrolling strip comes to rest on these). */
  onTabLayout?: (index: number, x: number) => void;
}

/**
 * Worked out once when the module loads, not on each render.
 */
const labelSize = normalizedFont(device.isIPad ? 12 : 17);
const labelInset = device.isAndroid ? 20 : 35;

/** A fixed row of named tabs; the caller keeps the selection. */
function TabBar({ TabData, selected, onPressAction, onTabLayout }: Props) {
  // The reported x is relative to the row, so its left padding counts: the first tab starts at 10,
  // not 0. The selected tab's 3-point bar comes out of its 55-point height, leaving 52 for the
  // label.
  return (
    <View style={styles.strip}>
      <View style={styles.row} accessibilityRole="tablist">
        {TabData.map((tab, index) => {
          const on = tab.name === selected;
          return (
            <TouchableOpacity
              key={`${tab.name}-${index}`}
              style={styles.tab}
              onLayout={onTabLayout ? (e) => onTabLayout(index, e.nativeEvent.layout.x) : undefined}
              activeOpacity={1}
              onPress={() => onPressAction(tab.name)}
              accessibilityRole="tab"
              accessibilityLabel={tab.name}
              accessibilityState={{ selected: on }}
              aria-selected={on}
            >
              <View style={styles.labelBox}>
                <Text style={[styles.label, on ? [styles.on, font('Bold')] : [styles.off, font('Book')]]}>{tab.name}</Text>
              </View>
              {on && <View style={styles.bar} testID="tab-underline" />}
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Comparison is shallow, so the memo skips a render only if the caller keeps the same `TabData`
 * array and the same callbacks.
 */
export const MyTabBar = React.memo(TabBar);

const styles = StyleSheet.create({
  strip: { height: hp(device.isIPad ? 6 : 7.8), marginVertical: 4, marginHorizontal: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 10, paddingRight: 15 },
  tab: { height: 55 },
  labelBox: { flex: 1, justifyContent: 'center', paddingHorizontal: labelInset },
  label: { fontSize: labelSize },
  on: { color: colors.gray33 },
  off: { color: colors.lightTeal },
  bar: { height: 3, borderRadius: 1.5, backgroundColor: colors.teal },
  rule: { height: 1, backgroundColor: colors.grayEE },
});
