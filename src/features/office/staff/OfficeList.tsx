import React, { useContext } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { NotificationFeedLoader } from '../../../components/FeedLoaders';
import { font } from '../../../components/fonts';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { useLoad } from '../../../core/data/useLoad';
import type { HostedScreenProps } from '../../../core/navigation';
import { StaffContext } from '../../../contexts/StaffContext';
import { colors } from '../../../components/theme';

// The two office lists: one request's first page under the header, the placeholder until the reply
// has come, "No Students Available" when it brought no rows, and the offline view (whose "Try Again"
// leads Home) when the request fails. (Saying "No Students Available" before the reply would tell a
// driver the bus is empty while the list is still on its way.)

export const NO_STUDENTS = 'No Students Available';

const none: never[] = [];

interface Props<T> {
  title: string;
  path: string;
  read: (data: unknown) => T[];
  renderItem: ListRenderItem<T>;
  screen: HostedScreenProps;
}

export function OfficeList<T>({ title, path, read, renderItem, screen }: Props<T>) {
  const { getData } = useContext(StaffContext);
  const list = useLoad({
    key: [path],
    request: (signal) => getData(path, { signal }),
    read,
  });
  const rows = list.data ?? none;
  const loaded = !list.fetching;
  if (list.offline) return <Offline refresh={() => screen.navigation.navigate('Home')} props={screen} />;
  return (
    <View style={styles.page}>
      <MyHeader Head={title} navigation={screen.navigation} />
      <FlatList
        data={rows}
        keyExtractor={(_r, index) => String(index)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={loaded ? <Text style={[styles.empty, font('Book')]}>{NO_STUDENTS}</Text> : <NotificationFeedLoader />}
        contentContainerStyle={rows.length === 0 && loaded ? styles.emptyList : undefined}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayF2 },
  separator: { height: 1, backgroundColor: colors.grayDD },
  empty: { textAlign: 'center', color: colors.gray6B, fontSize: 15 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
});
