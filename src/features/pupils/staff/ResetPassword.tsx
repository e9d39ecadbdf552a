import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { StaffContext } from '../../../contexts/StaffContext';
import { useSend } from '../../../core/data/useSend';
import type { HostedScreenProps } from '../../../core/navigation';
import { showToast } from '../../../platform/toasts';
import type { ResetPasswordBody, ShownStudentRecord } from '../types';
import { CustomInput } from './CustomInput';
import { readReset, resetPath } from '../api';
import { CHANGED, WENT_WRONG, resetRequest } from './resetRule';
import { colors } from '../../../components/theme';

// A staff member sets a new password for one pupil, with or without an SMS to the family.
// The passwords stay in this screen's state only: nothing logs or reports them.

const TOAST_MS = 3000;

export function ResetPassword(props: HostedScreenProps<{ student?: ShownStudentRecord }>) {
  const { postData } = useContext(StaffContext);
  const { navigation } = props;
  const student = props.route.params?.student;
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [sendSms, setSendSms] = useState(true);
  // one reset at a time; once done the screen goes back and takes no more taps
  const reset = useSend(
    async (id: number, body: ResetPasswordBody) => {
      const res = await postData(resetPath(id), body);
      const reply = res ? readReset(res.data) : { done: false, reason: '' };
      if (reply.done) {
        showToast(CHANGED, TOAST_MS);
        navigation.goBack();
      } else showToast(reply.reason !== '' ? reply.reason : WENT_WRONG, TOAST_MS);
      return reply.done;
    },
    { staysClosed: (done) => done },
  );

  const onSubmit = () => {
    if (!student) return;
    const request = resetRequest(student, newPassword, confirmPassword, sendSms);
    if ('refusal' in request) {
      showToast(request.refusal, TOAST_MS);
      return;
    }
    void reset.send(student.id, request.body);
  };

  return (
    <View style={styles.page}>
      <MyHeader Head="Reset Password" Back navigation={navigation} backgroundColor="white" fontColor="black" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CustomInput title="Username" value={student ? `${student.username_prefix}${student.username}` : ''} editable={false} />
        <CustomInput title="New Password" value={newPassword} onChangeText={setNewPassword} secureTextEntry />
        <CustomInput title="Confirm New Password" value={confirmPassword} onChangeText={setConfirmPassword} secureTextEntry />
        <TouchableOpacity
          style={styles.tick}
          onPress={() => setSendSms((v) => !v)}
          accessibilityRole="checkbox"
          accessibilityLabel="Send SMS"
          accessibilityState={{ checked: sendSms }}
          aria-checked={sendSms}
        >
          <Ionicons name={sendSms ? 'checkbox' : 'square-outline'} size={24} color={colors.blue} />
          <Text style={[styles.tickText, font('Medium')]}>Send SMS</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.submit} onPress={() => void onSubmit()} accessibilityRole="button" accessibilityLabel="Submit">
          <Text style={[styles.submitText, font('Bold')]}>Submit</Text>
        </TouchableOpacity>
      </ScrollView>
      <Loader loading={reset.busy} />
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
