/*
 * Shows one exam as a card with a row for each of its subjects. Each subject goes through
 * subjectBar, which turns mark, maximum and pass mark into a label, a fill and a colour. The row
 * only lays these out, so the rules for odd or missing figures belong there and not here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { normalizedFont } from '../../../components/sizing';
import { subjectBar } from '../figures';
import type { ReportExam } from '../types';
import { colors, shadows } from '../../../components/theme';

/** One exam: its name, then each subject's mark as a percentage bar. */
export function ExamCard({ exam }: { exam: ReportExam }) {
  return (
    <View style={styles.card}>
      <Text style={[styles.title, font('Bold')]}>{exam.name}</Text>
      {exam.subjects.map((subject, index) => {
        // A mark of 45 out of 60 with a pass mark of 20 gives "75%", a fill of 75 and the green of
        // a pass. With 66 out of 60 the label reads "110%" while the fill stops at 100, so label
        // and bar can differ.
        const bar = subjectBar(subject);
        // The index is part of the key because two subjects of an exam may carry the same name, or
        // both an empty one.
        return (
          <View key={`${subject.name}-${index}`} style={styles.row} accessibilityLabel={`${subject.name} ${bar.label}`}>
            <Text numberOfLines={1} style={[styles.subject, font('Book')]}>
              {subject.name}
            </Text>
            <View style={styles.barArea}>
              <View style={styles.track}>
                <View
                  testID="subject-bar"
                  style={[styles.bar, { width: `${bar.fill}%`, backgroundColor: bar.colour }]}
                />
              </View>
              <Text style={[styles.label, font('Medium')]}>{bar.label}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: 'white',
    ...shadows.panel,
  },
  title: { textAlign: 'center', fontSize: normalizedFont(16), color: colors.gray33, marginBottom: 6 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  subject: { width: '25%', fontSize: normalizedFont(13), color: colors.gray4C, paddingRight: 6 },
  barArea: { width: '75%', flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: 12, borderRadius: 6, backgroundColor: colors.cloud, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 6 },
  label: { width: 52, textAlign: 'right', fontSize: normalizedFont(13), color: colors.gray4C },
});
