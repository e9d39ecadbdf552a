/*
 * Draws the pupil's attendance as a card, with a pie on top and the two counts written out below
 * it. The counts come in as props and go through attendanceSlices, which decides whether there is
 * a pie at all. The legend prints the same props directly, so a count of 0 still shows there
 * although it has no slice. Nothing is stored between renders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { lazyPart } from '../../../components/lazyPart';
import { normalizedFont } from '../../../components/sizing';
import { ABSENT_COLOUR, PRESENT_COLOUR, attendanceSlices } from '../figures';
import { colors, shadows } from '../../../components/theme';

interface Props {
  present: number;
  absent: number;
}

/**
 * Both the chart's size and the height of the box that replaces it, so the legend stays in the
 * same place whether or not there is a pie.
 */
const PIE = 200;

// the chart library (svg drawing, shapes) comes with the first pie drawn, not with the report
const PieChart = lazyPart(() => import('../../../components/svgDrawings').then((m) => m.PieChart));

/** The attendance card: a pie of the present and absent counts, and its legend. */
export function AttendancePie({ present, absent }: Props) {
  // Counts of 0 are dropped here: 18 present and 2 absent give two slices, 20 and 0 give one full
  // circle, and 0 and 0 give an empty list, which selects the "No records" box.
  const slices = attendanceSlices(present, absent);
  return (
    <View style={styles.card}>
      {slices.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, font('Medium')]}>No records</Text>
        </View>
      ) : (
        <View style={styles.pie} accessibilityRole="image" accessibilityLabel={`Attendance: ${present} present, ${absent} absent`}>
          <PieChart widthAndHeight={PIE} series={slices} />
        </View>
      )}
      <View style={styles.legend}>
        <View style={styles.legendBox}>
          <Text style={[styles.legendTitle, font('Medium')]}>Absent</Text>
          <Text style={[styles.count, font('Bold'), { color: ABSENT_COLOUR }]} testID="absent-count">
            {absent}
          </Text>
        </View>
        <View style={styles.legendBox}>
          <Text style={[styles.legendTitle, font('Medium')]}>Present</Text>
          <Text style={[styles.count, font('Bold'), { color: PRESENT_COLOUR }]} testID="present-count">
            {present}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 10,
    paddingVertical: 15,
    borderRadius: 10,
    backgroundColor: 'white',
    ...shadows.panel,
  },
  empty: { height: PIE, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: normalizedFont(16), color: colors.gray75 },
  pie: { height: PIE, alignItems: 'center' },
  legend: { flexDirection: 'row', marginTop: 15 },
  legendBox: { flex: 1, alignItems: 'center' },
  legendTitle: { fontSize: normalizedFont(14), color: colors.gray4C },
  count: { fontSize: normalizedFont(18), marginTop: 4 },
});
