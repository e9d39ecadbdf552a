/*
 * Draws a sideways row of toggle chips and keeps no selection of its own. A tap sends the
 * division's id out through onToggle, and the chip changes once the parent passes down a new
 * chosen array.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { font } from '../../../components/fonts';
import type { SmsDivision } from '../types';
import { colors } from '../../../components/theme';

// The divisions under the scope Class: "Class:Division" chips, chosen ones filled blue.

interface Props {
  divisions: SmsDivision[];
  chosen: number[];
  onToggle: (id: number) => void;
}

/**
 * Missing names turn into empty text but the colon stays: class "5" with division "B" gives "5:B",
 * and without a class ":B".
 */
export function chipLabel(d: SmsDivision): string {
  return `${d.Class?.name ?? ''}:${d.name ?? ''}`;
}

/**
 * memo skips chips whose props are unchanged, so a toggle redraws just the chip whose `on`
 * flipped. That holds only while the parent passes the same onToggle function each time.
 */
const Chip = memo(function Chip({ division, on, onToggle }: { division: SmsDivision; on: boolean; onToggle: (id: number) => void }) {
  const label = chipLabel(division);
  return (
    <TouchableOpacity
      style={[styles.chip, on ? styles.on : styles.off]}
      onPress={() => onToggle(division.id)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
    >
      <Text numberOfLines={1} style={[font('Medium'), on ? styles.onText : styles.offText]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
});

export function DivisionChips({ divisions, chosen, onToggle }: Props) {
  // A toggle leaves `data` as the same array, so extraData names the chosen ids as a further input
  // of the rows. The index in the key keeps keys distinct even if an id repeats.
  return (
    <FlatList
      horizontal
      data={divisions}
      extraData={chosen}
      keyExtractor={(d, index) => `${d.id}-${index}`}
      renderItem={({ item }) => <Chip division={item} on={chosen.includes(item.id)} onToggle={onToggle} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, marginTop: 12 },
  row: { paddingHorizontal: 15, gap: 8 },
  chip: { height: 32, paddingHorizontal: 14, borderRadius: 16, borderWidth: 1, justifyContent: 'center' },
  on: { backgroundColor: colors.linkBlue, borderColor: colors.linkBlue },
  off: { backgroundColor: 'white', borderColor: colors.grayBD },
  onText: { color: 'white', fontSize: 14 },
  offText: { color: colors.gray6B, fontSize: 14 },
});
