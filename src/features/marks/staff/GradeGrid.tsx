/*
 * Draws grades two columns to an item and leaves the pupil columns and scrolling to PupilGrid. It
 * keeps no state: text typed in a cell goes up through onType with the cell's position, and the
 * new grade comes back in rows. Header and cells are drawn apart, so they line up only while both
 * use the same item width and the same item order.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { font } from '../../../components/fonts';
import type { NamedRef } from '../types';
import { gridStyles, PupilGrid } from './PupilGrid';
import type { HeldGradeRow } from './grades';
import { colors } from '../../../components/theme';

// The grade grid: per curriculum item a "T1" and a "T2" column.

const ITEM_W = 150;

interface Props {
  rows: HeldGradeRow[];
  items: NamedRef[];
  editable: boolean;
  /**
   * Both row and pair are positions in rows and in that row's items, not ids.
   */
  onType: (row: number, pair: number, term: 'T1' | 'T2', text: string) => void;
}

interface FieldProps {
  row: number;
  pair: number;
  term: 'T1' | 'T2';
  label: string;
  text: string;
  onType: Props['onType'];
}

/**
 * The memo helps only while onType keeps its identity; the other props are plain numbers and
 * strings. Typing in one cell then leaves the other fields undrawn.
 */
const GradeField = memo(function GradeField({ row, pair, term, label, text, onType }: FieldProps) {
  return (
    <TextInput
      value={text}
      onChangeText={(t) => onType(row, pair, term, t)}
      autoCapitalize="characters"
      autoCorrect={false}
      style={[gridStyles.field, styles.field]}
      accessibilityLabel={label}
    />
  );
});

export function GradeGrid({ rows, items, editable, onType }: Props) {
  // Kept stable because PupilGrid's rows draw again whenever this function changes. Switching
  // editable makes a new one, which is how the visible rows turn into fields.
  const renderRight = useCallback(
    (row: HeldGradeRow, index: number) => (
      <>
        {row.items.map((pair, k) =>
          (['T1', 'T2'] as const).map((term) => (
            <View key={`${k}-${term}`} style={[gridStyles.cell, { width: ITEM_W / 2 }]}>
              {editable ? (
                <GradeField
                  row={index}
                  pair={k}
                  term={term}
                  label={`${term} of ${row.name} in ${items[k]?.name ?? ''}`}
                  text={pair[term]}
                  onType={onType}
                />
              ) : (
                <Text style={[gridStyles.text, font('Bold')]}>{pair[term]}</Text>
              )}
            </View>
          )),
        )}
      </>
    ),
    [editable, items, onType],
  );
  // Each item is a 40 high name over a 40 high pair of T1 and T2, which makes the headerHeight of
  // 80 given below.
  const renderRightHeader = useCallback(
    () => (
      <>
        {items.map((item, k) => (
          <View key={`${item.id}-${k}`} style={{ width: ITEM_W }}>
            <View style={[gridStyles.cell, styles.itemName]}>
              <Text numberOfLines={1} style={gridStyles.head}>
                {item.name}
              </Text>
            </View>
            <View style={styles.terms}>
              <View style={[gridStyles.cell, styles.term]}>
                <Text style={gridStyles.head}>T1</Text>
              </View>
              <View style={[gridStyles.cell, styles.term]}>
                <Text style={gridStyles.head}>T2</Text>
              </View>
            </View>
          </View>
        ))}
      </>
    ),
    [items],
  );
  // The width follows the header's items: 4 items give 4 * 150 = 600, each split into two columns
  // of 75.
  return (
    <PupilGrid
      rows={rows}
      headerHeight={80}
      rightWidth={items.length * ITEM_W}
      renderRight={renderRight}
      renderRightHeader={renderRightHeader}
    />
  );
}

/**
 * A grade cell is 75 wide with 4 of padding on either side, so the 44 wide field fits in the 67
 * left.
 */
const styles = StyleSheet.create({
  itemName: { height: 40, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayD8 },
  terms: { flexDirection: 'row', height: 40 },
  term: { width: ITEM_W / 2, height: 40 },
  field: { width: 44 },
});
