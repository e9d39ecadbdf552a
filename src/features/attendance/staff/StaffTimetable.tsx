/*
 * Loads a division's week and shows one day of it at a time. Each choice in the sheet becomes an
 * Asked record, which gives the request path and the load key; useLoad fetches it and
 * readStaffWeek turns the reply into seven lists of periods. Changing the day only picks another
 * of those lists and sends no request. The caption is built from three layers: defaults, what the
 * first reply names, and what the teacher picked.
 */
import React, { memo, useContext, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { Loader } from '../../../components/Loader';
import { ClassDivisionSheet, classCaption } from '../../../components/ClassDivisionSheet';
import { NO_CLASS } from '../../../components/Model';
import { useClassChoice } from '../../../components/useClassChoice';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { PickerComponent } from '../../../components/PickerComponent';
import { StaffContext } from '../../../contexts/StaffContext';
import { useLoad } from '../../../core/data/useLoad';
import type { HostedScreenProps } from '../../../core/navigation';
import type { DivisionOption, PermissionObject } from '../../../core/types';
import { ChipRow, type ChipEntry } from '../../../components/ChipRow';
import { card as PeriodCard } from '../../marks/student/TimetableCard';
import type { StaffPeriod } from '../types';
import { readStaffWeek, timetablePath, type StaffWeek, type TimetableChoice } from '../api';
import { colors } from '../../../components/theme';

// The week of one division, read-only: a class and division picker, the day chips, and the
// chosen day's periods as cards in two columns.

export const NO_PERIODS = 'No periods assign for this class';

/**
 * The key is the day's position as text, from '0' for Mon to '6' for Sun, matching the order of
 * the week's days array. Reordering the labels would show the wrong day's periods.
 */
const DAYS: ChipEntry[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((label, n) => ({ key: String(n), label }));

type Chosen = NonNullable<StaffWeek['chosen']>;

/**
 * The bottom layer of the caption, used until a reply or a choice supplies something; '' stands
 * for an id not known yet.
 */
const noChoice: Chosen = { cls: '', div: '', classPicker: NO_CLASS, divisionPicker: 'Division' };
/**
 * Stands in while no week has been read, so the list shows its empty text.
 */
const noDay: StaffPeriod[] = [];

/**
 * What the latest request asks for. Both ids are kept, but timetablePath uses only the one that
 * belongs to the choice.
 */
interface Asked {
  choice: TimetableChoice;
  cls: number | string;
  div: number | string;
  /** Each ask is a request of its own, even for a choice made before. */
  n: number;
}

/**
 * A period with its place in the day, counted from 1 for the card.
 */
interface Numbered {
  period: StaffPeriod;
  index: number;
}

/**
 * Takes the period and its number as separate props: the Numbered wrappers are rebuilt on each
 * render, but the periods inside stay the same objects while the week does, so memo can skip the
 * card.
 */
const PeriodItem = memo(function PeriodItem({ period, index }: Numbered) {
  return (
    <View style={styles.half}>
      <PeriodCard
        index={index}
        Fromdate={period.from_time}
        ToDate={period.to_time}
        Subject={period.subject_name}
        Teacher={period.name}
      />
    </View>
  );
});

const renderPeriod = ({ item }: ListRenderItemInfo<Numbered>) => <PeriodItem period={item.period} index={item.index} />;
/**
 * A period carries no id, so its place in the day serves as the key.
 */
const keyOfPeriod = (item: Numbered) => String(item.index);

export function StaffTimetable(props: HostedScreenProps) {
  const { getData, getClassandDivision, permissions_Objects } = useContext(StaffContext);
  useClassChoice('timetable', getClassandDivision);
  const [asked, setAsked] = useState<Asked>({ choice: 'mount', cls: '', div: '', n: 0 });
  // The first load has no query and leaves the division to the backend. After that, class 5 gives
  // ?class=5 and division 12 gives ?division=12.
  const path = timetablePath(asked.choice, asked.cls, asked.div);
  const week = useLoad({ key: [path, asked.n], request: (signal) => getData(path, { signal }), read: readStaffWeek });
  // the first load's reply names the division it shows; the teacher's choices go over it
  const [fromReply, setFromReply] = useState<Chosen | null>(null);
  // Only the first load may name the division; replies to later choices are ignored here, as the
  // teacher has already picked.
  const named = asked.choice === 'mount' ? week.data?.chosen : undefined;
  // Sets state during render, so the comparison is essential: without it each render would set it
  // again and React would stop with an error.
  if (named && named !== fromReply) setFromReply(named);
  const [picked, setPicked] = useState<Partial<Chosen>>({});
  // Later spreads win. Picking only a division overrides that part and keeps the class named by
  // the first reply.
  const chosen: Chosen = { ...noChoice, ...fromReply, ...picked };
  const [dayId, setDayId] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);
  // opening the sheet takes the spinner away until the next choice
  const [spinnerHidden, setSpinnerHidden] = useState(false);

  const ask = (choice: TimetableChoice, cls: number | string, div: number | string) => {
    setSpinnerHidden(false);
    // The counter grows from the previous value, so choosing the same class twice gives the same
    // path but a new key, and thus a new request.
    setAsked((a) => ({ choice, cls, div, n: a.n + 1 }));
  };

  // Placed after the hooks so that their order holds. Refresh here leaves for the Profile screen
  // rather than repeating the request.
  if (week.offline) {
    return <Offline refresh={() => props.navigation.navigate('Home', { screen: 'Profile' })} props={props} />;
  }

  // Replaces the whole pick, so no division of the former class survives. The sheet stays open for
  // a choice of division, while the request already goes out by class.
  const onClass = (cls: PermissionObject, first: DivisionOption | undefined) => {
    setPicked({ cls: cls.id, classPicker: cls.name, divisionPicker: first ? first.name : 'Division', div: first ? first.id : '' });
    ask('cls', cls.id, first ? first.id : '');
  };
  // Merges into the pick to keep the class, then closes the sheet, as the choice is complete.
  const onDivision = (division: DivisionOption) => {
    setPicked((p) => ({ ...p, div: division.id, divisionPicker: division.name }));
    setSheetShown(false);
    ask('div', chosen.cls, division.id);
  };

  // Numbers start at 1: the first period of the day gets index 1, which serves both the card and
  // the list key.
  const day = (week.data?.days[dayId] ?? noDay).map((period, i) => ({ period, index: i + 1 }));
  return (
    <View style={styles.page}>
      <MyHeader Head="Timetable" navigation={props.navigation} />
      <PickerComponent
        picker
        header={classCaption(chosen.classPicker, chosen.divisionPicker)}
        styles={styles.picker}
        onPress={() => {
          // Only the spinner is hidden; a load under way goes on and its reply is still shown.
          setSheetShown(true);
          setSpinnerHidden(true);
        }}
      />
      <View>
        <ChipRow chips={DAYS} chosen={String(dayId)} onChoose={(key) => setDayId(Number(key))} />
      </View>
      <FlatList
        data={day}
        key="two-columns"
        numColumns={2}
        keyExtractor={keyOfPeriod}
        renderItem={renderPeriod}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={styles.empty}>{NO_PERIODS}</Text>}
      />
      <Loader loading={week.fetching && !spinnerHidden} />
      <ClassDivisionSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        classes={permissions_Objects}
        classLabel={chosen.classPicker}
        divisionLabel={chosen.divisionPicker}
        onClass={onClass}
        onDivision={onDivision}
      />
    </View>
  );
}

/**
 * Each item takes half the width, so a lone last card keeps its column instead of stretching
 * across the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  picker: { width: '90%', marginTop: 10 },
  list: { paddingHorizontal: 6, paddingBottom: 30 },
  half: { width: '50%' },
  empty: { textAlign: 'center', color: colors.gray6B, fontSize: 15, marginTop: 40 },
});
