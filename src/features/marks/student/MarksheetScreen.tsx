import React, { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { MarksheetFeedLoader } from '../../../components/FeedLoaders';
import { font } from '../../../components/fonts';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { Rowlist } from '../../../components/Rowlist';
import { normalizedFont } from '../../../components/sizing';
import type { GetData } from '../../../core/http';
import type { HostedScreenProps } from '../../../core/navigation';
import { StudentContext } from '../../../contexts/StudentContext';
import { summaryCards } from '../../attendance/cards';
import type { MarksheetCounts, MarksheetExam, MarksheetReply } from '../../attendance/types';
import { MarksheetCard } from './MarksheetCard';
import { colors } from '../../../components/theme';

// The pupil's exam results: counts of exams, attended, missed, passed and failed, then one card
// per exam. The marksheet and then its counts are read one after the other.

interface Sheet {
  exams: MarksheetExam[];
  marks_included: boolean;
  grades_included: boolean;
  counts: Counts;
}

type Counts = Record<'total_exam' | 'attended' | 'not_attended' | 'pass_count' | 'fail_count', number>;

const noCounts: Counts = { total_exam: 0, attended: 0, not_attended: 0, pass_count: 0, fail_count: 0 };

function objectOf<T>(value: unknown): Partial<T> {
  return value && typeof value === 'object' ? (value as Partial<T>) : {};
}

function ResultBox({ label, value, colors }: { label: string; value: number; colors: [string, string] }) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.box}>
      <Text style={[styles.boxLabel, font('Medium')]}>{label}</Text>
      <Text style={[styles.boxValue, font('Bold'), { fontSize: normalizedFont(28) }]}>{String(value ?? '')}</Text>
    </LinearGradient>
  );
}

// an exam's place and name: the same exam of a reloaded sheet keeps its card
const examKey = (exam: MarksheetExam, index: number) => `${index}:${String(exam.name ?? '')}`;

/** The marksheet, then its counts (never together); nothing when the marksheet has no reply. */
async function readMarksheet(getData: GetData): Promise<Sheet | undefined> {
  const res = await getData<MarksheetReply>('/students/marksheet/');
  const countsRes = await getData<MarksheetCounts>('/students/v2/marksheet-count/');
  if (!res) return undefined;
  const data = objectOf<MarksheetReply>(res.data);
  const counts = countsRes ? { ...noCounts, ...objectOf<MarksheetCounts>(countsRes.data) } : noCounts;
  return {
    exams: Array.isArray(data.exams) ? data.exams : [],
    marks_included: Boolean(data.marks_included),
    grades_included: Boolean(data.grades_included),
    counts: {
      total_exam: counts.total_exam,
      attended: counts.attended,
      not_attended: counts.not_attended,
      pass_count: counts.pass_count,
      fail_count: counts.fail_count,
    },
  };
}

export function MarksheetScreen(props: HostedScreenProps) {
  const { getData } = useContext(StudentContext);
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [isOffline, setOffline] = useState(false);

  const load = useCallback(
    () =>
      readMarksheet(getData).then((next) => {
        setSheet((before) => next ?? before);
        setOffline(!next);
      }),
    [getData],
  );

  useEffect(() => {
    void load();
  }, [load]);

  if (isOffline) return <Offline refresh={() => void load()} props={props} />;

  return (
    <View style={styles.page}>
      <MyHeader Head="Marksheet" navigation={props.navigation} />
      {!sheet ? (
        <ScrollView>
          <MarksheetFeedLoader loading />
        </ScrollView>
      ) : (
        <FlatList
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
