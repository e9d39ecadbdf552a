/*
 * Two loads feed this screen: one brings the four exam lists together, the other the results
 * table, and the second starts only after the first has ended. The New tab flattens open and
 * upcoming tests into a single row list with a band between them, while Completed and Expired hand
 * their lists straight to a FlatList. Taps on open, upcoming and expired cards are judged by
 * cardOutcome; completed cards go directly to the review. Tab, pill and refresh state live here,
 * so switching between tabs asks for nothing new.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ExamFeedLoader } from '../../../components/FeedLoaders';
import { font } from '../../../components/fonts';
import { MyHeader } from '../../../components/MyHeader';
import { MyTabBar } from '../../../components/MyTabBar';
import { Offline } from '../../../components/Offline';
import { useLoad } from '../../../core/data/useLoad';
import { normalizedFont } from '../../../components/sizing';
import type { HostedScreenProps } from '../../../core/navigation';
import { StudentContext } from '../../../contexts/StudentContext';
import { showAlert } from '../../../platform/alerts';
import type { ShownResult, ShownTest } from '../types';
import { ExamComp, ExamExp } from './ExamCards';
import { askExamLists, examPaths, readResults, type ExamLists } from '../api';
import { cardOutcome, type CardSection } from './examLists';
import { Result } from './Result';
import { colors, shadows } from '../../../components/theme';

// "Online Exam": the pupil's tests in three tabs. The lists load on every focus and from the
// refresh button; a card opens the test, its result, or says why neither opens.

type ViewType = 'New' | 'Completed' | 'Expired';
/**
 * Chooses what the Completed tab shows under its pills: the completed cards or the results table.
 */
type CompType = 'Exam' | 'Result';

const TABS = [{ name: 'New' }, { name: 'Completed' }, { name: 'Expired' }];
const EMPTY = 'No Content Available';

const emptyLists: ExamLists = { open_exams: [], upcoming: [], completed_exams: [], expired_exams: [] };
const noResults: ShownResult[] = [];

/**
 * Only a card row carries a test and its section; the band and the empty notice need just a key.
 * Checking `kind` first is what lets renderNew reach `item.test`.
 */
type NewRow = { key: string; kind: 'card'; test: ShownTest; section: CardSection } | { key: string; kind: 'band' | 'empty' };

function Empty() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{EMPTY}</Text>
    </View>
  );
}

export function Exam(props: HostedScreenProps) {
  const { getData } = React.useContext(StudentContext);
  const { navigation } = props;
  const [viewType, setViewType] = useState<ViewType>('New');
  const [compType, setCompType] = useState<CompType>('Exam');
  // the refresh button shows the loader until a load of the lists has ended; a showing reloads quietly
  const [pressed, setPressed] = useState(false);
  // All four lists come from one call, so they share one offline state and are replaced together.
  const listsLoad = useLoad({
    key: ['exam lists'],
    run: (signal) => askExamLists(getData, signal),
    whenShown: { navigation, reload: 'always' },
  });
  // With `enabled: false` this load does not start by itself; the effect below starts it through
  // reloadResults, which keeps it behind the lists.
  const resultsLoad = useLoad({
    key: [examPaths.results],
    request: (signal) => getData(examPaths.results, { signal }),
    read: readResults,
    enabled: false,
  });
  const lists = listsLoad.data ?? emptyLists;
  const results = resultsLoad.data ?? noResults;
  // Data from an earlier load stays on screen during a quiet reload, but a press of the button
  // hides it behind the loader until `pressed` is cleared.
  const loaded = listsLoad.data !== undefined && !pressed;
  // Tells "no reply yet" from "a reply with no results": the first draws nothing under the Results
  // pill, the second draws the table with its header alone.
  const resultVisible = resultsLoad.data !== undefined;

  const { reload: reloadResults } = resultsLoad;
  // each load of the lists that ends, answered or not, asks for the results after it
  const { settled } = listsLoad;
  // Zero means that no load of the lists has ended, so mounting alone does not ask for results.
  // The effect depends on `settled` and not on the lists' data, so a load that brings no data
  // still clears the loader.
  useEffect(() => {
    if (settled === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the press's loader ends with the load it asked for
    setPressed(false);
    reloadResults();
  }, [settled, reloadResults]);

  const { reload } = listsLoad;
  // The flag set here is cleared only by the `settled` effect, so the press must always be paired
  // with a reload; setting it alone would leave the loader up.
  const refreshExam = useCallback(() => {
    setPressed(true);
    reload();
  }, [reload]);

  // The section travels with the test because the outcome depends on which list the card was
  // tapped in. The outcome is either an alert text or a screen with its params, and the `in` check
  // tells them apart.
  const onCard = useCallback(
    (test: ShownTest, section: CardSection) => {
      const outcome = cardOutcome(test, section);
      if ('alert' in outcome) showAlert(outcome.alert);
      else navigation.navigate(outcome.open, outcome.params);
    },
    [navigation],
  );
  // The whole test goes along with its id, as the review screen falls back on it when its own
  // reply holds no test.
  const openResult = useCallback((test: ShownTest) => navigation.navigate('ExamResult', { id: test.id, test }), [navigation]);

  // Open tests come first, then either the band with the upcoming tests or one empty row. With 2
  // open and 3 upcoming there are 2 + 1 + 3 = 6 rows; with 2 open and none upcoming there are 3,
  // the last being the empty notice. The key prefixes keep keys distinct if one test is in both
  // lists.
  const newRows = useMemo<NewRow[]>(() => {
    const rows: NewRow[] = lists.open_exams.map((test) => ({ key: `open-${test.id}`, kind: 'card', test, section: 'open' }));
    if (lists.upcoming.length === 0) rows.push({ key: 'empty', kind: 'empty' });
    else {
      rows.push({ key: 'band', kind: 'band' });
      for (const test of lists.upcoming) rows.push({ key: `upcoming-${test.id}`, kind: 'card', test, section: 'upcoming' });
    }
    return rows;
  }, [lists]);

  const renderNew = useCallback(
    ({ item, index }: { item: NewRow; index: number }) => {
      if (item.kind === 'band') {
        return (
          <View style={styles.band}>
            <Text style={[styles.bandText, font('Bold')]}>Upcoming Tests</Text>
          </View>
        );
      }
      if (item.kind === 'card') {
        const { section } = item;
        return <ExamExp Data={item.test} index={index} onPressAction={(t) => onCard(t, section)} />;
      }
      return <Empty />;
    },
    [onCard],
  );
  // Every row here comes from the expired list, so the section is fixed rather than read from the
  // row.
  const renderExpired = useCallback(
    ({ item, index }: { item: ShownTest; index: number }) => (
      <ExamExp Data={item} index={index} onPressAction={(t) => onCard(t, 'expired')} />
    ),
    [onCard],
  );
  // A completed card skips cardOutcome: its tap has just one destination, the review.
  const renderCompleted = useCallback(
    ({ item, index }: { item: ShownTest; index: number }) => (
      <ExamComp Data={item} index={index} onPressAction={() => openResult(item)} />
    ),
    [openResult],
  );

  // This return has to stay below the hooks above. Leaving earlier would change the number of
  // hooks between an offline render and an online one, which React does not allow.
  if (listsLoad.offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

  // Builds one of the two pills; the same comparison drives its colours and the selected state
  // announced to screen readers.
  const pill = (label: string, value: CompType) => {
    const on = compType === value;
    return (
      <TouchableOpacity
        style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
        onPress={() => setCompType(value)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: on }}
      >
        <Text style={[styles.pillText, { color: on ? 'white' : colors.gray8A }, font('Medium')]}>{label}</Text>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.page}>
      <View>
        <MyHeader Head="Online Exam" navigation={navigation} />
        <TouchableOpacity style={styles.refresh} onPress={refreshExam} accessibilityRole="button" accessibilityLabel="Refresh">
          <Ionicons name="refresh" size={22} color={colors.steelBlue} />
        </TouchableOpacity>
      </View>
      {!loaded ? (
        <ScrollView>
          <ExamFeedLoader />
        </ScrollView>
      ) : (
        <View style={styles.page}>
          <MyTabBar TabData={TABS} selected={viewType} onPressAction={(name) => setViewType(name as ViewType)} />
          {viewType === 'New' ? (
            <FlatList data={newRows} renderItem={renderNew} keyExtractor={(row) => row.key} contentContainerStyle={styles.list} />
          ) : null}
          {viewType === 'Completed' ? (
            <View style={styles.page}>
              <View style={styles.pills}>
                {pill('Exams', 'Exam')}
                {pill('Results', 'Result')}
              </View>
              {compType === 'Exam' ? (
                <FlatList
                  data={lists.completed_exams}
                  renderItem={renderCompleted}
                  keyExtractor={(t) => String(t.id)}
                  ListEmptyComponent={Empty}
                  contentContainerStyle={styles.list}
                />
              ) : resultVisible ? (
                <Result Data={results} />
              ) : null}
            </View>
          ) : null}
          {viewType === 'Expired' ? (
            <FlatList
              data={lists.expired_exams}
              renderItem={renderExpired}
              keyExtractor={(t) => String(t.id)}
              ListEmptyComponent={Empty}
              contentContainerStyle={styles.list}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  refresh: {
    position: 'absolute',
    right: 12,
    top: 7,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.tile,
  },
  list: { paddingBottom: 20 },
  band: { backgroundColor: colors.grayEE, paddingVertical: 10, paddingHorizontal: 14, marginVertical: 8 },
  bandText: { color: colors.gray55, fontSize: normalizedFont(15) },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.gray99, fontSize: normalizedFont(15) },
  pills: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  pill: { paddingHorizontal: 26, paddingVertical: 8, borderRadius: 20, marginHorizontal: 6 },
  pillOn: { backgroundColor: colors.linkBlue },
  pillOff: { backgroundColor: colors.grayEE },
  pillText: { fontSize: normalizedFont(14) },
});
