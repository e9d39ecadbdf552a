/*
 * Loads a list of sent messages for a date range and shows it as a table of expandable rows under
 * two date pickers. Picking a date changes the path and the pick count in `asked`, which form the
 * load key, so a new request runs. The reply then flows back two ways: its range is copied into
 * the pickers, and its entries go through `statusRow` to become the cells and open height of each
 * `SmsStatusRow`.
 */
import React, { useCallback, useContext, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { SingleDatepickerNew } from '../../../components/SingleDatepickerNew';
import { useLoad } from '../../../core/data/useLoad';
import type { HostedScreenProps } from '../../../core/navigation';
import { StaffContext } from '../../../contexts/StaffContext';
import { device } from '../../../platform/device';
import { firstStatusPath, readStatus, statusPath } from '../api';
import type { SmsStatusEntry } from '../types';
import { SmsStatusRow } from './SmsStatusRow';
import { statusRow } from './statusRows';
import { colors } from '../../../components/theme';

// The SMS sent over a range of days with their delivery; the backend picks the first range.

const HEADINGS = ['#', 'Date', 'Time', 'Mobile', 'Count', 'Status'];
/**
 * Used until a reply with a list has come: its length of 0 keeps the table and its headings off
 * the screen.
 */
const noEntries: SmsStatusEntry[] = [];

export function SmsStatusScreen(props: HostedScreenProps) {
  const { getData } = useContext(StaffContext);
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  // the backend's own first range until a date is picked; each pick asks again, the same range too
  const [asked, setAsked] = useState({ path: firstStatusPath, picks: 0 });
  const { path } = asked;
  const status = useLoad({
    key: [path, asked.picks],
    request: (signal) => getData(path, { signal }),
    read: readStatus,
  });
  const reply = status.data;
  const list = reply?.list ?? noEntries;
  const ask = (next: string) => setAsked((a) => ({ path: next, picks: a.picks + 1 }));
  // each reply shows the range it answered for
  const [seen, setSeen] = useState(reply);
  // State is set while rendering, so this test must turn false on the next pass: `setSeen` sees to
  // that, and without it the render would loop. A range end the reply leaves out keeps the date
  // already in its picker.
  if (reply !== seen) {
    setSeen(reply);
    if (reply?.from !== undefined) setFrom(reply.from);
    if (reply?.to !== undefined) setTo(reply.to);
  }

  const renderItem = useCallback(({ item, index }: { item: SmsStatusEntry; index: number }) => {
    // For the first entry `index` 0 becomes row number 1. A message of 50 characters opens to 140;
    // one of 51 opens to 170, or 210 on an iPad.
    const row = statusRow(item, index, device.isIPad);
    return (
      <SmsStatusRow index={row.index} date={row.date} time={row.time} mobile={row.mobile} count={row.count} status={row.status} maxItem={row.maxItem}>
        <Text style={[styles.messageLabel, font('Bold')]}>Message</Text>
        <Text style={[styles.message, font('Book')]}>{row.message}</Text>
      </SmsStatusRow>
    );
  }, []);

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render. The refresh leaves for the Profile screen instead of asking again.
  if (status.offline) return <Offline refresh={() => props.navigation.navigate('Home', { screen: 'Profile' })} props={props} />;

  return (
    <View style={styles.page}>
      <MyHeader Head="SMS Status" navigation={props.navigation} />
      <Loader loading={status.fetching} />
      <View style={styles.dates}>
        <SingleDatepickerNew
          date={from}
          placeholder="From"
          style={styles.date}
          dateChange={(value) => {
            setFrom(value);
            // The path takes `value` directly because `from` still holds the earlier date until
            // the next render.
            ask(statusPath(value, to));
          }}
        />
        <SingleDatepickerNew
          date={to}
          placeholder="To"
          style={styles.date}
          dateChange={(value) => {
            setTo(value);
            ask(statusPath(from, value));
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

/**
 * The heading widths mirror the cells of `SmsStatusRow`: 26 for the icon, then shares of 1, 2, 2,
 * 3, 1 and 2. With 356 to divide, 330 is left for 11 shares of 30, so Mobile gets 90. Change both
 * style sheets together or the columns drift apart.
 */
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
