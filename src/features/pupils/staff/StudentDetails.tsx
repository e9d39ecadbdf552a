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
import type { EditStudentReply, StaffStudentRecord } from '../types';
import { AddressTab, ParentTab } from './DetailTabs';
import { recordPhoto, shown } from './photos';
import { readStudent, studentPath } from '../api';
import { idOf } from '../../../core/records';
import { colors } from '../../../components/theme';

// One pupil's record, read-only: photo, name, class and personal data, the addresses and the
// parents; staff who may edit the pupil can set a new password.

const TABS = [{ name: 'Address' }, { name: 'Parent Details' }];
const column = { width: 90 };
const noReply: EditStudentReply = {};

export function StudentDetails(props: HostedScreenProps<{ student_id?: number | string }>) {
  const { getData, IMAGEAPIURL } = useContext(StaffContext);
  const { navigation } = props;
  const id = props.route.params?.student_id;
  const path = id === undefined ? undefined : studentPath(id);
  // a screen opened without a pupil asks nothing and shows the failure
  const student = useLoad({
    key: [path],
    request: (signal) => (path === undefined ? Promise.resolve(undefined) : getData(path, { signal })),
    read: readStudent,
  });
  const reply = student.data ?? noReply;
  const loaded = student.data !== undefined;
  // the pull's own spinner, shown until the reload it started has answered
  const [pulled, setPulled] = useState(false);
  const [tab, setTab] = useState('Address');
  // every reply opens on the addresses
  const [seen, setSeen] = useState<EditStudentReply | undefined>(undefined);
  if (student.data !== seen) {
    setSeen(student.data);
    setTab('Address');
  }

  if (student.offline) return <Offline refresh={() => navigation.navigate('Home', { screen: 'Profile' })} props={props} />;

  const record: StaffStudentRecord = reply.data ?? { id: idOf(id) ?? 0 };
  const c = (k: keyof StaffStudentRecord) => shown(record[k]);
  return (
    <View style={styles.page}>
      <MyHeader Back navigation={navigation} />
      {loaded && (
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
          <Text style={[styles.name, font('Bold')]}>{c('first_name')}</Text>
          <View style={styles.admission}>
            <Text style={styles.label}>Admission Number:</Text>
            <Text style={[styles.value, font('Bold')]}>{`${shown(reply.admission_no_prefix)}${c('admission_no')}`}</Text>
          </View>
          <View style={styles.three}>
            <ProfileText column title="Class" titlevalue={shown(reply.class_name)} />
            <ProfileText column title="Division" titlevalue={shown(reply.div_name)} />
            <ProfileText column title="Join Date" titlevalue={c('date_of_join')} />
          </View>
          <View style={styles.two}>
            <View style={styles.half}>
              <ProfileText title="Nationality" titlevalue={c('nationality')} titlestyle={column} />
              <ProfileText title="Language" titlevalue={c('mother_tongue')} titlestyle={column} />
              <ProfileText title="Religion" titlevalue={c('religion')} titlestyle={column} />
              <ProfileText title="Caste" titlevalue={c('caste')} titlestyle={column} />
            </View>
            <View style={styles.half}>
              <ProfileText title="DOB" titlevalue={c('date_of_birth')} titlestyle={styles.short} />
              <ProfileText title="Blood" titlevalue={c('blood_group')} titlestyle={styles.short} />
              <ProfileText title="Gender" titlevalue={c('gender')} titlestyle={styles.short} />
            </View>
          </View>
          <MyTabBar TabData={TABS} selected={tab} onPressAction={setTab} />
          {tab === 'Address' ? <AddressTab record={record} /> : <ParentTab record={record} />}
          {reply.can_edit === true && (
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
      <Loader loading={!loaded} onClose={() => navigation.goBack()} />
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
