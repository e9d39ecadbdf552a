/*
 * Draws a strip of tabs from a list of strings and highlights the one at `selectedIndex`. The
 * choice lives in the parent: a tap only reports its index through `onChange`, and the highlight
 * moves when the parent passes the new index back.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from './theme';

interface Props {
  /**
   * Each text is also its segment's React key, so the values must be distinct.
   */
  values: readonly string[];
  /**
   * Counts from 0. An index outside the list, such as -1, leaves no segment highlighted.
   */
  selectedIndex: number;
  /**
   * Also called when the segment already chosen is tapped again.
   */
  onChange: (index: number) => void;
}

/** A row of segments of which one is chosen (blue, bold white text). */
export function SegmentedControl({ values, selectedIndex, onChange }: Props) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {values.map((value, i) => {
        const on = i === selectedIndex;
        return (
          <TouchableOpacity
            key={value}
            style={[styles.segment, on && styles.on, i > 0 && styles.divider]}
            onPress={() => onChange(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            accessibilityLabel={value}
          >
            <Text style={[styles.text, on && styles.onText]}>{value}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const BLUE = colors.brightBlue;

/**
 * Hiding the overflow clips the segments' square corners to the row's rounded border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderColor: BLUE, borderRadius: 6, overflow: 'hidden' },
  segment: { flex: 1, paddingVertical: 8, alignItems: 'center', backgroundColor: 'white' },
  divider: { borderLeftWidth: 1, borderLeftColor: BLUE },
  on: { backgroundColor: BLUE },
  text: { color: BLUE, fontSize: 15 },
  onText: { color: 'white', fontWeight: 'bold' },
});
