import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { NotificationFeedLoader } from '../../components/FeedLoaders';
import { MyHeader } from '../../components/MyHeader';
import { Offline } from '../../components/Offline';
import type { GetData } from '../../core/http';
import { useLoad } from '../../core/data/useLoad';
import { useWhenShown } from '../../core/data/whenShown';
import type { HostedScreenProps } from '../../core/navigation';
import { FEEDBACK_LIST_PATH, readFeedbackList } from './api';
import { Card, cardFields } from './Card';
import type { FeedbackRow, ShownFeedback } from './types';
import { colors } from '../../components/theme';
import { FLOATING_ROOM } from '../../components/floatingRoom';

const addPicture = require('../../img/add.png');

/** How long the pull-to-refresh indicator shows, whether or not the reply has come. */
export const REFRESH_SHOWN_MS = 1000;

export interface FeedbackListProps extends HostedScreenProps {
  getData: GetData;
  IMAGEAPIURL: string;
  /** Staff lists turn into the offline view when a reload on showing fails; pupils' lists keep what they show. */
  look: 'student' | 'staff';
}

const noItems: ShownFeedback[] = [];

/**
 * The feedback sent by the signed-in account, newest as the backend orders them. The list is
 * requested every time the screen comes into focus (so it shows a feedback just written) and on a
 * pull; the feedback opened last keeps a blue dot.
 */
export function FeedbackList(props: FeedbackListProps) {
  const { getData, IMAGEAPIURL, look, navigation } = props;
  const [selected, setSelected] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = useLoad({
    key: [FEEDBACK_LIST_PATH],
    request: (signal) => getData(FEEDBACK_LIST_PATH, { signal }),
    read: readFeedbackList,
    whenShown: { navigation, reload: 'always' },
  });
  // a reply without a list keeps the items shown before it
  const [items, setItems] = useState<ShownFeedback[]>(noItems);
  if (list.data && list.data !== items) setItems(list.data);
  const shownOnce = items !== noItems || !!list.data;
  // until the first reply the list shows its placeholder, never "No Content Available"
  const answered = list.data !== undefined;
  // what asked last: a showing of the screen (its mount included) or a pull
  const [asked, setAsked] = useState<'shown' | 'pull'>('shown');
  useWhenShown(navigation, () => setAsked('shown'));
  // a failed pull keeps the cards on both lists; a failed showing turns the staff list offline,
  // while pupils keep what a reply already showed (a first load that fails says so)
  const offline = list.offline && asked === 'shown' && !list.fetching && (look === 'staff' || !shownOnce);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const { reload } = list;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setAsked('pull');
    reload();
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
  }, [reload]);

  const open = useCallback(
    (row: FeedbackRow) => {
      setSelected(row.item.id);
      navigation.navigate('FeedbackDetials', { data: row });
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ShownFeedback>) => (
      <Card {...cardFields(item, IMAGEAPIURL)} selected={selected} onPress={() => open({ item, index })} />
    ),
    [IMAGEAPIURL, selected, open],
  );

  if (offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

  return (
    <View style={styles.page}>
      <MyHeader Head="Feedback" navigation={navigation} />
      {!answered ? (
        <ScrollView>
          <NotificationFeedLoader />
        </ScrollView>
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          extraData={selected}
          refreshing={refreshing}
          onRefresh={onRefresh}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={styles.emptyText}>No Content Available</Text>
            </View>
          }
        />
      )}
      <TouchableOpacity
        style={styles.add}
        onPress={() => navigation.navigate('FeedbackCreate')}
        accessibilityRole="button"
        accessibilityLabel="New feedback"
      >
        <Image source={addPicture} style={styles.addPicture} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mist },
  list: { paddingBottom: FLOATING_ROOM },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: colors.gray51 },
  add: { position: 'absolute', right: 0, bottom: 10, width: 100, height: 80, alignItems: 'center', justifyContent: 'center' },
  addPicture: { width: 70, height: 70 },
});
