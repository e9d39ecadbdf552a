/*
 * Draws one card per attendance day in three layouts: a table of periods, a single forenoon mark,
 * or forenoon and afternoon marks. The layouts share the card frame and the heading row, while the
 * caller picks which one to use. Period statuses become lettered badges; daily marks are shown as
 * their own text, coloured by value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import type { ShownAttendanceDay } from '../types';
import { colors, shadows } from '../../../components/theme';

// One day of the pupil's attendance, in the layout of the school's attendance type.

const PRESENT = colors.green;
const ABSENT = colors.coral;

/** "PRESENT" green, "ABSENT" red; any other value in the card's own white, so it does not show. */
function dayColour(value: string): string {
  return value === 'PRESENT' ? PRESENT : value === 'ABSENT' ? ABSENT : colors.white;
}

/**
 * The label is read out by screen readers for the card as a whole, so the callers put the day's
 * date in it.
 */
function Card({ children, label }: { children: React.ReactNode; label: string }) {
  return (
    <View style={styles.card} accessibilityLabel={label}>
      {children}
    </View>
  );
}

/**
 * Labels double as React keys, so they must differ within one heading. A column without a flex
 * entry gets 1, the same as the cell style, which keeps headings over their data when no widths
 * are passed.
 */
function Head({ labels, flex }: { labels: string[]; flex?: number[] }) {
  return (
    <View style={styles.headRow}>
      {labels.map((label, i) => (
        <Text key={label} style={[styles.cell, styles.headText, font('Bold'), { flex: flex?.[i] ?? 1 }]}>
          {label}
        </Text>
      ))}
    </View>
  );
}

/**
 * The keys must match the backend's status texts to the letter, because the status itself is used
 * for the lookup.
 */
const STATUS_PILLS = {
  'Full Day Present': { color: PRESENT, background: '#DBFCE0' },
  'Half Day Present': { color: colors.amber, background: '#FFF6E1' },
} as const;

/**
 * Any value other than INDETERMINATE or PRESENT, an empty text included, gets the red A. This
 * differs from the daily marks, where an unknown value is hidden.
 */
function Badge({ present }: { present: string }) {
  const look =
    present === 'INDETERMINATE'
      ? { letter: 'I', color: colors.amber, background: '#FFF6E1' }
      : present === 'PRESENT'
        ? { letter: 'P', color: PRESENT, background: colors.paleGreen }
        : { letter: 'A', color: ABSENT, background: colors.paleRed };
  return (
    <View style={[styles.badge, { backgroundColor: look.background }]}>
      <Text style={[font('Bold'), { color: look.color }]}>{look.letter}</Text>
    </View>
  );
}

/**
 * Column shares used by both the heading and the data rows, so a change here moves both together.
 * They add up to 7.5: Teacher takes 2 of 7.5, about 27% of the width, and Status 1 of 7.5, about
 * 13%.
 */
const PERIOD_FLEX = [1.5, 1.5, 1.5, 2, 1];

/**
 * Periods are keyed by their index, as they carry no id here. Subject and teacher are cut to one
 * line so that a long name cannot make its row taller.
 */
export function PeriodWiseAttendanceRow({ day }: { day: ShownAttendanceDay }) {
  // only these two statuses show a pill
  const pill = day.status === 'Full Day Present' || day.status === 'Half Day Present' ? STATUS_PILLS[day.status] : undefined;
  return (
    <Card label={`Attendance of ${day.date}`}>
      <View style={styles.top}>
        <View style={[styles.pill, { backgroundColor: colors.paleBlue }]}>
          <Text style={[font('Bold'), { color: colors.blue }]}>{`Date : ${day.date}`}</Text>
        </View>
        {pill && (
          <View style={[styles.pill, { backgroundColor: pill.background }]}>
            <Text style={[font('Bold'), { color: pill.color }]}>{day.status}</Text>
          </View>
        )}
      </View>
      <Head labels={['From', 'To', 'Period', 'Teacher', 'Status']} flex={PERIOD_FLEX} />
      {day.records.map((period, index) => (
        <View key={index} style={styles.dataRow}>
          <Text style={[styles.cell, { flex: PERIOD_FLEX[0] }]}>{period.from_time}</Text>
          <Text style={[styles.cell, { flex: PERIOD_FLEX[1] }]}>{period.to_time}</Text>
          <Text numberOfLines={1} style={[styles.cell, { flex: PERIOD_FLEX[2] }]}>
            {period.subject}
          </Text>
          <Text numberOfLines={1} style={[styles.cell, { flex: PERIOD_FLEX[3] }]}>
            {period.teacher}
          </Text>
          <View style={[styles.cellBox, { flex: PERIOD_FLEX[4] }]}>
            <Badge present={period.present} />
          </View>
        </View>
      ))}
    </Card>
  );
}

/**
 * The colour comes after the cell style in the array and so overrides its grey. A value drawn in
 * white still fills its cell, so the columns beside it stay in place.
 */
function Mark({ value }: { value: string }) {
  return (
    <Text numberOfLines={1} style={[styles.cell, font('Medium'), { color: dayColour(value) }]}>
      {value}
    </Text>
  );
}

export function DailyAttendanceRow({ day }: { day: ShownAttendanceDay }) {
  return (
    <Card label={`Attendance of ${day.date}`}>
      <Head labels={['Date', 'Forenoon']} />
      <View style={styles.dataRow}>
        <Text style={styles.cell}>{day.date}</Text>
        <Mark value={day.fornoon} />
      </View>
    </Card>
  );
}

export function DailyTwiceAttendanceRow({ day }: { day: ShownAttendanceDay }) {
  return (
    <Card label={`Attendance of ${day.date}`}>
      <Head labels={['Date', 'Forenoon', 'Afternoon']} />
      <View style={styles.dataRow}>
        <Text style={styles.cell}>{day.date}</Text>
        <Mark value={day.fornoon} />
        <Mark value={day.afternoon} />
      </View>
    </Card>
  );
}

/**
 * Each card has no bottom margin, so the gap between two cards is the next one's top margin of 10,
 * not 20. Hiding the overflow clips the blue heading to the rounded corners, and a badge radius of
 * 15, half of its 30, makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    margin: 10,
    marginBottom: 0,
    overflow: 'hidden',
    ...shadows.cardFirm,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  pill: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 5 },
  headRow: { flexDirection: 'row', backgroundColor: colors.paleBlue, paddingVertical: 8 },
  headText: { color: colors.gray33 },
  dataRow: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#E5E5E5', paddingVertical: 8 },
  cell: { flex: 1, textAlign: 'center', color: colors.gray51, paddingHorizontal: 2 },
  cellBox: { alignItems: 'center' },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
