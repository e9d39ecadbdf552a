/*
 * Reads the week once and keeps it, while the only local state is the chosen day. Pressing a chip
 * sets `id`, which picks that day's periods out of the loaded week without a new request. The
 * periods form a two-column list, and the chips are a horizontal list in its header. Offline and
 * loading views replace this as long as there is nothing to show.
 */
import React, { useContext, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { font } from '../../../components/fonts';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { hp, normalizedFont } from '../../../components/sizing';
import { useLoad } from '../../../core/data/useLoad';
import type { HostedScreenProps } from '../../../core/navigation';
import { device } from '../../../platform/device';
import { StudentContext } from '../../../contexts/StudentContext';
import { PUPIL_TIMETABLE_PATH, readPupilWeek } from '../api';
import type { ShownPeriod } from '../types';
import { card as PeriodCard } from './TimetableCard';
import { TimetableFeedLoader } from './TimetableFeedLoader';
import { colors } from '../../../components/theme';

// The pupil's class timetable: seven weekday chips and the chosen day's periods in two columns.
// The whole week comes in one request; it always opens on Monday.

export const WEEKDAYS = [
  { id: 0, label: 'Mon' },
  { id: 1, label: 'Tue' },
  { id: 2, label: 'Wed' },
  { id: 3, label: 'Thu' },
  { id: 4, label: 'Fri' },
  { id: 5, label: 'Sat' },
  { id: 6, label: 'Sun' },
] as const;

/**
 * One shared empty array, so a day without periods gives the list the same reference on each
 * render.
 */
const noPeriods: ShownPeriod[] = [];

export function TimetableScreen(props: HostedScreenProps) {
  const { getData } = useContext(StudentContext);
  // `readPupilWeek` turns the reply into the week that is indexed by day below; `signal` lets the
  // request be cancelled.
  const week = useLoad({ key: [PUPIL_TIMETABLE_PATH], request: (signal) => getData(PUPIL_TIMETABLE_PATH, { signal }), read: readPupilWeek });
  const timetable = week.data;
  // Both an index into the week and the `id` of a chip, so the ids in `WEEKDAYS` must follow the
  // order of the loaded days: 0 is Monday, 6 is Sunday.
  const [id, setId] = useState(0);

  // Must stay below the hooks: returning earlier would change how many of them run between
  // renders.
  if (week.offline) return <Offline refresh={week.reload} props={props} />;

  // A day missing from the week falls back to the empty list and so shows "No periods".
  const periods = timetable?.[id] ?? noPeriods;
  const tablet = device.isIPad;
  const renderItem = ({ item }: { item: (typeof WEEKDAYS)[number] }) => {
    // Drives the look and the accessibility state together, so the highlighted chip is also the
    // one announced as selected.
    const chosen = item.id === id;
    return (
      <TouchableOpacity
        onPress={() => setId(item.id)}
        style={[
          styles.chip,
          tablet ? { width: hp('6.5'), height: hp('8'), borderRadius: hp('8') / 2 } : null,
          chosen ? styles.chipChosen : styles.chipOther,
        ]}
        accessibilityRole="tab"
        accessibilityLabel={item.label}
        accessibilityState={{ selected: chosen }}
        aria-selected={chosen}
      >
        <Text style={[font('Bold'), { fontSize: tablet ? normalizedFont(9) : 18, color: chosen ? 'white' : '#aaa' }]}>
          {item.label}
        </Text>
      </TouchableOpacity>
    );
  };
  // The list's index starts at 0 while periods are numbered from 1, hence `index + 1`. It is the
  // position in the day's list, not a number from the reply.
  const renderTimeTable = ({ item, index }: { item: ShownPeriod; index: number }) => (
    <View style={styles.cell}>
      <PeriodCard index={index + 1} Fromdate={item.from_time} ToDate={item.to_time} Subject={item.subject_name} Teacher={item.name} />
    </View>
  );

  // The chips stay usable on an empty day because the header is drawn along with
  // `ListEmptyComponent`. Being in the header, they also scroll away with the periods.
  return (
    <View style={styles.page}>
      <MyHeader Head="Time Table" navigation={props.navigation} />
      {!timetable ? (
        <ScrollView>
          <TimetableFeedLoader />
        </ScrollView>
      ) : (
        <FlatList
          key="periods"
          data={periods}
          numColumns={2}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderTimeTable}
          ListEmptyComponent={<Text style={styles.empty}>No periods</Text>}
          ListHeaderComponent={
            <FlatList
              horizontal
              accessibilityRole="tablist"
              data={WEEKDAYS}
              extraData={id}
              keyExtractor={(item) => String(item.id)}
              renderItem={renderItem}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
            />
          }
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

/**
 * The fixed 50% cell keeps an odd last period in the left half: of five periods, the fifth stands
 * alone at the width of the others instead of filling the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  content: { paddingBottom: 20, paddingHorizontal: 4 },
  empty: { fontSize: 18, color: colors.gray6B, textAlign: 'center', marginTop: 40 },
  strip: { flexGrow: 1, justifyContent: 'center', paddingVertical: 12, gap: 6, paddingHorizontal: 6 },
  chip: { width: 50, height: 70, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  chipChosen: { backgroundColor: colors.cyan },
  chipOther: { backgroundColor: 'white', borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grayDD },
  cell: { width: '50%' },
});
