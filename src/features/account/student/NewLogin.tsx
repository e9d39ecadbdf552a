import React, { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { EyeButton } from '../../../components/EyeButton';
import { MyHeader } from '../../../components/MyHeader';
import { font } from '../../../components/fonts';
import { normalizedFont, wp } from '../../../components/sizing';
import type { HostedScreenProps } from '../../../core/navigation';
import { postLogin } from '../../../core/signin/credentials';
import { showAlert } from '../../../platform/alerts';
import { device, getUniqueId } from '../../../platform/device';
import { StudentContext } from '../../../student/StudentContext';

export const NOT_STUDENT = 'User not active / Not Student';
export const ALREADY_ADDED = 'Student already added';

/**
 * Signs one more pupil in on this phone, against the backend of the first sign-in, and makes
 * that pupil current.
 */
export function NewLogin({ navigation }: HostedScreenProps) {
  const { multiple_users, addStudent, APIURL } = useContext(StudentContext);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [secure, setSecure] = useState(true);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const stop = () => {
    if (alive.current) setLoading(false);
  };

  const submit = async () => {
    if (loading || username === '' || password === '') return;
    setLoading(true);
    const outcome = await postLogin(
      APIURL,
      { email_username: username, password, device_id: await getUniqueId() },
      (userType) => userType === 'STUDENT',
    );
    if (outcome.kind === 'error') return stop();
    if (outcome.kind === 'refused') {
      showAlert(outcome.reason);
      return stop();
    }
    if (outcome.kind === 'notActive') {
      showAlert(NOT_STUDENT);
      return stop();
    }
    const { session, token } = outcome;
    if (multiple_users.some((u) => u.token === token)) {
      showAlert(ALREADY_ADDED);
      return stop();
    }
    const added = { ...session, token };
    addStudent([...multiple_users, added], added);
  };

  const disabled = loading || username === '' || password === '';

  return (
    <View style={styles.page}>
      <MyHeader Head="Add New Student" Back navigation={navigation} />
      <KeyboardAvoidingView style={styles.page} behavior={device.isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.field}>
            <TextInput
              style={styles.input}
              placeholder="Username"
              placeholderTextColor="#9e9e9e"
              value={username}
              onChangeText={setUsername}
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel="Username"
            />
          </View>
          <View style={styles.field}>
            <TextInput
              style={styles.input}
              placeholder="Password"
              placeholderTextColor="#9e9e9e"
              value={password}
              onChangeText={setPassword}
              secureTextEntry={secure}
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel="Password"
              onSubmitEditing={() => void submit()}
            />
            <EyeButton secure={secure} onToggle={() => setSecure((s) => !s)} />
          </View>
          <TouchableOpacity
            style={[styles.button, disabled && styles.disabled]}
            onPress={() => void submit()}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel="Submit"
            accessibilityState={{ disabled, busy: loading }}
          >
            {loading ? <ActivityIndicator color="white" /> : <Text style={[styles.buttonText, font('Bold')]}>Submit</Text>}
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingVertical: 30 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp('85'),
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#DDE3EA',
    backgroundColor: '#F7F9FB',
    paddingHorizontal: 20,
    marginTop: 18,
  },
  input: { flex: 1, fontSize: normalizedFont(15), color: '#333', height: '100%' },
  button: {
    width: wp('85'),
    height: 50,
    borderRadius: 25,
    backgroundColor: '#199BDB',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: 'white', fontSize: normalizedFont(16) },
});
