import React, { memo, useCallback, useContext, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { Loader } from '../../../components/Loader';
import { ClassDivisionSheet, classCaption } from '../../../components/ClassDivisionSheet';
import { NO_CLASS } from '../../../components/Model';
import { useClassChoice } from '../../../components/useClassChoice';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { PickerComponent } from '../../../components/PickerComponent';
import { useShownAgain } from '../../../components/useShownAgain';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import type { DivisionOption, PermissionObject } from '../../../core/types';
import { ChipRow, type ChipEntry } from '../../../components/ChipRow';
import { usePatchState } from '../../../components/usePatchState';
import { card as PeriodCard } from '../../marks/student/TimetableCard';
import type { StaffTimetableReply, TimetablePeriod } from '../types';
import { timetablePath, type TimetableChoice } from './timetableQuery';
import { idOf } from '../../../core/records';
import { colors } from '../../../components/theme';

// The week of one division, read-only: a class and division picker, the day chips, and the
// chosen day's periods as cards in two columns.

export const NO_PERIODS = 'No periods assign for this class';

const DAYS: ChipEntry[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((label, n) => ({ key: String(n), label }));

type Week = NonNullable<StaffTimetableReply['periods']>;

interface ScreenState {
  loaded: boolean;
  periods: Week;
  cls: number | '';
  div: number | '';
  classPicker: string;
  divisionPicker: string;
  id: number;
  isModalVisible: boolean;
  isOffline: boolean;
}

const initialState: ScreenState = {
  loaded: false,
  periods: {},
  cls: '',
  div: '',
  classPicker: NO_CLASS,
  divisionPicker: 'Division',
  id: 0,
  isModalVisible: false,
  isOffline: false,
};

/** The periods of day n (0 Monday), read defensively. */
export function dayPeriods(periods: Week, n: number): TimetablePeriod[] {
  const list = (periods as Record<string, unknown>)[`d${n}`];
  return Array.isArray(list) ? list.filter((p): p is TimetablePeriod => !!p && typeof p === 'object') : [];
}

const text = (x: unknown): string => (typeof x === 'string' ? x : typeof x === 'number' ? String(x) : '');

interface Numbered {
  period: TimetablePeriod;
  index: number;
}

const PeriodItem = memo(function PeriodItem({ period, index }: Numbered) {
  const subject = Array.isArray(period.subjects) ? period.subjects[0] : undefined;
  return (
    <View style={styles.half}>
      <PeriodCard
        index={index}
        Fromdate={text(period.from_time)}
        ToDate={text(period.to_time)}
        Subject={text(subject?.subject_name)}
        Teacher={text(period.name)}
      />
    </View>
  );
});

const renderPeriod = ({ item }: ListRenderItemInfo<Numbered>) => <PeriodItem period={item.period} index={item.index} />;
const keyOfPeriod = (item: Numbered) => String(item.index);

export function StaffTimetable(props: HostedScreenProps) {
  const { getData, getClassandDivision, permissions_Objects } = useContext(StaffContext);
  const { state, stateRef, patch } = usePatchState<ScreenState>(initialState);
  const latest = useRef(0);
  const renewClasses = useClassChoice('timetable', getClassandDivision);

  const getTimetable = useCallback(
    async (choice: TimetableChoice) => {
      latest.current += 1;
      const seq = latest.current;
      const s = stateRef.current;
      const res = await getData<StaffTimetableReply>(timetablePath(choice, s.cls, s.div));
      if (seq !== latest.current) return;
      const reply = res?.data;
      if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
        patch({ isOffline: true, loaded: true });
        return;
      }
      const periods: Week = reply.periods && typeof reply.periods === 'object' ? reply.periods : {};
      const div = reply.div;
      if (choice === 'mount' && div && typeof div === 'object') {
        patch({
          periods,
          loaded: true,
          classPicker: text(div.Class?.name) || NO_CLASS,
          divisionPicker: text(div.name) || 'Division',
          cls: idOf(div.Class?.id) ?? '',
          div: idOf(div.id) ?? '',
        });
      } else {
        patch({ periods, loaded: true });
      }
    },
    [getData, patch, stateRef],
  );

  const start = useCallback(() => {
    patch({ ...initialState });
    renewClasses();
    void getTimetable('mount');
  }, [renewClasses, getTimetable, patch]);

  useEffect(() => {
    void getTimetable('mount');
    // once, when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useShownAgain(props.navigation, () => {
    if (stateRef.current.isOffline) start();
  });

  if (state.isOffline) {
    return <Offline refresh={() => props.navigation.navigate('Home', { screen: 'Profile' })} props={props} />;
  }

  const onClass = (cls: PermissionObject, first: DivisionOption | undefined) => {
    patch({ cls: cls.id, classPicker: cls.name, divisionPicker: first ? first.name : 'Division', div: first ? first.id : '', loaded: false });
    void getTimetable('cls');
  };
  const onDivision = (division: DivisionOption) => {
    patch({ div: division.id, divisionPicker: division.name, loaded: false, isModalVisible: false });
    void getTimetable('div');
  };

  const day = dayPeriods(state.periods, state.id).map((period, i) => ({ period, index: i + 1 }));
  return (
    <View style={styles.page}>
      <MyHeader Head="Timetable" navigation={props.navigation} />
      <PickerComponent
        picker
        header={classCaption(state.classPicker, state.divisionPicker)}
        styles={styles.picker}
        onPress={() => patch({ isModalVisible: true, loaded: true })}
      />
      <View>
        <ChipRow chips={DAYS} chosen={String(state.id)} onChoose={(key) => patch({ id: Number(key) })} />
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
      <Loader loading={!state.loaded} />
      <ClassDivisionSheet
        visible={state.isModalVisible}
        onClose={() => patch({ isModalVisible: false })}
        classes={permissions_Objects}
        classLabel={state.classPicker}
        divisionLabel={state.divisionPicker}
        onClass={onClass}
        onDivision={onDivision}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  picker: { width: '90%', marginTop: 10 },
  list: { paddingHorizontal: 6, paddingBottom: 30 },
  half: { width: '50%' },
  empty: { textAlign: 'center', color: colors.gray77, fontSize: 15, marginTop: 40 },
});
