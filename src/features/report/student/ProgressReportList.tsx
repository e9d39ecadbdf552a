/*
 * Loads the pupil's progress reports through the student context's getData and lists them, one
 * ProgressReportItem each. The reply passes through readProgressReports, so the list holds file
 * records only. A spinner takes the place of the whole list while a request runs.
 */
import React, { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useLoad } from '../../../core/data/useLoad';
import type { AppNavigation } from '../../../core/navigation';
import { StudentContext } from '../../../contexts/StudentContext';
import { PROGRESS_REPORTS_PATH, readProgressReports } from '../api';
import type { ProgressReportFile } from '../types';
import { ProgressReportItem } from './ProgressReportItem';

interface Props {
  navigation: AppNavigation;
  hideHeader?: boolean;
}

const noReports: ProgressReportFile[] = [];

/** The pupil's progress-report files. */
export function ProgressReportList({ navigation }: Props) {
  const { getData } = useContext(StudentContext);
  const reports = useLoad({
    key: [PROGRESS_REPORTS_PATH],
    // The signal is handed on to getData so that useLoad can abort the request.
    request: (signal) => getData(PROGRESS_REPORTS_PATH, { signal }),
    read: readProgressReports,
  });
  // no answer shows an empty list, as a refusal does
  const entries = reports.data ?? noReports;

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (reports.fetching) return <ActivityIndicator color="green" size={30} style={styles.spinner} accessibilityLabel="Loading" />;
  return (
    <View>
      {entries.map((item, index) => (
        <ProgressReportItem key={`${item.my_report}-${index}`} item={item} navigation={navigation} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 30 },
});
