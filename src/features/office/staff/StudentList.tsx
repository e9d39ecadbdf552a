import React, { memo, useCallback, useContext, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { rowsOfPage, useLatestLoad } from '../../../components/useLatestLoad';
import type { HostedScreenProps } from '../../../core/navigation';
import { StaffContext } from '../../../contexts/StaffContext';
import { DEFAULT_PROFILE_PICTURE, settings } from '../../../platform/settings';
import type { DriverPupilRow } from '../types';
import { CallButton, ClassChips, GuardianLine, text } from './ClassChips';

// The pupils on the signed-in driver's list, with a call to each guardian.

export const NO_STUDENTS = 'No Students Available';

/** A pupil's photo on the default file root, or the service's default picture. */
export function pupilPhoto(photo: unknown): string {
  const path = text(photo);
  return path === '' ? DEFAULT_PROFILE_PICTURE : `${settings.IMAGEAPIURL}/${path.replace(/^\/+/, '')}`;
}

const PupilRow = memo(function PupilRow({ row }: { row: DriverPupilRow }) {
  const mobile = text(row.guardians_mobile1);
  return (
    <View style={styles.row}>
      <Image source={{ uri: pupilPhoto(row.student__photo) }} style={styles.photo} accessibilityLabel="Pupil photo" />
      <View style={styles.main}>
        <Text numberOfLines={1} style={[styles.name, font('Bold')]}>
          {text(row.student__first_name)}
        </Text>
        <ClassChips cls={text(row.Class__name)} div={text(row.division__name)} />
        <GuardianLine mobile={mobile} />
      </View>
      <CallButton mobile={mobile} />
    </View>
  );
});

export const StudentList = memo(function StudentList(props: HostedScreenProps) {
  const { getData } = useContext(StaffContext);
  const [rows, setRows] = useState<DriverPupilRow[]>([]);
  const { isOffline } = useLatestLoad(getData, props.navigation, '/vehicle_management/drivers-Student-list/', (data) =>
    setRows(rowsOfPage<DriverPupilRow>(data)),
  );

  const renderItem = useCallback(({ item }: { item: DriverPupilRow }) => <PupilRow row={item} />, []);

  if (isOffline) return <Offline refresh={() => props.navigation.navigate('Home')} props={props} />;
  return (
    <View style={styles.page}>
      <MyHeader Head="Student List" navigation={props.navigation} />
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

export function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  row: { flexDirection: 'row', padding: 12, backgroundColor: 'white' },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#E0E0E0' },
  main: { flex: 1, marginLeft: 12, marginRight: 48 },
  name: { fontSize: 16, color: '#333333' },
  separator: { height: 1, backgroundColor: '#DDDDDD' },
  empty: { textAlign: 'center', color: '#777777', fontSize: 15 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
});
