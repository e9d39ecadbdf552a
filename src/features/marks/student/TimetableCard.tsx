/*
 * Draws a period from plain props, without state or loading. Sizes depend on whether the device is
 * an iPad, and missing times or a missing teacher become empty text.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { normalizedFont } from '../../../components/sizing';
import { device } from '../../../platform/device';
import { colors, shadows } from '../../../components/theme';

const subjectIcon = require('../../../img/icons/subject.png');
const teacherIcon = require('../../../img/icons/teacher.png');

// One period of a timetable day: its number, time range, subject and teacher.

interface Props {
  /**
   * Printed as given, so the caller passes a number that already counts from 1.
   */
  index: number;
  Fromdate?: string;
  ToDate?: string;
  Subject?: string;
  /**
   * Only an empty string hides the teacher's picture; null or undefined keeps the picture beside
   * an empty text.
   */
  Teacher?: string | null;
}

/**
 * JSX takes a lower-case tag for a built-in element, so an importer has to rename this to a
 * capitalised name, as `TimetableScreen` does with `PeriodCard`. If only `ToDate` is "09:40", the
 * time line reads " - 09:40".
 */
export function card({ index, Fromdate, ToDate, Subject, Teacher }: Props) {
  const tablet = device.isIPad;
  const icon = tablet ? 40 : 25;
  return (
    <View style={styles.card} accessibilityLabel={`Period ${index}`}>
      <Text style={[styles.number, font('Bold'), { fontSize: normalizedFont(tablet ? 28 : 30) }]}>{index}</Text>
      <Text style={[styles.time, font('Bold'), { fontSize: normalizedFont(tablet ? 12 : 16) }]}>
        {`${Fromdate ?? ''} - ${ToDate ?? ''}`}
      </Text>
      <View style={styles.line}>
        <Image source={subjectIcon} style={{ width: icon, height: icon }} resizeMode="contain" />
        <Text style={[styles.subject, font('Medium'), { fontSize: normalizedFont(14) }]}>{Subject}</Text>
      </View>
      <View style={styles.line}>
        {Teacher !== '' && <Image source={teacherIcon} style={{ width: icon, height: icon }} resizeMode="contain" />}
        <Text style={[styles.teacher, font('Book'), { fontSize: normalizedFont(tablet ? 12 : 14) }]}>{Teacher ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * `flexShrink: 1` lets a long subject or teacher name wrap beside its icon instead of running past
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 8,
    padding: 12,
    backgroundColor: 'white',
    borderRadius: 12,
    ...shadows.panel,
  },
  number: { color: colors.cyan },
  time: { color: colors.gray4C, marginVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  subject: { color: colors.cyan, flexShrink: 1 },
  teacher: { color: colors.gray51, flexShrink: 1 },
});
