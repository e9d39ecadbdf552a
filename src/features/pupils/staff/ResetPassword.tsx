import React, { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { showToast } from '../../../platform/toasts';
import type { StaffStudentRecord } from '../types';
import { CustomInput } from './CustomInput';
import { CHANGED, WENT_WRONG, resetPath, resetRequest } from './resetRule';
import { shown } from './photos';
import { colors } from '../../../components/theme';

// A staff member sets a new password for one pupil, with or without an SMS to the family.
// The passwords stay in this screen's state only: nothing logs or reports them.

const TOAST_MS = 3000;

export function ResetPassword(props: HostedScreenProps<{ student?: StaffStudentRecord }>) {
  const { postData } = useContext(StaffContext);
  const { navigation } = props;
  const student = props.route.params?.student;
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [sendSms, setSendSms] = useState(true);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onSubmit = async () => {
    if (busy.current || !student) return;
    const request = resetRequest(student, newPassword, confirmPassword, sendSms);
    if ('refusal' in request) {
      showToast(request.refusal, TOAST_MS);
      return;
    }
    busy.current = true;
    setLoading(true);
    const res = await postData<{ status?: boolean; reason?: string }>(resetPath(student.id), request.body);
    const reply = res?.data && typeof res.data === 'object' ? res.data : undefined;
    if (reply?.status === true) {
      showToast(CHANGED, TOAST_MS);
      navigation.goBack();
      return;
    }
    busy.current = false;
    if (mounted.current) setLoading(false);
    showToast(typeof reply?.reason === 'string' && reply.reason !== '' ? reply.reason : WENT_WRONG, TOAST_MS);
  };

  return (
    <View style={styles.page}>
      <MyHeader Head="Reset Password" Back navigation={navigation} backgroundColor="white" fontColor="black" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CustomInput title="Username" value={`${shown(student?.username_prefix)}${shown(student?.username)}`} editable={false} />
        <CustomInput title="New Password" value={newPassword} onChangeText={setNewPassword} secureTextEntry />
        <CustomInput title="Confirm New Password" value={confirmPassword} onChangeText={setConfirmPassword} secureTextEntry />
        <TouchableOpacity
          style={styles.tick}
          onPress={() => setSendSms((v) => !v)}
          accessibilityRole="checkbox"
          accessibilityLabel="Send SMS"
          accessibilityState={{ checked: sendSms }}
        >
          <Ionicons name={sendSms ? 'checkbox' : 'square-outline'} size={24} color={colors.blue} />
          <Text style={[styles.tickText, font('Medium')]}>Send SMS</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.submit} onPress={() => void onSubmit()} accessibilityRole="button" accessibilityLabel="Submit">
          <Text style={[styles.submitText, font('Bold')]}>Submit</Text>
        </TouchableOpacity>
      </ScrollView>
      <Loader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 20, marginTop: 18 },
  tickText: { color: colors.gray33, fontSize: 15 },
  submit: { alignSelf: 'center', marginTop: 28, backgroundColor: colors.blue, borderRadius: 22, paddingHorizontal: 40, paddingVertical: 12 },
  submitText: { color: 'white', fontSize: 16 },
});
