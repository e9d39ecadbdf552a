import React, { useContext, useEffect, useRef, useState } from 'react';
import { PillField, PillFormPage, PillSubmitButton } from '../../../components/PillField';
import type { HostedScreenProps } from '../../../core/navigation';
import { postLogin } from '../../signin/credentials';
import { showAlert } from '../../../platform/alerts';
import { getUniqueId } from '../../../platform/device';
import { StudentContext } from '../../../contexts/StudentContext';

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
    <PillFormPage title="Add New Student" navigation={navigation}>
      <PillField placeholder="Username" value={username} onChangeText={setUsername} autoFocus />
      <PillField
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={secure}
        onToggleSecure={() => setSecure((s) => !s)}
        onSubmitEditing={() => void submit()}
      />
      <PillSubmitButton onPress={() => void submit()} disabled={disabled} loading={loading} />
    </PillFormPage>
  );
}
