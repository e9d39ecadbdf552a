/*
 * Shows attendance and exam marks for a date range, either as a page of its own or embedded in
 * another card. The chosen range decides the request path, useLoad fetches it, and readReport
 * turns the reply into what Body draws. The date fields show the chosen range, or the reply's own
 * range until a choice is made. Choosing either date replaces the range and so starts a new
 * request.
 */
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { SingleDatepickerNew } from '../../../components/SingleDatepickerNew';
import { hp } from '../../../components/sizing';
import { useLoad } from '../../../core/data/useLoad';
import type { AppNavigation, ScreenProps } from '../../../core/navigation';
import { StudentContext } from '../../../contexts/StudentContext';
import { REPORT_PATH, rangePath, readReport, type ReportShown } from '../api';
import { AttendancePie } from './AttendancePie';
import { ExamCard } from './ExamCard';
import { colors } from '../../../components/theme';

interface Props {
  navigation: AppNavigation;
  screenProps: ScreenProps;
  /** Inside the profile card: no screen header. */
  hideHeader?: boolean;
}

/** The range the pupil chose; until then the first reply's range is shown. */
interface Range {
  from: string;
  to: string;
}

/** The pupil's attendance over a date range and every exam's marks. */
export function Report({ navigation, screenProps, hideHeader = false }: Props) {
  const { getData } = useContext(StudentContext);
  // each choice of date is its own request, even of a range asked before
  const [asked, setAsked] = useState<{ range: Range | null; n: number }>({ range: null, n: 0 });
  // Without a chosen range the path carries no dates, which leaves the range to the backend.
  const path = asked.range ? rangePath(asked.range.from, asked.range.to) : REPORT_PATH;
  // The counter makes the key differ even when the path does not: asking for the same range twice
  // gives the same path with 1 and then 2.
  const report = useLoad({ key: [path, asked.n], request: (signal) => getData(path, { signal }), read: readReport });
  // The pupil's choice comes before the reply's range, so a field keeps the chosen date while the
  // new report loads. It is empty until there is either.
  const startDate = asked.range?.from ?? report.data?.from ?? '';
  const endDate = asked.range?.to ?? report.data?.to ?? '';
  const loaded = !report.fetching;
  // Without a reply the body is still drawn, with counts of 0 and no exams.
  const shown = report.data ?? noReport;

  // Both ends are always set together: the picker that changed gives one, and the other is the
  // date its field shows now. The first choice therefore turns the backend's range into a chosen
  // one.
  const onDateChange = (from: string, to: string) => setAsked((a) => ({ range: { from, to }, n: a.n + 1 }));

  // Checked after all hooks have run, so their order stays the same online and offline.
  if (report.offline) {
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
          dateChange={(value) => onDateChange(value, endDate)}
        />
        <SingleDatepickerNew
          style={styles.date}
          date={endDate}
          placeholder="To"
          mode="date"
          dateChange={(value) => onDateChange(startDate, value)}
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

const noReport: ReportShown = { present: 0, absent: 0, exams: [], from: '', to: '' };

/**
 * Shared by both layouts; the page wraps it in a ScrollView, while the embedded form adds no
 * scrolling of its own.
 */
function Body({ shown }: { shown: ReportShown }) {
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
