import React, { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '../../../core/navigation';
import { showAlert } from '../../../platform/alerts';
import { StudentContext } from '../../../contexts/StudentContext';
import type { ProgressReportFile, ProgressReportsReply } from '../types';
import { ProgressReportItem } from './ProgressReportItem';

export const PROGRESS_REPORTS_PATH = '/students/progress-report-images/';

interface Props {
  navigation: AppNavigation;
  hideHeader?: boolean;
}

/** The pupil's progress-report files. */
export function ProgressReportList({ navigation }: Props) {
  const { getData } = useContext(StudentContext);
  const [loading, setLoading] = useState(true);
  const [entries, setEntries] = useState<ProgressReportFile[]>([]);

  useEffect(() => {
    let alive = true;
    void getData<ProgressReportsReply>(PROGRESS_REPORTS_PATH).then((res) => {
      if (!alive) return;
      const reply = res?.data && typeof res.data === 'object' ? res.data : undefined;
      if (reply?.status === true) setEntries(Array.isArray(reply.all_report) ? reply.all_report : []);
      else if (reply?.status === false) showAlert(reply.reason ?? '');
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [getData]);

  if (loading) return <ActivityIndicator color="green" size={30} style={styles.spinner} accessibilityLabel="Loading" />;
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
