import React, { useCallback, useContext } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NotificationFeedLoader } from '../../../components/FeedLoaders';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { useScreenLoad } from '../../../components/useScreenLoad';
import { StudentContext } from '../../../contexts/StudentContext';
import type { HostedScreenProps } from '../../../core/navigation';
import type { SmsInboxEntry, SmsInboxReply } from '../types';
import { SmsHistoryCard } from './SmsHistoryCard';
import { colors } from '../../../components/theme';

// The text messages the school sent about the pupil, newest as the backend orders them. Read once
// when the screen opens.

interface Loaded {
  entries: SmsInboxEntry[];
  refusal: string;
}

function loadedOf(data: unknown): Loaded {
  const reply = (data && typeof data === 'object' ? data : {}) as SmsInboxReply;
  const entries = Array.isArray(reply.sms) ? reply.sms.filter((e) => e && typeof e === 'object') : [];
  const refusal = reply.status === false && typeof reply.reason === 'string' ? reply.reason : '';
  return { entries, refusal };
}

export function SMS(props: HostedScreenProps) {
  const { navigation } = props;
  const { getData } = useContext(StudentContext);
  const { value: loaded, isOffline } = useScreenLoad(navigation, () => getData<SmsInboxReply>('/sms/inbox/'), loadedOf);

  const renderItem = useCallback(
    ({ item }: { item: SmsInboxEntry }) => <SmsHistoryCard created={item.created} message={item.message} />,
    [],
  );

  if (isOffline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;
  return (
    <View style={styles.page}>
      <MyHeader Head="SMS History" navigation={navigation} />
      {!loaded ? (
        <ScrollView>
          <NotificationFeedLoader />
        </ScrollView>
      ) : (
        <FlatList
          data={loaded.entries}
          keyExtractor={(_item, index) => `sms-${index}`}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ListHeaderComponent={loaded.refusal ? <Text style={styles.refusal}>{loaded.refusal}</Text> : null}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 10 },
  refusal: { textAlign: 'center', color: colors.gray77, fontSize: 15, margin: 20 },
});
