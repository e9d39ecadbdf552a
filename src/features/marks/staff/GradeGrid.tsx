import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { font } from '../../../components/fonts';
import type { NamedRef } from '../types';
import { FrozenGrid } from './FrozenGrid';
import type { HeldGradeRow } from './grades';

// The grade grid: number and name stay in place; per curriculum item a "T1" and a "T2" column.

const NUMBER_W = 44;
const NAME_W = 130;
const ITEM_W = 150;

interface Props {
  rows: HeldGradeRow[];
  items: NamedRef[];
  editable: boolean;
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

const GradeField = memo(function GradeField({ row, pair, term, label, text, onType }: FieldProps) {
  return (
    <TextInput
      value={text}
      onChangeText={(t) => onType(row, pair, term, t)}
      autoCapitalize="characters"
      autoCorrect={false}
      style={styles.field}
      accessibilityLabel={label}
    />
  );
});

const keyOf = (row: HeldGradeRow) => String(row.student__id);

export function GradeGrid({ rows, items, editable, onType }: Props) {
  const renderLeft = useCallback(
    (row: HeldGradeRow, index: number) => (
      <>
        <View style={[styles.cell, { width: NUMBER_W }]}>
          <Text style={styles.text}>{index + 1}</Text>
        </View>
        <View style={[styles.cell, styles.nameCell, { width: NAME_W }]}>
          <Text numberOfLines={2} style={[styles.text, font('Medium')]}>
            {row.name}
          </Text>
        </View>
      </>
    ),
    [],
  );
  const renderRight = useCallback(
    (row: HeldGradeRow, index: number) => (
      <>
        {row.items.map((pair, k) =>
          (['T1', 'T2'] as const).map((term) => (
            <View key={`${k}-${term}`} style={[styles.cell, { width: ITEM_W / 2 }]}>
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
                <Text style={[styles.text, font('Bold')]}>{pair[term]}</Text>
              )}
            </View>
          )),
        )}
      </>
    ),
    [editable, items, onType],
  );
  const renderLeftHeader = useCallback(
    () => (
      <>
        <View style={[styles.cell, { width: NUMBER_W }]}>
          <Text style={styles.head}>Sl.No</Text>
        </View>
        <View style={[styles.cell, styles.nameCell, { width: NAME_W }]}>
          <Text style={styles.head}>Student Name</Text>
        </View>
      </>
    ),
    [],
  );
  const renderRightHeader = useCallback(
    () => (
      <>
        {items.map((item, k) => (
          <View key={`${item.id}-${k}`} style={{ width: ITEM_W }}>
            <View style={[styles.cell, styles.itemName]}>
              <Text numberOfLines={1} style={styles.head}>
                {item.name}
              </Text>
            </View>
            <View style={styles.terms}>
              <View style={[styles.cell, styles.term]}>
                <Text style={styles.head}>T1</Text>
              </View>
              <View style={[styles.cell, styles.term]}>
                <Text style={styles.head}>T2</Text>
              </View>
            </View>
          </View>
        ))}
      </>
    ),
    [items],
  );
  return (
    <FrozenGrid
      rows={rows}
      keyOf={keyOf}
      leftWidth={NUMBER_W + NAME_W}
      rightWidth={items.length * ITEM_W}
      headerHeight={80}
      rowHeight={50}
      renderLeft={renderLeft}
      renderRight={renderRight}
      renderLeftHeader={renderLeftHeader}
      renderRightHeader={renderRightHeader}
    />
  );
}

const styles = StyleSheet.create({
  cell: { height: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  nameCell: { alignItems: 'flex-start' },
  itemName: { height: 40, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D8D8D8' },
  terms: { flexDirection: 'row', height: 40 },
  term: { width: ITEM_W / 2, height: 40 },
  text: { color: '#4C4C4C', fontSize: 14 },
  head: { color: '#2E5E86', fontSize: 13, fontWeight: '700' },
  field: {
    width: 44,
    height: 34,
    borderWidth: 1,
    borderColor: '#C9D9E3',
    borderRadius: 6,
    textAlign: 'center',
    color: '#333333',
    backgroundColor: 'white',
    fontSize: 14,
  },
});
