import React, { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AttendanceFeedLoader } from '../../../components/FeedLoaders';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { Rowlist } from '../../../components/Rowlist';
import { SingleDatepickerNew } from '../../../components/SingleDatepickerNew';
import { enc, type HttpResponse } from '../../../core/http';
import type { HostedScreenProps } from '../../../core/navigation';
import { StudentContext } from '../../../contexts/StudentContext';
import type { AttendanceDay, AttendanceSummary } from '../types';
import { DailyAttendanceRow, DailyTwiceAttendanceRow, PeriodWiseAttendanceRow } from './AttendanceRows';
import { summaryCards } from '../cards';
import { colors } from '../../../components/theme';

// The pupil's attendance over a range of days: the counts, then the days in the layout of the
// school's attendance type. The range is the backend's at first, then the From and To fields'.

function stemOf(type: string | undefined): string {
  return type === 'PERIOD WISE' ? '/students/attendance' : '/students/custom-attendance';
}

export function rangePath(type: string | undefined, from: string, to: string): string {
  return `${stemOf(type)}/?from=${enc(from)}&&to=${enc(to)}`;
}

const DayRow = memo(function DayRow({ type, day }: { type: string | undefined; day: AttendanceDay }) {
  if (type === 'PERIOD WISE') return <PeriodWiseAttendanceRow day={day} />;
  if (type === 'DAILY') return <DailyAttendanceRow day={day} />;
  if (type === 'DAILY TWICE') return <DailyTwiceAttendanceRow day={day} />;
  return null;
});

// a day's place and date: the same day of a reloaded range keeps its card
const dayKey = (day: AttendanceDay, index: number) => `${index}:${String(day.date ?? '')}`;

export function AttendanceScreen(props: HostedScreenProps) {
  const { getData, institution } = useContext(StudentContext);
  const type = institution?.attendance_type;
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [attendances, setAttendances] = useState<AttendanceSummary>({});
  const [loaded, setLoaded] = useState(false);
  const [isOffline, setOffline] = useState(false);
  const lastPath = useRef<{ path: string; first: boolean } | null>(null);
  const renderDay = useCallback<ListRenderItem<AttendanceDay>>(({ item }) => <DayRow type={type} day={item} />, [type]);

  const apply = useCallback((res: HttpResponse<AttendanceSummary> | undefined, first: boolean) => {
    if (!res) {
      setOffline(true);
      return;
    }
    const data = res.data && typeof res.data === 'object' ? res.data : {};
    setAttendances(data);
    if (first) {
      setStartDate(data.from_date ?? '');
      setEndDate(data.to_date ?? '');
    }
    setOffline(false);
    setLoaded(true);
  }, []);

  const load = useCallback(
    (path: string, first: boolean) => {
      lastPath.current = { path, first };
      return getData<AttendanceSummary>(path).then((res) => apply(res, first));
    },
    [getData, apply],
  );

  useEffect(() => {
    void load(`${stemOf(type)}/`, true);
    // the first load runs once, when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isOffline) {
    // "Try Again" loads the same range again
    const retry = () => {
      const last = lastPath.current;
      if (!last) return;
      setLoaded(false);
      void load(last.path, last.first);
    };
    return <Offline refresh={retry} props={props} />;
  }

  const onFrom = (value: string) => {
    setStartDate(value);
    setLoaded(false);
    void load(rangePath(type, value, endDate), false);
  };
  const onTo = (value: string) => {
    setEndDate(value);
    setLoaded(false);
    void load(rangePath(type, startDate, value), false);
  };

  const days = Array.isArray(attendances.attendance_dates) ? attendances.attendance_dates : [];
  return (
    <View style={styles.page}>
      <MyHeader Head="Attendance" navigation={props.navigation} />
      {!loaded ? (
        <ScrollView>
          <AttendanceFeedLoader loading />
        </ScrollView>
      ) : (
        <FlatList
          data={days}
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
