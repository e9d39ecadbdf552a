/*
 * Turns one exam and its subject marks into a card. `columnsFor` builds a list of column
 * descriptions from the exam and two flags, and `MarksheetCard` walks that same list for the
 * heading row and again for each mark, so headings and cells share one order and one set of
 * widths. A column is therefore added or moved in `columnsFor` alone. The card keeps no state.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { normalizedFont } from '../../../components/sizing';
import { device } from '../../../platform/device';
import type { ShownMarksheetExam, ShownSubjectMark } from '../types';
import { colors, shadows } from '../../../components/theme';

// One exam of the marksheet: its title and totals, then a table of subject marks whose columns
// follow the exam and the marksheet's flags. Values are printed as the backend sent them (the
// reader writes them out).

interface Props {
  exam?: ShownMarksheetExam;
  /**
   * The table reads this prop and not `exam.subject_marks`, so a card given only `exam` shows no
   * table.
   */
  subject_marks?: ShownSubjectMark[];
  /**
   * Besides its table columns, this flag also switches the line of cut-off counts above the table.
   */
  marks_included?: boolean;
  grades_included?: boolean;
}

/**
 * Used when `exam` is undefined; a null would not trigger the default. Its blank texts keep the
 * date, percentage and rank off the card.
 */
const NO_EXAM: ShownMarksheetExam = {
  name: '',
  date: '',
  total_percentage: '',
  rank: '',
  above_cut_off: '',
  below_cut_off: '',
  has_internal_marks: false,
  subject_marks: [],
};

/** The percentage and the rank show only when neither empty nor zero ("0", "0.0"). */
function shows(value: string): boolean {
  // Text that is not a number still shows: "3/40" becomes NaN, which differs from 0.
  return value !== '' && Number(value) !== 0;
}

interface Column {
  /**
   * Doubles as the React key in the heading row and in the mark rows, so it must be unique within
   * one list.
   */
  heading: string;
  flex: number;
  /**
   * A string is wrapped in a `Text` by the card; any other node is placed as it is and must bring
   * its own styling.
   */
  cell: (mark: ShownSubjectMark, index: number) => React.ReactNode;
}

function Status({ passed }: { passed: boolean }) {
  return (
    <View style={[styles.badge, { backgroundColor: passed ? colors.paleGreen : colors.paleRed }]}>
      <Text style={[font('Bold'), { color: passed ? colors.green : colors.coral }]}>{passed ? 'P' : 'F'}</Text>
    </View>
  );
}

/**
 * The order of the pushes is the order on screen. With only `marksIncluded` set the result is #,
 * Subject, Mark, Cut-off, Max, %, Status; their flex values add up to 8.6, so Subject takes 2.4 /
 * 8.6, about 28% of the row.
 */
export function columnsFor(exam: ShownMarksheetExam, marksIncluded: boolean, gradesIncluded: boolean): Column[] {
  const columns: Column[] = [
    { heading: '#', flex: 0.6, cell: (_m, i) => String(i + 1) },
    { heading: 'Subject', flex: 2.4, cell: (m) => m.exam_subject__subject__name },
  ];
  // This flag belongs to the exam, so two cards of one marksheet can have different columns.
  if (exam.has_internal_marks) {
    columns.push({ heading: 'EXT', flex: 1, cell: (m) => m.external_mark });
    columns.push({ heading: 'INT', flex: 1, cell: (m) => m.internal_mark });
  }
  if (marksIncluded) {
    columns.push({ heading: 'Mark', flex: 1, cell: (m) => m.mark });
    columns.push({ heading: 'Cut-off', flex: 1.2, cell: (m) => m.exam_subject__pass_mark });
  }
  columns.push({ heading: 'Max', flex: 1, cell: (m) => m.exam_subject__max_total });
  columns.push({ heading: '%', flex: 1.2, cell: (m) => `${m.percentage}%` });
  if (gradesIncluded) {
    columns.push({ heading: 'Grade', flex: 1, cell: (m) => <Text style={[font('Bold'), styles.grade]}>{m.grade}</Text> });
  }
  // The same flag is tested a second time so that Status lands after Grade, at the end of the row.
  if (marksIncluded) {
    columns.push({ heading: 'Status', flex: 1.2, cell: (m) => <Status passed={m.result} /> });
  }
  return columns;
}

/**
 * `memo` skips a new render while the props are the same by reference, so changed marks must
 * arrive as a new array or object.
 */
export const MarksheetCard = memo(function MarksheetCard({
  exam = NO_EXAM,
  subject_marks: marks = [],
  marks_included = false,
  grades_included = false,
}: Props) {
  const columns = columnsFor(exam, marks_included, grades_included);
  const small = normalizedFont(device.isIPad ? 8 : 12);
  return (
    <View style={styles.card} accessibilityLabel={`Exam ${exam.name}`}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, font('Bold'), { fontSize: normalizedFont(device.isIPad ? 10 : 16) }]}>{exam.name}</Text>
        {exam.date !== '' && <Text style={styles.date}>{exam.date}</Text>}
      </View>
      <View style={styles.line}>
        {shows(exam.total_percentage) && <Text style={styles.info}>{`Percentage: ${exam.total_percentage}%`}</Text>}
        {shows(exam.rank) && <Text style={styles.info}>{`Rank: ${exam.rank}`}</Text>}
      </View>
      {marks_included && (
        <View style={styles.line}>
          <Text style={styles.info}>{`Above Cut-off: ${exam.above_cut_off}`}</Text>
          <Text style={styles.info}>{`Below Cut-off: ${exam.below_cut_off}`}</Text>
        </View>
      )}
      {marks.length > 0 && (
        <View style={styles.table}>
          <View style={[styles.row, styles.head]}>
            {columns.map((c) => (
              <Text key={c.heading} style={[styles.cell, styles.heading, font('Bold'), { flex: c.flex, fontSize: small }]}>
                {c.heading}
              </Text>
            ))}
          </View>
          {marks.map((mark, index) => (
            <View key={index} style={[styles.row, index > 0 && styles.rule]}>
              {columns.map((c) => {
                // `index` counts from 0; the # column adds 1.
                const value = c.cell(mark, index);
                return (
                  <View key={c.heading} style={[styles.cellBox, { flex: c.flex }]}>
                    {typeof value === 'string' ? <Text style={[styles.cell, { fontSize: small }]}>{value}</Text> : value}
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the table clips the heading's background to the rounded corners, and the
 * badge is a circle because its radius is half its side.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    ...shadows.cardFirm,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: colors.gray33, flexShrink: 1 },
  date: { color: colors.gray6B },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  info: { color: colors.gray51 },
  table: { marginTop: 10, borderRadius: 6, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  head: { backgroundColor: colors.paleBlue },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grayDD },
  // each column keeps a little room on either side, so neighbouring headings never touch
  cellBox: { alignItems: 'center', paddingHorizontal: 2 },
  heading: { paddingHorizontal: 2 },
  cell: { textAlign: 'center', color: colors.gray51 },
  grade: { color: '#8B5BB5' },
  badge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
});
