import React, { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { SubjectTabBar, type SubjectTab } from '../../../components/SubjectTabBar';
import { StudentContext } from '../../../contexts/StudentContext';
import { useLoad } from '../../../core/data/useLoad';
import type { HostedScreenProps } from '../../../core/navigation';
import { feeMonthsPath, paidFeePath, readFeeMonths, readPaidFees, type FeeMonths, type PaidFees } from '../api';
import { FeeDetailsTab } from './FeeDetailsTab';
import { PaidFeeTab } from './PaidFeeTab';

// The pupil's fees: the statement and the paid transactions, one tab at a time. Only the chosen
// tab is shown; choosing the other one shows its placeholder and loads it afresh.

const TABS: SubjectTab<number>[] = [
  { subject: 0, subject__name: 'Fee Details' },
  { subject: 1, subject__name: 'Paid' },
];

const readTab = (tab: number) => (tab === 0 ? readFeeMonths : readPaidFees);

export function Fee(props: HostedScreenProps) {
  const { navigation } = props;
  const { getData } = useContext(StudentContext);
  // the tab shown, and how many times a tab was chosen: each choice is a load of its own
  const [chosen, setChosen] = useState({ tab: 0, times: 0 });
  const path = chosen.tab === 0 ? feeMonthsPath : paidFeePath;
  const load = useLoad<FeeMonths | PaidFees>({
    key: [path, chosen.times],
    request: (signal) => getData(path, { signal }),
    read: readTab(chosen.tab),
    keepPrevious: false,
  });

  const choose = useCallback(
    (entry: SubjectTab<number>) => setChosen((now) => (entry.subject === now.tab ? now : { tab: entry.subject, times: now.times + 1 })),
    [],
  );

  const data = load.data;
  return (
    <View style={styles.page}>
      {load.offline && <Offline refresh={() => navigation.navigate('Home')} props={props} />}
      {/* kept while offline, so that a retry can bring it back */}
      <View style={load.offline ? styles.hidden : styles.page}>
        <MyHeader Head="Fee" navigation={navigation} />
        <SubjectTabBar subjects={TABS} sub_selected={chosen.tab} onPressAction={choose} />
        {chosen.tab === 0 ? (
          <FeeDetailsTab statement={data?.kind === 'months' ? data : undefined} />
        ) : (
          <PaidFeeTab navigation={navigation} paid={data?.kind === 'paid' ? data : undefined} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  hidden: { display: 'none' },
});
