import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { NotificationFeedLoader } from '../../components/FeedLoaders';
import { MyHeader } from '../../components/MyHeader';
import { Offline } from '../../components/Offline';
import { useFocusLoad } from '../../components/useFocusLoad';
import type { GetData } from '../../core/http';
import type { HostedScreenProps } from '../../core/navigation';
import { asRecord, rowsWithId } from '../../core/records';
import { Card, cardFields } from './Card';
import { FEEDBACK_LIST_PATH, type FeedbackItem, type FeedbackListReply, type FeedbackRow } from './types';
import { colors } from '../../components/theme';

const addPicture = require('../../img/add.png');

/** How long the pull-to-refresh indicator shows, whether or not the reply has come. */
export const REFRESH_SHOWN_MS = 1000;

export interface FeedbackListProps extends HostedScreenProps {
  getData: GetData;
  IMAGEAPIURL: string;
  /** Staff lists turn into the offline view when a reload fails; pupils' lists keep what they show. */
  look: 'student' | 'staff';
}

/**
 * The items of a list reply; null when the reply carries no list (then the shown items stay);
 * 'unread' when it had items and none could be read (taken as no reply).
 */
export function itemsOf(data: unknown): FeedbackItem[] | null | 'unread' {
  const page = asRecord<NonNullable<FeedbackListReply['page']>>(asRecord<FeedbackListReply>(data).page);
  if (!Array.isArray(page.items)) return null;
  return rowsWithId<FeedbackItem>(page.items, 'feedback list') ?? 'unread';
}

/**
 * The feedback sent by the signed-in account, newest as the backend orders them. The list is
 * requested every time the screen comes into focus (so it shows a feedback just written) and on a
 * pull; the feedback opened last keeps a blue dot.
 */
export function FeedbackList(props: FeedbackListProps) {
  const { getData, IMAGEAPIURL, look, navigation } = props;
  const [items, setItems] = useState<FeedbackItem[]>([]);
  const [selected, setSelected] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [isOffline, setOffline] = useState(false);
  // until the first reply the list shows its placeholder, never "No Content Available"
  const [answered, setAnswered] = useState(false);
  const latest = useRef(0);
  const shownOnce = useRef(false);
  const alive = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const load = useCallback(async () => {
    const run = ++latest.current;
    const res = await getData<FeedbackListReply>(FEEDBACK_LIST_PATH);
    if (!alive.current || run !== latest.current) return;
    const next = res ? itemsOf(res.data) : 'unread';
    if (next === 'unread') {
      // pupils keep what a reply already showed; a first load that fails (and any staff load) says so
      if (look === 'staff' || !shownOnce.current) setOffline(true);
      return;
    }
    setAnswered(true);
    if (next) {
      shownOnce.current = true;
      setItems(next);
      setOffline(false);
    }
  }, [getData, look]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, []);
  useFocusLoad(navigation, () => void load());

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load();
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
  }, [load]);

  const open = useCallback(
    (row: FeedbackRow) => {
      setSelected(row.item.id);
      navigation.navigate('FeedbackDetials', { data: row });
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FeedbackItem>) => (
      <Card {...cardFields(item, IMAGEAPIURL)} selected={selected} onPress={() => open({ item, index })} />
    ),
    [IMAGEAPIURL, selected, open],
  );

  if (isOffline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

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
  list: { paddingBottom: 100 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: colors.gray51 },
  add: { position: 'absolute', right: 0, bottom: 10, width: 100, height: 80, alignItems: 'center', justifyContent: 'center' },
  addPicture: { width: 70, height: 70 },
});
