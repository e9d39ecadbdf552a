/*
 * Resets a forgotten password in two steps on one screen: the username is sent to request a code,
 * then the code goes out with the new password. The otpRequested flag decides which fields are
 * drawn and which request the single button sends. It turns true only after the backend accepts
 * the first request, and nothing here turns it back. Both requests go through one useSend, whose
 * busy state also locks the button. A successful reset returns to the sign-in screen.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { EyeButton } from '../../components/EyeButton';
import { font } from '../../components/fonts';
import { normalizedFont, wp } from '../../components/sizing';
import { showAlert } from '../../platform/alerts';
import { device } from '../../platform/device';
import { apiRootFor } from '../../core/backend';
import type { ResponseEnvelope } from '../../core/types';
import { postPublic } from './credentials';
import { useSend } from '../../core/data/useSend';
import { REQUEST_OTP_PATH, RESET_BY_OTP_PATH } from './api';
import { colors } from '../../components/theme';

const backIcon = require('../../img/icons/back-button.png');

/**
 * Shown for the first step only; after that the backend's own message takes its place.
 */
export const INSTRUCTION =
  'Please enter your account username. We will send you an OTP to your registered mobile number';
/**
 * Used both for the red line under the fields and for the alert on submit, so the two read the
 * same.
 */
export const MISMATCH = 'Password does not match';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

interface BoxProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (t: string) => void;
  autoFocus?: boolean;
  secure?: boolean;
  onToggleSecure?: () => void;
}

/**
 * A labelled text field for both steps. The eye button appears only when the caller passes both
 * secure and onToggleSecure, so the username and code boxes, which pass neither, stay plain text
 * without a button. The label also serves as the field's accessibility name.
 */
function Box({ label, placeholder, value, onChangeText, autoFocus, secure, onToggleSecure }: BoxProps) {
  return (
    <View style={styles.group}>
      <Text style={[styles.label, font('Medium')]}>{label}</Text>
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={colors.gray9E}
          value={value}
          onChangeText={onChangeText}
          autoFocus={autoFocus}
          secureTextEntry={secure}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={label}
        />
        {onToggleSecure && secure !== undefined && <EyeButton secure={secure} onToggle={onToggleSecure} field={label} />}
      </View>
    </View>
  );
}

/** A one-time code sent to the account's mobile number, then the new password twice. */
export function ForgotPassword({ navigation }: Props) {
  // The username is needed beyond the first step: its box disappears, but the second request still
  // derives its address from it.
  const [username, setUsername] = useState('');
  const [otp, setOtp] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [secureNew, setSecureNew] = useState(true);
  const [secureConfirm, setSecureConfirm] = useState(true);
  const [otpRequested, setOtpRequested] = useState(false);
  const [message, setMessage] = useState('');

  // The root is worked out from the username on each call, so both steps reach the same backend as
  // long as the username is unchanged, and it cannot change once its box is gone.
  const post = (path: string, body: object) => postPublic<ResponseEnvelope>(apiRootFor(username) + path, body);

  // First step. A refusal alerts its reason and leaves the username in place for another try. Any
  // outcome other than a refusal or a reply with status true changes nothing here.
  const requestCode = async () => {
    const outcome = await post(REQUEST_OTP_PATH, { username });
    if (outcome.kind === 'refused') showAlert(outcome.reason);
    else if (outcome.kind === 'reply' && outcome.reply.status === true) {
      // Swaps the username box for the code and password boxes, and makes the next submit call
      // resetPassword.
      setOtpRequested(true);
      // A reply without a message leaves the instruction line blank, because the opening
      // instruction is no longer shown at this step.
      setMessage(outcome.reply.message ?? '');
    }
  };

  // Second step. The confirmation is not sent, since submit has already compared it with the new
  // password. After a refusal the entries stay as typed, so the pupil can correct the code and
  // submit again.
  const resetPassword = async () => {
    const outcome = await post(RESET_BY_OTP_PATH, { otp, new_password: newPassword });
    if (outcome.kind === 'refused') showAlert(outcome.reason);
    else if (outcome.kind === 'reply' && outcome.reply.status === true) {
      showAlert(outcome.reply.message ?? '');
      // back to the sign-in screen under this one (navigate would stack a second one)
      navigation.dispatch(StackActions.popTo('SignedOut'));
    }
  };

  // one request at a time, whichever step the form is at
  const sending = useSend(() => (otpRequested ? resetPassword() : requestCode()));
  // Covers both steps: while either request runs, the button is disabled and dimmed, and a spinner
  // replaces its text.
  const isLoading = sending.busy;
  // The comparison applies to the second step only; in the first both passwords are still empty
  // and the username request goes straight out.
  const submit = () => {
    // said at once, without a request (nor while one is under way)
    if (otpRequested && newPassword !== confirmPassword) {
      // Stays silent during a running request, so no alert about the entries interrupts it.
      if (!sending.busy) showAlert(MISMATCH);
      return;
    }
    // The press handler does not wait for the result; requestCode and resetPassword report their
    // own outcomes.
    void sending.send();
  };

  const iconSize = device.isIPad ? 35 : 25;
  // The red line waits until something is typed in the confirmation box. With "abc" as the new
  // password and an empty confirmation no line shows, yet submit still refuses, because its own
  // check has no such exception.
  const mismatch = confirmPassword !== '' && confirmPassword !== newPassword;

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Image source={backIcon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <KeyboardAvoidingView style={styles.page} behavior={device.isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[styles.title, font('Bold')]} accessibilityRole="header">
            Request Password Reset
          </Text>
          <Text style={[styles.instruction, font('Book')]}>{otpRequested ? message : INSTRUCTION}</Text>
          {otpRequested ? (
            <>
              <Box label="OTP" placeholder="Enter OTP" value={otp} onChangeText={setOtp} autoFocus />
              <Box
                label="New Password"
                placeholder="Enter new Password"
                value={newPassword}
                onChangeText={setNewPassword}
                secure={secureNew}
                onToggleSecure={() => setSecureNew((s) => !s)}
              />
              <Box
                label="Confirm Password"
                placeholder="Enter Confirm Password"
                value={confirmPassword}
                onChangeText={setConfirmPassword}
                secure={secureConfirm}
                onToggleSecure={() => setSecureConfirm((s) => !s)}
              />
              {mismatch && <Text style={styles.mismatch}>{MISMATCH}</Text>}
            </>
          ) : (
            <Box label="Username" placeholder="Enter Username" value={username} onChangeText={setUsername} autoFocus />
          )}
          <TouchableOpacity
            style={[styles.button, isLoading && styles.busy]}
            onPress={submit}
            disabled={isLoading}
            accessibilityRole="button"
            accessibilityLabel="SUBMIT"
            accessibilityState={{ disabled: isLoading, busy: isLoading }}
          >
            {isLoading ? <ActivityIndicator color="white" /> : <Text style={[styles.buttonText, font('Bold')]}> SUBMIT </Text>}
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The fields, the red line and the button share one width, 80 passed to wp, so their edges line
 * up; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { height: 60, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center' },
  back: { width: 50, height: 50, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', paddingBottom: 30 },
  title: { fontSize: normalizedFont(22), color: colors.gray33, marginTop: 20, textAlign: 'center' },
  instruction: {
    width: wp('80'),
    fontSize: normalizedFont(14),
    color: colors.gray75,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 10,
  },
  group: { width: wp('80'), marginTop: 16 },
  label: { fontSize: normalizedFont(13), color: colors.gray51, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderColor: '#D0D7DE',
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: normalizedFont(15), color: colors.gray33, height: '100%' },
  mismatch: { width: wp('80'), color: 'red', marginTop: 8, fontSize: normalizedFont(13) },
  button: {
    width: wp('80'),
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 28,
  },
  busy: { opacity: 0.7 },
  buttonText: { color: 'white', fontSize: normalizedFont(16) },
});
