import React, { useCallback, useContext, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { SingleDatepickerNew } from '../../../components/SingleDatepickerNew';
import { useLatestLoad } from '../../../components/useLatestLoad';
import type { HostedScreenProps } from '../../../core/navigation';
import { asList, asRecord } from '../../../core/records';
import { StaffContext } from '../../../contexts/StaffContext';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { device } from '../../../platform/device';
import type { SmsStatusEntry, SmsStatusReply } from '../types';
import { SmsStatusRow } from './SmsStatusRow';
import { statusPath, statusRow } from './statusRows';
import { colors } from '../../../components/theme';

// The SMS sent over a range of days with their delivery; the backend picks the first range.

const HEADINGS = ['#', 'Date', 'Time', 'Mobile', 'Count', 'Status'];

export function SmsStatusScreen(props: HostedScreenProps) {
  const { getData } = useContext(StaffContext);
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  const [list, setList] = useState<SmsStatusEntry[]>([]);
  const { loaded, isOffline, load } = useLatestLoad(getData, props.navigation, '/sms/sms-status/', (data) => {
    const reply = asRecord<SmsStatusReply>(data);
    setList(asList<SmsStatusEntry>(reply.sms_list).filter((e) => e && typeof e === 'object'));
    if (typeof reply.from_date === 'string') setFrom(reply.from_date);
    if (typeof reply.to_date === 'string') setTo(reply.to_date);
    if (reply.status === false && typeof reply.reason === 'string' && reply.reason !== '') {
      const reason = reply.reason;
      alertAfterLoader(reason);
    }
  });

  const renderItem = useCallback(({ item, index }: { item: SmsStatusEntry; index: number }) => {
    const row = statusRow(item, index, device.isIPad);
    return (
      <SmsStatusRow index={row.index} date={row.date} time={row.time} mobile={row.mobile} count={row.count} status={row.status} maxItem={row.maxItem}>
        <Text style={[styles.messageLabel, font('Bold')]}>Message</Text>
        <Text style={[styles.message, font('Book')]}>{row.message}</Text>
      </SmsStatusRow>
    );
  }, []);

  if (isOffline) return <Offline refresh={() => props.navigation.navigate('Home', { screen: 'Profile' })} props={props} />;

  return (
    <View style={styles.page}>
      <MyHeader Head="SMS Status" navigation={props.navigation} />
      <Loader loading={!loaded} />
      <View style={styles.dates}>
        <SingleDatepickerNew
          date={from}
          placeholder="From"
          style={styles.date}
          dateChange={(value) => {
            setFrom(value);
            load(statusPath(value, to));
          }}
        />
        <SingleDatepickerNew
          date={to}
          placeholder="To"
          style={styles.date}
          dateChange={(value) => {
            setTo(value);
            load(statusPath(from, value));
          }}
        />
      </View>
      {list.length > 0 && (
        <View style={styles.table}>
          <View style={styles.header}>
            <View style={styles.iconCell} />
            {HEADINGS.map((h) => (
              <Text key={h} style={[styles.heading, (h === '#' || h === 'Count') && styles.narrow, h === 'Mobile' && styles.wide, font('Bold')]}>
                {h}
              </Text>
            ))}
          </View>
          <FlatList data={list} keyExtractor={(_e, index) => String(index)} renderItem={renderItem} testID="sms-status-list" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayF5 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15 },
  date: { width: '47%' },
  table: { flex: 1, margin: 10, backgroundColor: 'white', borderRadius: 12, overflow: 'hidden' },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.grayE0 },
  iconCell: { width: 26 },
  heading: { flex: 2, fontSize: 11, color: colors.gray33, textAlign: 'center' },
  narrow: { flex: 1 },
  wide: { flex: 3 },
  messageLabel: { fontSize: 12, color: colors.gray33 },
  message: { fontSize: 12, color: colors.gray55, marginTop: 4 },
});
