import React, { useContext, useState } from 'react';
import { PillField, PillFormPage, PillSubmitButton } from '../../../components/PillField';
import type { HostedScreenProps } from '../../../core/navigation';
import { postLogin } from '../../signin/credentials';
import { showAlert } from '../../../platform/alerts';
import { useSend } from '../../../core/data/useSend';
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
  const [secure, setSecure] = useState(true);
  // once the pupil is added, the button keeps its spinner while the app moves to them
  const [added, setAdded] = useState(false);
  // a refusal keeps what was typed; the password stays hidden (the eye button shows it)
  const refuse = (text: string) => {
    showAlert(text);
    return false;
  };

  const signIn = async (): Promise<boolean> => {
    const outcome = await postLogin(
      APIURL,
      { email_username: username, password, device_id: await getUniqueId() },
      (userType) => userType === 'STUDENT',
    );
    if (outcome.kind === 'error') return false;
    if (outcome.kind === 'refused') return refuse(outcome.reason);
    if (outcome.kind === 'notActive') return refuse(NOT_STUDENT);
    const { session, token } = outcome;
    if (multiple_users.some((u) => u.token === token)) return refuse(ALREADY_ADDED);
    const pupil = { ...session, token };
    setAdded(true);
    addStudent([...multiple_users, pupil], pupil);
    return true;
  };
  const sending = useSend(signIn, { staysClosed: (done) => done });
  const loading = sending.busy || added;

  const submit = async () => {
    if (username === '' || password === '') return;
    await sending.send();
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
