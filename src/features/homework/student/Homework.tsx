import React, { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../../components/fonts';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { VideoSubjectTabBar, type SubjectTab } from '../../../components/VideoSubjectTabBar';
import { StudentContext } from '../../../contexts/StudentContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { RangeSheet } from '../DoubtModal';
import { subjectLine } from '../listLine';
import { pupilListPath } from '../paths';
import { rangeDates } from '../range';
import { RangeButton } from '../RangeButton';
import type { HomeworkEntry, PupilHomeworkListReply } from '../types';
import { useDateRange } from '../useDateRange';
import { useLatestLoad } from '../useLatestLoad';
import { useRetryOnFocus } from '../useRetryOnFocus';
import { raised } from '../raised';
import { list, text } from '../values';
import { HomworkFeedLoader } from './HomworkFeedLoader';
import { rowsWithId } from '../../../core/records';
import { colors } from '../../../components/theme';

// The pupil's homework of one subject (or all) set within a date range; a card opens the
// homework's conversation.


const STATUS_COLOURS: Record<string, { text: string; chip: string }> = {
  Pending: { text: colors.deepRed, chip: colors.paleRed },
  Submitted: { text: colors.amber, chip: '#FFEEC0' },
};
const OTHER_STATUS = { text: colors.green, chip: colors.paleGreen };

export function statusColours(status: string) {
  return STATUS_COLOURS[status] ?? OTHER_STATUS;
}

interface ListState {
  items: HomeworkEntry[];
  subjects: SubjectTab[];
  subject_srch: SubjectTab['id'];
  loaded: boolean;
  isOffline: boolean;
  refreshing: boolean;
}

export function Homework(props: HostedScreenProps) {
  const { getData } = useContext(StudentContext);
  const range = useDateRange();
  const [s, setS] = useState<ListState>({ items: [], subjects: [], subject_srch: '*', loaded: false, isOffline: false, refreshing: false });

  const run = useLatestLoad<PupilHomeworkListReply>(
    getData,
    (reply) => {
      const items = rowsWithId<HomeworkEntry>(reply.homework_entries, 'pupil homework list');
      if (!items) return setS((x) => ({ ...x, isOffline: true, refreshing: false }));
      setS((x) => ({
        ...x,
        subjects: list<SubjectTab>(reply.subjects).filter((t) => t && typeof t === 'object'),
        items,
        refreshing: false,
        loaded: true,
      }));
    },
    () => setS((x) => ({ ...x, isOffline: true, refreshing: false })),
  );
  const load = useCallback(
    (subject: SubjectTab['id']) => {
      const { start, end } = range.current();
      const { from, to } = rangeDates(start, end);
      return run(pupilListPath(subject, from, to));
    },
    [run, range],
  );

  useEffect(() => {
    void load('*');
    // once, when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTab = useCallback(
    (tab: SubjectTab) => {
      setS((x) => ({ ...x, subject_srch: tab.id, loaded: false }));
      void load(tab.id);
    },
    [load],
  );
  useRetryOnFocus(props.navigation, s.isOffline, () => {
    setS((x) => ({ ...x, isOffline: false, loaded: false }));
    void load(s.subject_srch);
  });

  const open = useCallback((homework: HomeworkEntry) => props.navigation.navigate('HomeworkDetails', { homework }), [props.navigation]);

  if (s.isOffline) return <Offline refresh={() => props.navigation.navigate('Home')} props={props} />;

  return (
    <View style={styles.page}>
      <MyHeader Head="Homework" navigation={props.navigation} />
      {!s.loaded ? (
        <ScrollView>
          <HomworkFeedLoader />
        </ScrollView>
      ) : (
        <FlatList
          data={s.items}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={<VideoSubjectTabBar subjects={s.subjects} sub_selected={s.subject_srch} onPressAction={onTab} />}
          ListEmptyComponent={<Text style={styles.empty}>No Content Available</Text>}
          renderItem={({ item }) => <PupilCard entry={item} onOpen={open} />}
          refreshControl={
            <RefreshControl
              refreshing={s.refreshing}
              title="loading"
              onRefresh={() => {
                setS((x) => ({ ...x, refreshing: true }));
                void load(s.subject_srch);
              }}
            />
          }
        />
      )}
      {s.loaded && <RangeButton label={range.daterange_type} onPress={range.open} />}
      <RangeSheet
        range={range}
        onSave={() => {
          setS((x) => ({ ...x, loaded: true }));
          void load(s.subject_srch);
        }}
      />
    </View>
  );
}

function Card({ entry, onOpen }: { entry: HomeworkEntry; onOpen: (e: HomeworkEntry) => void }) {
  const due = text(entry.duedate);
  const status = text(entry.status);
  const colours = statusColours(status);
  return (
    <TouchableOpacity style={styles.card} onPress={() => onOpen(entry)} accessibilityRole="button" accessibilityLabel={text(entry.title)}>
      <Ionicons name="document-text" size={40} color={colors.blue} />
      <View style={styles.body}>
        <Text numberOfLines={2} style={[styles.title, font('Bold')]}>
          {text(entry.title)}
        </Text>
        <Text style={styles.grey}>{subjectLine(entry)}</Text>
        {due !== '' && <Text style={styles.due}>{`Due Date : ${due}`}</Text>}
        {status !== '' && (
          <View style={[styles.chip, { backgroundColor: colours.chip }]}>
            <Text style={[styles.chipText, { color: colours.text }]}>{status}</Text>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

const PupilCard = React.memo(Card);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  empty: { textAlign: 'center', color: colors.gray8A, fontSize: 15, marginTop: 40 },
  card: { ...raised, flexDirection: 'row', padding: 12, gap: 12 },
  body: { flex: 1 },
  title: { fontSize: 16, color: colors.gray33 },
  grey: { fontSize: 13, color: colors.gray8A, marginTop: 2 },
  due: { fontSize: 13, color: colors.deepRed, marginTop: 4 },
  chip: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginTop: 6 },
  chipText: { fontSize: 12 },
});
