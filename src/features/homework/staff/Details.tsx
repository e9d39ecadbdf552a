/*
 * Shows what the route parameters carry and sends no request, so a change made after the panel was
 * opened does not appear in it. The mark is taken from hw_status by markOf, and the rows come from
 * homeworkPairs as label and value.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../../components/fonts';
import type { HostedScreenProps } from '../../../core/navigation';
import { homeworkPairs } from '../thread/HomeworkCard';
import type { HomeworkMarkStatus, ShownHomework } from '../types';
import { markOf } from '../values';
import { colors } from '../../../components/theme';

// The read-only panel of a pupil's homework: the mark and the homework's fields as opened.

interface Params {
  homework?: ShownHomework;
  /**
   * Both null and a missing status are accepted and passed to markOf as they are.
   */
  hw_status?: HomeworkMarkStatus | null;
}

export function Details(props: HostedScreenProps<Params>) {
  const homework = props.route.params?.homework;
  // Undefined means no mark box at all. The test below is against undefined, so a mark of 0 would
  // still be shown.
  const mark = markOf(props.route.params?.hw_status);
  // Without a homework there are no rows, and the back button stays usable. Each label also serves
  // as its row's React key, so the labels in one list have to differ.
  const pairs = homework ? homeworkPairs(homework, 'Due Date and Time') : [];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <TouchableOpacity onPress={() => props.navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
        <Ionicons name="arrow-back" size={26} color={colors.gray51} />
      </TouchableOpacity>
      {mark !== undefined && (
        <View style={styles.markBox}>
          <Text style={styles.label}>Mark</Text>
          <Text style={[styles.mark, font('Bold')]}>{mark}</Text>
        </View>
      )}
      {pairs.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={[styles.label, font('Medium')]}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  markBox: { backgroundColor: colors.grayF2, borderRadius: 10, padding: 12, marginVertical: 10 },
  mark: { fontSize: 20, color: colors.gray33 },
  row: { marginVertical: 8 },
  label: { fontSize: 13, color: colors.gray6B },
  value: { fontSize: 16, color: colors.gray33 },
});
