/*
 * Draws one cell per subject and two closing columns for the totals, inside the pupil frame that
 * PupilGrid supplies. Rows come in and typed text goes out through onType, so the owner of the
 * rows decides what a keystroke changes. The totals are printed as the row carries them and are
 * not added up here, so typing a mark does not move them by itself.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { font } from '../../../components/fonts';
import type { NamedRef } from '../types';
import { gridStyles, PupilGrid } from './PupilGrid';
import { isWrong, type HeldRow } from './markSheet';
import { colors } from '../../../components/theme';

// The mark grid: a column per subject, then the totals.

const SUBJECT_W = 96;
const TOTAL_W = 70;
/**
 * These widths are used by the header, the cells and the total width alike; changing one in a
 * single place would shift the columns against their titles.
 */
const MAX_W = 84;

interface Props {
  rows: HeldRow[];
  subjects: NamedRef[];
  /** Cells are fields (edit mode, on a sheet of one mark type). */
  editable: boolean;
  /**
   * The column is the position in the row's subjects, and the text is passed on as typed, without
   * a check.
   */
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

/**
 * Its props are numbers, strings, a flag and onType, so with a stable onType only a field whose
 * own values changed draws again.
 */
const MarkField = memo(function MarkField({ row, column, pupil, subject, text, wrong, onType }: FieldProps) {
  return (
    <TextInput
      value={text}
      onChangeText={(t) => onType(row, column, t)}
      keyboardType="decimal-pad"
      style={[gridStyles.field, styles.field, wrong && styles.wrong]}
      accessibilityLabel={`Mark of ${pupil} in ${subject}`}
    />
  );
});

export function MarkGrid({ rows, subjects, editable, onType }: Props) {
  // A subject that is not applicable leaves an empty cell in both modes, so the later columns keep
  // their place. The wrong flag is worked out at each draw, so the red look follows the text while
  // it is typed.
  const renderRight = useCallback(
    (row: HeldRow, index: number) => (
      <>
        {row.subjects.map((cell, column) => (
          <View key={column} style={[gridStyles.cell, { width: SUBJECT_W }]}>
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
              <Text style={gridStyles.text}>{cell.mark}</Text>
            )}
          </View>
        ))}
        <View style={[gridStyles.cell, { width: TOTAL_W }]}>
          <Text style={[gridStyles.text, font('Bold')]}>{row.total_mark}</Text>
        </View>
        <View style={[gridStyles.cell, { width: MAX_W }]}>
          <Text style={gridStyles.text}>{row.max_total}</Text>
        </View>
      </>
    ),
    [editable, onType],
  );
  // The order must match the cells above: subjects first, then total, then maximum.
  const renderRightHeader = useCallback(
    () => (
      <>
        {subjects.map((s, i) => (
          <View key={`${s.id}-${i}`} style={[gridStyles.cell, { width: SUBJECT_W }]}>
            <Text numberOfLines={1} style={gridStyles.head}>
              {s.name}
            </Text>
          </View>
        ))}
        <View style={[gridStyles.cell, { width: TOTAL_W }]}>
          <Text style={gridStyles.head}>Total</Text>
        </View>
        <View style={[gridStyles.cell, { width: MAX_W }]}>
          <Text style={gridStyles.head}>Total Max</Text>
        </View>
      </>
    ),
    [subjects],
  );
  // as wide as the widest row
  const columns = Math.max(subjects.length, ...rows.map((r) => r.subjects.length), 0);
  // With 5 columns the scrolling part is 5 * 96 + 70 + 84 = 634 wide. Taking the longer of header
  // and rows leaves room for cells without a title.
  return (
    <PupilGrid
      rows={rows}
      headerHeight={40}
      rightWidth={columns * SUBJECT_W + TOTAL_W + MAX_W}
      renderRight={renderRight}
      renderRightHeader={renderRightHeader}
    />
  );
}

/**
 * The field is 96 - 18 = 78 wide, inside the 88 that the cell's padding leaves.
 */
const styles = StyleSheet.create({
  field: { width: SUBJECT_W - 18 },
  wrong: { borderColor: colors.brightRed, color: colors.brightRed },
});
