import React, { useContext, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { MyTabBar } from '../../../components/MyTabBar';
import { Offline } from '../../../components/Offline';
import { ProfileText } from '../../../components/ProfileText';
import { StaffContext } from '../../../contexts/StaffContext';
import { useLoad } from '../../../core/data/useLoad';
import type { HostedScreenProps } from '../../../core/navigation';
import type { ShownStudentReply } from '../types';
import { AddressTab, ParentTab } from './DetailTabs';
import { recordPhoto } from './photos';
import { readStudent, studentPath, studentRecord } from '../api';
import { idOf } from '../../../core/records';
import { colors } from '../../../components/theme';

// One pupil's record, read-only: photo, name, class and personal data, the addresses and the
// parents; staff who may edit the pupil can set a new password.

const TABS = [{ name: 'Address' }, { name: 'Parent Details' }];
const column = { width: 90 };

export function StudentDetails(props: HostedScreenProps<{ student_id?: number | string }>) {
  const { getData, IMAGEAPIURL } = useContext(StaffContext);
  const { navigation } = props;
  const id = props.route.params?.student_id;
  const path = id === undefined ? undefined : studentPath(id);
  // the pupil asked for: a record that names no id of its own is this one's
  const asked = idOf(id) ?? 0;
  // a screen opened without a pupil asks nothing and shows the failure
  const student = useLoad({
    key: [path],
    request: (signal) => (path === undefined ? Promise.resolve(undefined) : getData(path, { signal })),
    read: (data) => readStudent(data, asked),
  });
  const reply = student.data;
  // the pull's own spinner, shown until the reload it started has answered
  const [pulled, setPulled] = useState(false);
  const [tab, setTab] = useState('Address');
  // every reply opens on the addresses
  const [seen, setSeen] = useState<ShownStudentReply | undefined>(undefined);
  if (student.data !== seen) {
    setSeen(student.data);
    setTab('Address');
  }

  if (student.offline) return <Offline refresh={() => navigation.navigate('Home', { screen: 'Profile' })} props={props} />;

  const record = reply?.data ?? studentRecord(undefined, asked);
  return (
    <View style={styles.page}>
      <MyHeader Back navigation={navigation} />
      {reply !== undefined && (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={pulled && student.fetching}
              onRefresh={() => {
                setPulled(true);
                student.reload();
              }}
            />
          }
        >
          <Image source={{ uri: recordPhoto(IMAGEAPIURL, record.photo) }} style={styles.photo} accessibilityIgnoresInvertColors />
          <Text style={[styles.name, font('Bold')]}>{record.first_name}</Text>
          <View style={styles.admission}>
            <Text style={styles.label}>Admission Number:</Text>
            <Text style={[styles.value, font('Bold')]}>{`${reply.admission_no_prefix}${record.admission_no}`}</Text>
          </View>
          <View style={styles.three}>
            <ProfileText column title="Class" titlevalue={reply.class_name} />
            <ProfileText column title="Division" titlevalue={reply.div_name} />
            <ProfileText column title="Join Date" titlevalue={record.date_of_join} />
          </View>
          <View style={styles.two}>
            <View style={styles.half}>
              <ProfileText title="Nationality" titlevalue={record.nationality} titlestyle={column} />
              <ProfileText title="Language" titlevalue={record.mother_tongue} titlestyle={column} />
              <ProfileText title="Religion" titlevalue={record.religion} titlestyle={column} />
              <ProfileText title="Caste" titlevalue={record.caste} titlestyle={column} />
            </View>
            <View style={styles.half}>
              <ProfileText title="DOB" titlevalue={record.date_of_birth} titlestyle={styles.short} />
              <ProfileText title="Blood" titlevalue={record.blood_group} titlestyle={styles.short} />
              <ProfileText title="Gender" titlevalue={record.gender} titlestyle={styles.short} />
            </View>
          </View>
          <MyTabBar TabData={TABS} selected={tab} onPressAction={setTab} />
          {tab === 'Address' ? <AddressTab record={record} /> : <ParentTab record={record} />}
          {reply.can_edit && (
            <TouchableOpacity
              style={styles.reset}
              onPress={() => navigation.navigate('ResetPassword', { student: record })}
              accessibilityRole="button"
              accessibilityLabel="Reset Password"
            >
              <Text style={[styles.resetText, font('Bold')]}>Reset Password</Text>
            </TouchableOpacity>
          )}
        </ScrollView>
      )}
      <Loader loading={reply === undefined} onClose={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 40 },
  photo: { width: 120, height: 120, borderRadius: 60, alignSelf: 'center', marginTop: 10, backgroundColor: colors.grayEE },
  name: { textAlign: 'center', fontSize: 20, color: colors.gray33, marginTop: 10 },
  admission: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 6 },
  label: { color: colors.gray75, fontSize: 14 },
  value: { color: colors.gray4C, fontSize: 14 },
  three: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  two: { flexDirection: 'row', paddingHorizontal: 10, marginTop: 8 },
  half: { flex: 1 },
  short: { width: 60 },
  reset: { alignSelf: 'center', marginTop: 20, padding: 10 },
  resetText: { color: colors.blue, fontSize: 16 },
});
