/*
 * Loads the inbox through the student context's `getData` and shows one of three views: the
 * offline page, a placeholder while no data is there, or the list of cards. The reader `readInbox`
 * turns the reply into entries and an optional refusal text, and the list draws both.
 */
import React, { useCallback, useContext } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NotificationFeedLoader } from '../../../components/FeedLoaders';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { useLoad } from '../../../core/data/useLoad';
import { StudentContext } from '../../../contexts/StudentContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { inboxPath, readInbox } from '../api';
import type { SmsInboxEntry } from '../types';
import { SmsHistoryCard } from './SmsHistoryCard';
import { colors } from '../../../components/theme';

// The text messages the school sent about the pupil, newest as the backend orders them. Read once
// when the screen opens.

export function SMS(props: HostedScreenProps) {
  const { navigation } = props;
  const { getData } = useContext(StudentContext);
  // The key is constant, so re-renders do not change what is asked; the signal lets the load
  // cancel its request.
  const inbox = useLoad({ key: [inboxPath], request: (signal) => getData(inboxPath, { signal }), read: readInbox });
  const loaded = inbox.data;

  // With no dependencies the function keeps its identity, so a re-render of the screen gives the
  // list no reason to redraw its items.
  const renderItem = useCallback(
    ({ item }: { item: SmsInboxEntry }) => <SmsHistoryCard created={item.created} message={item.message} />,
    [],
  );

  // Checked before the data, so the offline page wins even if entries are present.
  if (inbox.offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;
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
  refusal: { textAlign: 'center', color: colors.gray6B, fontSize: 15, margin: 20 },
});
