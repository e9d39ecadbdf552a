/*
 * Fetches the leave list through useLoad and shows it as cards in a list that can be pulled to
 * refresh. StaffContext's getData makes the request and readLeaveList turns the reply into the
 * items and the leave types. Both ways into CreateLeave hand over those types and `load` as
 * onRefresh, so the form can have the list fetched again. The `pulled` flag and the fetching state
 * together decide whether the pull's spinner shows.
 */
import React, { useCallback, useContext, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { useLoad } from '../../../core/data/useLoad';
import type { HostedScreenProps } from '../../../core/navigation';
import { StaffContext } from '../../../contexts/StaffContext';
import { listPath, readLeaveList } from '../api';
import type { LeaveTypePair, ShownLeave } from '../types';
import { LeaveCard } from './LeaveCard';
import { colors, shadows } from '../../../components/theme';
import { roomFor } from '../../../components/floatingRoom';

// The staff member's own leave requests; the round button files a new one, a pending card's
// pencil opens it for a change.

const noRequests: ShownLeave[] = [];
/**
 * Constants outside the component keep the same reference between renders; a fresh [] for the
 * types would rebuild renderItem on each render without data.
 */
const noTypes: LeaveTypePair[] = [];

export function LeaveList(props: HostedScreenProps) {
  const { getData } = useContext(StaffContext);
  // the pull's own spinner, shown until the reload it started has answered
  const [pulled, setPulled] = useState(false);
  const list = useLoad({
    key: [listPath],
    request: (signal) => getData(listPath, { signal }),
    read: readLeaveList,
  });
  const items = list.data?.items ?? noRequests;
  const leaveTypes = list.data?.leaveTypes ?? noTypes;
  // Says only that no fetch is running, not that data arrived: the items may still be the empty
  // fallback.
  const loaded = !list.fetching;
  const { reload } = list;
  // A finished pull leaves `pulled` true, so it is cleared here first; otherwise a reload asked
  // for by the form would show the pull's spinner as well.
  const load = useCallback(() => {
    setPulled(false);
    reload();
  }, [reload]);

  const { navigation } = props;
  // The pencil passes the whole record as `item`; the round button passes none, which is the
  // difference between the two calls.
  const renderItem = useCallback(
    ({ item }: { item: ShownLeave }) => (
      <LeaveCard
        title={item.leave_type}
        desc={item.message}
        status={item.status}
        start_at={item.from_date}
        end_at={item.to_date}
        style={styles.card}
        editOnPress={() => navigation.navigate('CreateLeave', { item, onRefresh: load, leave_types: leaveTypes })}
      />
    ),
    [navigation, load, leaveTypes],
  );

  // This return must stay below the hooks above, since React needs them to run in the same order
  // on each render. Its refresh leaves for Home instead of reloading.
  if (list.offline) return <Offline refresh={() => props.navigation.navigate('Home')} props={props} />;

  return (
    <View style={styles.page}>
      <MyHeader Head="Leave Request" navigation={props.navigation} backgroundColor="white" fontColor="black" />
      <Loader loading={!loaded} />
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        testID="leave-list"
        refreshControl={
          <RefreshControl
            refreshing={pulled && !loaded}
            title="loading"
            progressViewOffset={50}
            onRefresh={() => {
              // The spinner needs both values: pulled true with a fetch running shows it, and it
              // goes when fetching ends although pulled stays true.
              setPulled(true);
              reload();
            }}
          />
        }
      />
      <TouchableOpacity
        style={styles.add}
        onPress={() => navigation.navigate('CreateLeave', { onRefresh: load, leave_types: leaveTypes })}
        accessibilityRole="button"
        accessibilityLabel="New leave request"
      >
        <Ionicons name="add" size={30} color="white" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The 20 and 60 given to roomFor equal the round button's bottom offset and height, so change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayF5 },
  list: { paddingBottom: roomFor(20, 60), paddingTop: 6 },
  card: { marginHorizontal: 15 },
  add: { position: 'absolute', right: 20, bottom: 20, width: 60, height: 60, borderRadius: 30, backgroundColor: colors.dustyBlue, alignItems: 'center', justifyContent: 'center', ...shadows.floating },
});
