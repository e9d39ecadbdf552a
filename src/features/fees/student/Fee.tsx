import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { SubjectTabBar, type SubjectTab } from '../../../components/SubjectTabBar';
import { useReloadWhenShown } from '../../../components/useReloadWhenShown';
import type { HostedScreenProps } from '../../../core/navigation';
import { FeeDetailsTab } from './FeeDetailsTab';
import { PaidFeeTab } from './PaidFeeTab';

// The pupil's fees: the statement and the paid transactions, one tab at a time. Only the chosen
// tab exists; choosing the other one creates it afresh (and it loads again).

const TABS: SubjectTab<number>[] = [
  { subject: 0, subject__name: 'Fee Details' },
  { subject: 1, subject__name: 'Paid' },
];

export function Fee(props: HostedScreenProps) {
  const { navigation } = props;
  const [selected, setSelected] = useState(0);
  const [isOffline, setOffline] = useState(false);
  // a new value makes the chosen tab again, which loads again
  const [attempt, setAttempt] = useState(0);

  const onReply = useCallback((ok: boolean) => setOffline(!ok), []);
  useReloadWhenShown(navigation, isOffline, () => setAttempt((n) => n + 1));

  const choose = useCallback((entry: SubjectTab<number>) => setSelected((now) => (entry.subject === now ? now : entry.subject)), []);

  return (
    <View style={styles.page}>
      {isOffline && <Offline refresh={() => navigation.navigate('Home')} props={props} />}
      {/* kept while offline, so that a retry can bring it back */}
      <View style={isOffline ? styles.hidden : styles.page}>
        <MyHeader Head="Fee" navigation={navigation} />
        <SubjectTabBar subjects={TABS} sub_selected={selected} onPressAction={choose} />
        {selected === 0 ? (
          <FeeDetailsTab key={`details-${attempt}`} onReply={onReply} />
        ) : (
          <PaidFeeTab key={`paid-${attempt}`} navigation={navigation} onReply={onReply} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  hidden: { display: 'none' },
});
