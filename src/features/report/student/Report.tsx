import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { SingleDatepickerNew } from '../../../components/SingleDatepickerNew';
import { hp } from '../../../components/sizing';
import { enc } from '../../../core/http';
import type { AppNavigation, ScreenProps } from '../../../core/navigation';
import { StudentContext } from '../../../contexts/StudentContext';
import type { ReportExam, ReportReply } from '../types';
import { AttendancePie } from './AttendancePie';
import { ExamCard } from './ExamCard';
import { colors } from '../../../components/theme';

export const REPORT_PATH = '/students/report/';

export function rangePath(from: string, to: string): string {
  // the two keys are joined by two ampersands, as the backend has always been sent them
  return `${REPORT_PATH}?from_date=${enc(from)}&&to_date=${enc(to)}`;
}

interface Props {
  navigation: AppNavigation;
  screenProps: ScreenProps;
  /** Inside the profile card: no screen header. */
  hideHeader?: boolean;
}

interface Shown {
  present?: number;
  absent?: number;
  exams: ReportExam[];
}

/** The pupil's attendance over a date range and every exam's marks. */
export function Report({ navigation, screenProps, hideHeader = false }: Props) {
  const { getData } = useContext(StudentContext);
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [shown, setShown] = useState<Shown>({ exams: [] });
  const [loaded, setLoaded] = useState(false);
  const [isOffline, setOffline] = useState(false);
  const alive = useRef(true);

  const apply = useCallback((reply: ReportReply) => {
    setShown({
      present: reply.present_count,
      absent: reply.absent_count,
      exams: Array.isArray(reply.exams) ? reply.exams : [],
    });
    setLoaded(true);
  }, []);

  useEffect(() => {
    alive.current = true;
    void getData<ReportReply>(REPORT_PATH).then((res) => {
      if (!alive.current) return;
      if (!res || !res.data || typeof res.data !== 'object') {
        setOffline(true);
        return;
      }
      setStartDate(res.data.from_date ?? '');
      setEndDate(res.data.to_date ?? '');
      apply(res.data);
    });
    return () => {
      alive.current = false;
    };
  }, [getData, apply]);

  const onDateChange = (from: string, to: string) => {
    setLoaded(false);
    void getData<ReportReply>(rangePath(from, to)).then((res) => {
      if (!alive.current) return;
      if (!res || !res.data || typeof res.data !== 'object') {
        setOffline(true);
        return;
      }
      apply(res.data);
    });
  };

  if (isOffline) {
    return (
      <View style={hideHeader ? styles.inCard : styles.page}>
        <Offline refresh={() => navigation.navigate('Home')} props={{ screenProps }} />
      </View>
    );
  }

  return (
    <View style={hideHeader ? styles.embedded : styles.page}>
      {!hideHeader && <MyHeader Head="Report" navigation={navigation} />}
      <Loader loading={!loaded} />
      <View style={styles.dates}>
        <SingleDatepickerNew
          style={styles.date}
          date={startDate}
          placeholder="From"
          mode="date"
          dateChange={(value) => {
            setStartDate(value);
            onDateChange(value, endDate);
          }}
        />
        <SingleDatepickerNew
          style={styles.date}
          date={endDate}
          placeholder="To"
          mode="date"
          dateChange={(value) => {
            setEndDate(value);
            onDateChange(startDate, value);
          }}
        />
      </View>
      {hideHeader ? (
        <Body shown={shown} />
      ) : (
        <ScrollView>
          <Body shown={shown} />
        </ScrollView>
      )}
    </View>
  );
}

function Body({ shown }: { shown: Shown }) {
  return (
    <View style={styles.body}>
      <AttendancePie present={shown.present} absent={shown.absent} />
      {shown.exams.map((exam, index) => (
        <ExamCard key={`${exam.name}-${index}`} exam={exam} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  embedded: { backgroundColor: 'white' },
  inCard: { height: hp(60), backgroundColor: 'white' },
  dates: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  date: { width: '40%' },
  body: { paddingBottom: 20 },
});
