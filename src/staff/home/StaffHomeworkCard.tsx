/*
 * Renders the newest homework inside a fixed-height area. The item is first narrowed to a real
 * homework or undefined, then its subject name and creation text are derived, and these with
 * `loading` pick one of three contents: placeholder, homework or the empty message. The
 * institution's homework module decides whether the card is drawn at all.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HomeworkGradientCard, SubjectChip } from '../../components/GradientCard';
import { font } from '../../components/fonts';
import { normalizedFont } from '../../components/sizing';
import type { AppNavigation } from '../../core/navigation';
import type { InstitutionRecord } from '../../core/types';
import { isPresent, type Latest, type ShownHomework } from '../../features/home/types';

/** `created` cut at its blanks: the date, and the time with its AM or PM mark. */
export function splitCreated(created: unknown): { date: string; time: string } {
  // The card passes undefined here when it has no homework, so anything but non-blank text is
  // answered before `trim` and `split` run.
  if (typeof created !== 'string' || created.trim() === '') return { date: '', time: '' };
  const pieces = created.trim().split(/\s+/);
  // A date followed by "10:30 AM" makes three pieces, and `slice(1, 3)` joins the second and third
  // into the time "10:30 AM". With a date alone the time is empty; a fourth piece is dropped.
  return { date: pieces[0] ?? '', time: pieces.slice(1, 3).join(' ') };
}

interface Props {
  homework: Latest<ShownHomework>;
  institution: InstitutionRecord;
  navigation: AppNavigation;
  /** The home reply is not in yet: a placeholder stands where the homework will be. */
  loading?: boolean;
}

/** The latest homework; its 140-point area stays, empty, when the school has no homework. */
export function StaffHomeworkCard({ homework, institution, navigation, loading = false }: Props) {
  // The load hook supplies an empty array until homework arrives, so the value must be narrowed
  // before its fields are read.
  const item = isPresent(homework) ? homework : undefined;
  // a homework without a subject's name is none
  const subject = item?.subject?.name ?? '';
  const { date, time } = splitCreated(item?.created);
  // `loading` is tested before the subject: during the first load the subject is still empty, and
  // the card would otherwise claim there is no pending homework.
  return (
    <View style={styles.area} testID="staff-homework-area">
      {Boolean(institution.homework_module) && (
        <HomeworkGradientCard navigation={navigation}>
          {loading ? (
            <View accessibilityLabel="Loading" testID="staff-homework-placeholder">
              <View style={[styles.placeholder, { width: '40%' }]} />
              <View style={[styles.placeholder, { width: '70%' }]} />
            </View>
          ) : subject !== '' ? (
            <>
              <SubjectChip name={subject} />
              <Text style={[styles.text, font('Bold')]} numberOfLines={2}>
                {item?.title}
              </Text>
              <View style={styles.when}>
                <Text style={styles.small}>{date}</Text>
                <View style={styles.bar} />
                <Text style={styles.small}>{time}</Text>
              </View>
            </>
          ) : (
            <Text style={styles.text}>No Pending Homeworks</Text>
          )}
        </HomeworkGradientCard>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 140, justifyContent: 'center' },
  text: { color: 'white', fontSize: normalizedFont(15) },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  small: { color: 'white', fontSize: normalizedFont(12) },
  placeholder: { height: normalizedFont(12), borderRadius: 6, backgroundColor: 'rgba(255,255,255,0.35)', marginTop: 8 },
  bar: { width: 1, height: normalizedFont(12), backgroundColor: 'white', marginHorizontal: 8 },
});
