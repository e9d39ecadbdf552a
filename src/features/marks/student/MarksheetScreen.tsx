/*
 * Loads the pupil's marksheet through `useLoad` and shows one of three views: the offline page, a
 * skeleton while there is no data, or the list of exams. The counts sit in the list's header, so
 * they scroll with the cards. The flags for marks and grades are read from the sheet and passed
 * unchanged to each `MarksheetCard`, while the exam brings its own subject marks.
 */
import React, { useContext } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { MarksheetFeedLoader } from '../../../components/FeedLoaders';
import { font } from '../../../components/fonts';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { Rowlist } from '../../../components/Rowlist';
import { normalizedFont } from '../../../components/sizing';
import { useLoad } from '../../../core/data/useLoad';
import type { HostedScreenProps } from '../../../core/navigation';
import { StudentContext } from '../../../contexts/StudentContext';
import { summaryCards } from '../../attendance/cards';
import { askMarksheet, MARKSHEET_COUNT_PATH, MARKSHEET_PATH } from '../api';
import type { ShownMarksheetExam } from '../types';
import { MarksheetCard } from './MarksheetCard';
import { colors } from '../../../components/theme';

// The pupil's exam results: counts of exams, attended, missed, passed and failed, then one card
// per exam. The marksheet and then its counts are read one after the other.

function ResultBox({ label, value, colors }: { label: string; value: number; colors: [string, string] }) {
  // Inside this function `colors` is the gradient's pair of colours and hides the theme's `colors`
  // import. The gradient runs from the top left corner to the bottom right.
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.box}>
      <Text style={[styles.boxLabel, font('Medium')]}>{label}</Text>
      <Text style={[styles.boxValue, font('Bold'), { fontSize: normalizedFont(28) }]}>{String(value)}</Text>
    </LinearGradient>
  );
}

// an exam's place and name: the same exam of a reloaded sheet keeps its card
const examKey = (exam: ShownMarksheetExam, index: number) => `${index}:${exam.name}`;

export function MarksheetScreen(props: HostedScreenProps) {
  const { getData } = useContext(StudentContext);
  // One `run` covers both requests, so the screen has a single loading state and a single offline
  // state. The key names both paths, and `signal` is handed on so that the requests can be
  // cancelled.
  const marksheet = useLoad({ key: [MARKSHEET_PATH, MARKSHEET_COUNT_PATH], run: (signal) => askMarksheet(getData, signal) });
  const sheet = marksheet.data;

  // Stands after the hooks, since React needs them called in the same order on every render. It is
  // tested before the data, so the offline page wins even if a sheet is held.
  if (marksheet.offline) return <Offline refresh={marksheet.reload} props={props} />;

  // A sheet without exams still shows the counts, because `FlatList` draws its header for an empty
  // list too.
  return (
    <View style={styles.page}>
      <MyHeader Head="Marksheet" navigation={props.navigation} />
      {!sheet ? (
        <ScrollView>
          <MarksheetFeedLoader loading />
        </ScrollView>
      ) : (
        <FlatList
          focusable
          data={sheet.exams}
          keyExtractor={examKey}
          initialNumToRender={4}
          windowSize={5}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <>
              <Rowlist
                titles={summaryCards(
                  ['Total Exams', sheet.counts.total_exam],
                  ['Attended', sheet.counts.attended],
                  ['Unattended', sheet.counts.not_attended],
                )}
              />
              <View style={styles.results}>
                <ResultBox label="Passed" value={sheet.counts.pass_count} colors={['#28B78A', '#009247']} />
                <ResultBox label="Failed" value={sheet.counts.fail_count} colors={['#F593A6', '#E07078']} />
              </View>
            </>
          }
          renderItem={({ item }) => (
            <MarksheetCard
              exam={item}
              subject_marks={item.subject_marks}
              marks_included={sheet.marks_included}
              grades_included={sheet.grades_included}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * Two boxes of 48% leave 4% between them: on a screen 360 wide the padding leaves 336, so each box
 * is about 161 and the gap about 13.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  content: { paddingBottom: 20 },
  results: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, marginTop: 4 },
  box: {
    width: '48%',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxLabel: { color: 'white', fontSize: 16 },
  boxValue: { color: 'white' },
});
