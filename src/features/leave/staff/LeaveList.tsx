import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { useReloadWhenShown } from '../../../components/useReloadWhenShown';
import type { HostedScreenProps } from '../../../core/navigation';
import { asRecord, firstPage } from '../../../core/records';
import { StaffContext } from '../../../contexts/StaffContext';
import { showAlert } from '../../../platform/alerts';
import type { LeaveListReply, LeaveRequest, LeaveTypePair } from '../types';
import { LeaveCard } from './LeaveCard';

// The staff member's own leave requests; the round button files a new one, a pending card's
// pencil opens it for a change.

export function LeaveList(props: HostedScreenProps) {
  const { getData } = useContext(StaffContext);
  const [items, setItems] = useState<LeaveRequest[]>([]);
  const [leaveTypes, setLeaveTypes] = useState<LeaveTypePair[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [isOffline, setOffline] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);
  const alive = useRef(true);

  const request = useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    void getData<LeaveListReply>('/leaverequest/list-requests/').then((res) => {
      if (!alive.current || mine !== latest.current) return;
      setRefreshing(false);
      setLoaded(true);
      if (!res) {
        setOffline(true);
        return;
      }
      setOffline(false);
      const { items: rows, refusal } = firstPage<LeaveRequest>(res.data);
      setItems(rows.filter((r) => r && typeof r === 'object'));
      const types = asRecord<LeaveListReply>(res.data).leave_types;
      setLeaveTypes(Array.isArray(types) ? types : []);
      if (refusal) setTimeout(() => showAlert(refusal), 200);
    });
  }, [getData]);

  const load = useCallback(() => {
    setLoaded(false);
    request();
  }, [request]);

  useEffect(() => {
    alive.current = true;
    request();
    return () => {
      alive.current = false;
    };
  }, [request]);
  useReloadWhenShown(props.navigation, isOffline, load);

  const { navigation } = props;
  const renderItem = useCallback(
    ({ item }: { item: LeaveRequest }) => (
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

  if (isOffline) return <Offline refresh={() => props.navigation.navigate('Home')} props={props} />;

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
            refreshing={refreshing}
            title="loading"
            progressViewOffset={50}
            onRefresh={() => {
              setRefreshing(true);
              load();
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { paddingBottom: 90, paddingTop: 6 },
  card: { marginHorizontal: 15 },
  add: { position: 'absolute', right: 20, bottom: 20, width: 60, height: 60, borderRadius: 30, backgroundColor: '#6cabcc', alignItems: 'center', justifyContent: 'center', elevation: 4, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
});
