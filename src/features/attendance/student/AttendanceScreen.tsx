import React, { memo, useCallback, useContext, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AttendanceFeedLoader } from '../../../components/FeedLoaders';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { Rowlist } from '../../../components/Rowlist';
import { SingleDatepickerNew } from '../../../components/SingleDatepickerNew';
import { useLoad } from '../../../core/data/useLoad';
import type { HostedScreenProps } from '../../../core/navigation';
import { StudentContext } from '../../../contexts/StudentContext';
import { pupilFirstPath, rangePath, readSummary } from '../api';
import type { ShownAttendanceDay, ShownAttendanceSummary } from '../types';
import { DailyAttendanceRow, DailyTwiceAttendanceRow, PeriodWiseAttendanceRow } from './AttendanceRows';
import { summaryCards } from '../cards';
import { colors } from '../../../components/theme';

// The pupil's attendance over a range of days: the counts, then the days in the layout of the
// school's attendance type. The range is the backend's at first, then the From and To fields'.

const DayRow = memo(function DayRow({ type, day }: { type: string | undefined; day: ShownAttendanceDay }) {
  if (type === 'PERIOD WISE') return <PeriodWiseAttendanceRow day={day} />;
  if (type === 'DAILY') return <DailyAttendanceRow day={day} />;
  if (type === 'DAILY TWICE') return <DailyTwiceAttendanceRow day={day} />;
  return null;
});

const noSummary: ShownAttendanceSummary = {
  from_date: '',
  to_date: '',
  working_days: null,
  present_days: null,
  absent_days: null,
  attendance_dates: [],
};

// a day's place and date: the same day of a reloaded range keeps its card
const dayKey = (day: ShownAttendanceDay, index: number) => `${index}:${day.date}`;

export function AttendanceScreen(props: HostedScreenProps) {
  const { getData, institution } = useContext(StudentContext);
  const type = institution?.attendance_type;
  // each change of date is its own request, even of a range asked before
  const [asked, setAsked] = useState<{ range: { from: string; to: string } | null; n: number }>({ range: null, n: 0 });
  // the first load is asked for the attendance type the screen opened with
  const [firstType] = useState(type);
  const path = asked.range ? rangePath(type, asked.range.from, asked.range.to) : pupilFirstPath(firstType);
  const summary = useLoad({ key: [path, asked.n], request: (signal) => getData(path, { signal }), read: readSummary });
  const attendances = summary.data ?? noSummary;
  // the first reply names the range the fields show until the pupil changes it
  const startDate = asked.range?.from ?? summary.data?.from_date ?? '';
  const endDate = asked.range?.to ?? summary.data?.to_date ?? '';
  const loaded = !summary.fetching && summary.data !== undefined;
  const renderDay = useCallback<ListRenderItem<ShownAttendanceDay>>(({ item }) => <DayRow type={type} day={item} />, [type]);

  // "Try Again" loads the same range again
  if (summary.offline) return <Offline refresh={summary.reload} props={props} />;

  const ask = (from: string, to: string) => setAsked((a) => ({ range: { from, to }, n: a.n + 1 }));
  const onFrom = (value: string) => ask(value, endDate);
  const onTo = (value: string) => ask(startDate, value);

  return (
    <View style={styles.page}>
      <MyHeader Head="Attendance" navigation={props.navigation} />
      {!loaded ? (
        <ScrollView>
          <AttendanceFeedLoader loading />
        </ScrollView>
      ) : (
        <FlatList
          data={attendances.attendance_dates}
          keyExtractor={dayKey}
          renderItem={renderDay}
          initialNumToRender={6}
          windowSize={5}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <>
              <View style={styles.range}>
                <SingleDatepickerNew date={startDate} dateChange={onFrom} placeholder="From" style={styles.field} />
                <SingleDatepickerNew date={endDate} dateChange={onTo} placeholder="To" style={styles.field} />
              </View>
              <Rowlist
                titles={summaryCards(
                  ['Total Working Days', attendances.working_days],
                  ['Present', attendances.present_days],
                  ['Absent', attendances.absent_days],
                )}
              />
            </>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  content: { paddingBottom: 20 },
  range: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 10 },
  field: { width: '40%' },
});
