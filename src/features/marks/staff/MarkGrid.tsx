import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { font } from '../../../components/fonts';
import type { NamedRef } from '../types';
import { FrozenGrid } from './FrozenGrid';
import { isWrong, type HeldRow } from './markSheet';

// The mark grid: number and name stay in place; a column per subject, then the totals.

const NUMBER_W = 44;
const NAME_W = 130;
const SUBJECT_W = 96;
const TOTAL_W = 70;
const MAX_W = 84;

interface Props {
  rows: HeldRow[];
  subjects: NamedRef[];
  /** Cells are fields (edit mode, on a sheet of one mark type). */
  editable: boolean;
  onType: (row: number, column: number, text: string) => void;
}

interface FieldProps {
  row: number;
  column: number;
  pupil: string;
  subject: string;
  text: string;
  wrong: boolean;
  onType: (row: number, column: number, text: string) => void;
}

const MarkField = memo(function MarkField({ row, column, pupil, subject, text, wrong, onType }: FieldProps) {
  return (
    <TextInput
      value={text}
      onChangeText={(t) => onType(row, column, t)}
      keyboardType="decimal-pad"
      style={[styles.field, wrong && styles.wrong]}
      accessibilityLabel={`Mark of ${pupil} in ${subject}`}
    />
  );
});

const keyOf = (row: HeldRow) => String(row.student__id);

export function MarkGrid({ rows, subjects, editable, onType }: Props) {
  const renderLeft = useCallback(
    (row: HeldRow, index: number) => (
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
    (row: HeldRow, index: number) => (
      <>
        {row.subjects.map((cell, column) => (
          <View key={column} style={[styles.cell, { width: SUBJECT_W }]}>
            {!cell.applicable ? null : editable ? (
              <MarkField
                row={index}
                column={column}
                pupil={row.name}
                subject={cell.subjectName}
                text={cell.mark}
                wrong={isWrong(cell)}
                onType={onType}
              />
            ) : (
              <Text style={styles.text}>{cell.mark}</Text>
            )}
          </View>
        ))}
        <View style={[styles.cell, { width: TOTAL_W }]}>
          <Text style={[styles.text, font('Bold')]}>{row.total_mark}</Text>
        </View>
        <View style={[styles.cell, { width: MAX_W }]}>
          <Text style={styles.text}>{row.max_total}</Text>
        </View>
      </>
    ),
    [editable, onType],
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
        {subjects.map((s, i) => (
          <View key={`${s.id}-${i}`} style={[styles.cell, { width: SUBJECT_W }]}>
            <Text numberOfLines={1} style={styles.head}>
              {s.name}
            </Text>
          </View>
        ))}
        <View style={[styles.cell, { width: TOTAL_W }]}>
          <Text style={styles.head}>Total</Text>
        </View>
        <View style={[styles.cell, { width: MAX_W }]}>
          <Text style={styles.head}>Total Max</Text>
        </View>
      </>
    ),
    [subjects],
  );
  // as wide as the widest row
  const columns = Math.max(subjects.length, ...rows.map((r) => r.subjects.length), 0);
  return (
    <FrozenGrid
      rows={rows}
      keyOf={keyOf}
      leftWidth={NUMBER_W + NAME_W}
      rightWidth={columns * SUBJECT_W + TOTAL_W + MAX_W}
      headerHeight={40}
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
  text: { color: '#4C4C4C', fontSize: 14 },
  head: { color: '#2E5E86', fontSize: 13, fontWeight: '700' },
  field: {
    width: SUBJECT_W - 18,
    height: 34,
    borderWidth: 1,
    borderColor: '#C9D9E3',
    borderRadius: 6,
    textAlign: 'center',
    color: '#333333',
    backgroundColor: 'white',
    fontSize: 14,
  },
  wrong: { borderColor: '#E53935', color: '#E53935' },
});
