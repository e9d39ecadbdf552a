/*
 * Draws the chips with the choice held by the parent: a press only reports a key through
 * `onChoose`, and the fill moves once the parent passes that key back as `chosen`.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { font } from './fonts';
import { colors } from './theme';

// A row of choice chips that scrolls sideways; the chosen one is filled.

export interface ChipEntry {
  /**
   * Must be unique in the row: it is both the React key and what `chosen` is compared with, so
   * chips sharing a key would be filled together.
   */
  key: string;
  label: string;
}

interface Props {
  chips: ChipEntry[];
  chosen: string;
  onChoose: (key: string) => void;
}

function ChipRowView({ chips, chosen, onChoose }: Props) {
  return (
    <ScrollView
      horizontal
      style={styles.bar}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      keyboardShouldPersistTaps="handled"
    >
      {chips.map((chip) => {
        const on = chip.key === chosen;
        return (
          <TouchableOpacity
            key={chip.key}
            onPress={() => onChoose(chip.key)}
            style={[styles.chip, on ? styles.on : styles.off]}
            accessibilityRole="button"
            accessibilityLabel={chip.label}
            accessibilityState={{ selected: on }}
          >
            <Text numberOfLines={1} style={[font('Medium'), on ? styles.onText : styles.offText]}>
              {chip.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The comparison is shallow: a parent that passes a new `chips` array or a new `onChoose` function
 * at each render gets no benefit from it.
 */
export const ChipRow = memo(ChipRowView);

/**
 * With grow and shrink at 0 the bar keeps its content's height in a column instead of stretching
 * or being squeezed.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0 },
  strip: { paddingHorizontal: 10, paddingVertical: 6, gap: 8, alignItems: 'center' },
  chip: { height: 34, paddingHorizontal: 14, borderRadius: 17, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: colors.linkBlue, borderColor: colors.linkBlue },
  off: { backgroundColor: 'white', borderColor: colors.grayBD },
  onText: { color: 'white' },
  offText: { color: colors.gray6B },
});
