import React, { memo, useCallback, useContext, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { font } from '../../../components/fonts';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { rowsOfPage, useLatestLoad } from '../../../components/useLatestLoad';
import type { HostedScreenProps } from '../../../core/navigation';
import { asRecord } from '../../../core/records';
import { StaffContext } from '../../../contexts/StaffContext';
import type { OutPassSlip } from '../types';
import { CallButton, ClassChips, GuardianLine, text } from './ClassChips';
import { NO_STUDENTS, Separator } from './StudentList';

// The reception's out-passes; a row opens its slip, its call button rings the guardian.

/** Whether a member the backend sends as an object (empty when unknown) holds anything. */
export const filled = (v: unknown) => Object.keys(asRecord(v)).length > 0;

const PassRow = memo(function PassRow({ pass, onOpen }: { pass: OutPassSlip; onOpen: (pass: OutPassSlip) => void }) {
  const mobile = text(pass.parent_mobil_no);
  const name = text(asRecord<{ first_name: unknown }>(pass.student).first_name);
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.main} onPress={() => onOpen(pass)} accessibilityRole="button" accessibilityLabel={`Out pass ${text(pass.pass_no)}`}>
        {filled(pass.student) && (
          <Text numberOfLines={1} style={[styles.name, font('Bold')]}>
            {name}
          </Text>
        )}
        <ClassChips
          cls={filled(pass.classes) ? text(asRecord<{ name: unknown }>(pass.classes).name) : ''}
          div={filled(pass.division) ? text(asRecord<{ name: unknown }>(pass.division).name) : ''}
        />
        <GuardianLine mobile={mobile} />
      </TouchableOpacity>
      <CallButton mobile={mobile} />
    </View>
  );
});

export const OutPass = memo(function OutPass(props: HostedScreenProps) {
  const { getData } = useContext(StaffContext);
  const [rows, setRows] = useState<OutPassSlip[]>([]);
  const { isOffline } = useLatestLoad(getData, props.navigation, '/reception/out-pass-list/', (data) => setRows(rowsOfPage<OutPassSlip>(data)));

  const { navigation } = props;
  const onOpen = useCallback((pass: OutPassSlip) => navigation.navigate('OutpassDetails', { studentDetails: pass }), [navigation]);
  const renderItem = useCallback(({ item }: { item: OutPassSlip }) => <PassRow pass={item} onOpen={onOpen} />, [onOpen]);

  if (isOffline) return <Offline refresh={() => props.navigation.navigate('Home')} props={props} />;
  return (
    <View style={styles.page}>
      <MyHeader Head="Out Pass" navigation={props.navigation} />
      <FlatList
        data={rows}
        keyExtractor={(_r, index) => String(index)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<Text style={[styles.empty, font('Book')]}>{NO_STUDENTS}</Text>}
        contentContainerStyle={rows.length === 0 ? styles.emptyList : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  row: { backgroundColor: 'white' },
  main: { padding: 12, paddingRight: 60 },
  name: { fontSize: 16, color: '#333333' },
  empty: { textAlign: 'center', color: '#777777', fontSize: 15 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
});
