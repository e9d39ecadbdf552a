/*
 * Loads and lists a pupil's homework, with the request path as the centre of control. Tab, date
 * range and pull-to-refresh all go through one function, which notes how the wait should look,
 * builds the path and either switches to it or reloads the same one. The loaded answer supplies
 * both the cards and the subject tabs. While a load runs, the noted wait decides between
 * placeholder cards, the pull spinner and an unchanged list; a load that ends without an answer
 * replaces the screen with the offline view.
 */
import React, { useCallback, useContext, useState } from 'react';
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
import { pupilListPath, readPupilList } from '../api';
import { rangeDates } from '../range';
import { RangeButton } from '../RangeButton';
import type { ListedHomework } from '../types';
import { useDateRange } from '../useDateRange';
import { raised } from '../raised';
import { HomworkFeedLoader } from './HomworkFeedLoader';
import { useLoad } from '../../../core/data/useLoad';
import { colors } from '../../../components/theme';

// The pupil's homework of one subject (or all) set within a date range; a card opens the
// homework's conversation.


const STATUS_COLOURS: Record<string, { text: string; chip: string }> = {
  Pending: { text: colors.deepRed, chip: colors.paleRed },
  Submitted: { text: colors.amber, chip: '#FFEEC0' },
};
/**
 * Used for any status without an entry above. The lookup is exact, so 'Pending' is red while
 * 'pending' would be green.
 */
const OTHER_STATUS = { text: colors.green, chip: colors.paleGreen };

export function statusColours(status: string) {
  return STATUS_COLOURS[status] ?? OTHER_STATUS;
}

/** How a request shows while it is under way: the placeholder cards, the pull's spinner, or nothing. */
type Wait = 'cards' | 'pull' | 'none';

/**
 * Shared empty lists keep the same reference between renders while there is no data, so the list
 * does not see new data each time.
 */
const noEntries: ListedHomework[] = [];
const noSubjects: SubjectTab[] = [];

export function Homework(props: HostedScreenProps) {
  const { getData } = useContext(StudentContext);
  const range = useDateRange();
  // '*' stands for all subjects and matches the path first asked for below.
  const [subject, setSubject] = useState<SubjectTab['id']>('*');
  // Starts as 'cards' so that the first load shows placeholders.
  const [wait, setWait] = useState<Wait>('cards');
  const pathOf = useCallback(
    (tab: SubjectTab['id']) => {
      // The range is read when a path is built, not when this callback is created.
      const { from, to } = rangeDates(range.current().start, range.current().end);
      return pupilListPath(tab, from, to);
    },
    [range],
  );
  // The initializer runs on the first render only. Later changes of tab or range take effect
  // through ask, not by themselves.
  const [path, setPath] = useState(() => pathOf('*'));
  const load = useLoad({
    key: [path],
    request: (signal) => getData(path, { signal }),
    read: readPupilList,
  });
  const { reload } = load;
  /** Asks for the tab's homework within the range now set; the same path is asked again. */
  const ask = useCallback(
    (tab: SubjectTab['id'], how: Wait) => {
      // With 'pull' or 'none' the list stays mounted during the load, and only 'pull' turns the
      // spinner. After an unanswered load the cards appear whichever was given.
      setWait(how);
      const next = pathOf(tab);
      // Setting an equal path would change neither the state nor the load's key, so nothing would
      // be fetched; pulling on an unchanged tab and range therefore needs an explicit reload.
      if (next === path) reload();
      else setPath(next);
    },
    [pathOf, path, reload],
  );

  const onTab = useCallback(
    (tab: SubjectTab) => {
      // The new id is also passed straight to ask, because the subject state still holds the old
      // tab until the next render.
      setSubject(tab.id);
      ask(tab.id, 'cards');
    },
    [ask],
  );
  const items = load.data?.items ?? noEntries;
  const subjects = load.data?.subjects ?? noSubjects;
  // a load again after no answer shows the placeholder cards, whatever started it
  const loaded = !(load.fetching && (wait === 'cards' || load.offline));

  // Kept stable so that the memoized cards are not redrawn whenever the screen renders.
  const open = useCallback((homework: ListedHomework) => props.navigation.navigate('HomeworkDetails', { homework }), [props.navigation]);

  // Must stay below the hooks, which have to run in the same order on every render. During a retry
  // the fetching flag skips this return and the placeholder cards show instead.
  if (load.offline && !load.fetching) return <Offline refresh={() => props.navigation.navigate('Home')} props={props} />;

  return (
    <View style={styles.page}>
      <MyHeader Head="Homework" navigation={props.navigation} />
      {/* over the header's right end: the keyboard reaches it right after the header */}
      {loaded && <RangeButton label={range.daterange_type} onPress={range.open} />}
      {!loaded ? (
        <ScrollView>
          <HomworkFeedLoader />
        </ScrollView>
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={<VideoSubjectTabBar subjects={subjects} sub_selected={subject} onPressAction={onTab} />}
          ListEmptyComponent={<Text style={styles.empty}>No Content Available</Text>}
          renderItem={({ item }) => <PupilCard entry={item} onOpen={open} />}
          refreshControl={
            <RefreshControl
              refreshing={wait === 'pull' && load.fetching}
              title="loading"
              onRefresh={() => ask(subject, 'pull')}
            />
          }
        />
      )}
      <RangeSheet
        range={range}
        onSave={() => ask(subject, 'none')}
      />
    </View>
  );
}

/**
 * An empty due date or status leaves its line out altogether, so the fallback green never appears
 * as a blank chip.
 */
function Card({ entry, onOpen }: { entry: ListedHomework; onOpen: (e: ListedHomework) => void }) {
  const { duedate: due, status } = entry;
  const colours = statusColours(status);
  return (
    <TouchableOpacity style={styles.card} onPress={() => onOpen(entry)} accessibilityRole="button">
      <Ionicons name="document-text" size={40} color={colors.blue} />
      <View style={styles.body}>
        <Text numberOfLines={2} style={[styles.title, font('Bold')]}>
          {entry.title}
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
  empty: { textAlign: 'center', color: colors.gray6B, fontSize: 15, marginTop: 40 },
  card: { ...raised, flexDirection: 'row', padding: 12, gap: 12 },
  body: { flex: 1 },
  title: { fontSize: 16, color: colors.gray33 },
  grey: { fontSize: 13, color: colors.gray6B, marginTop: 2 },
  due: { fontSize: 13, color: '#D34343', marginTop: 4 },
  chip: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginTop: 6 },
  chipText: { fontSize: 12 },
});
