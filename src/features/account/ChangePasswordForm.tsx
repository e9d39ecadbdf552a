/*
 * Collects the old password and the new one twice, posts them with the stored token and, once the
 * reply confirms the change, hands over to the role's `onChanged`. The two new entries are
 * compared here before anything is sent, and the repeat itself never leaves the form. The old
 * password is not checked on the phone.
 */
import React, { useState } from 'react';
import { PillField, PillFormPage, PillSubmitButton } from '../../components/PillField';
import { postWithStoredToken } from '../../core/storedToken';
import type { AppNavigation } from '../../core/navigation';
import { useSend } from '../../core/data/useSend';
import { showAlert } from '../../platform/alerts';
import { CHANGE_PASSWORD_PATH, readPasswordChange } from './api';

interface Props {
  navigation: AppNavigation;
  /** Runs after the success alert: what each role does once the password has changed. */
  onChanged: () => void | Promise<void>;
}

/** The change-password form shared by both roles. */
export function ChangePasswordForm({ navigation, onChanged }: Props) {
  const [oldPassword, setOld] = useState('');
  const [newPassword, setNew] = useState('');
  const [verify, setVerify] = useState('');
  // once changed, the button keeps its spinner while the role moves on
  const [changed, setChanged] = useState(false);
  const sending = useSend(
    async (): Promise<boolean> => {
      const res = await postWithStoredToken(CHANGE_PASSWORD_PATH, { old_password: oldPassword, new_password: newPassword });
      // The post never rejects: a failed request or a status such as 500 gives undefined, which
      // becomes `unread` and falls through to the final false.
      const reply = res ? readPasswordChange(res.data) : ({ kind: 'unread' } as const);
      if (reply.kind === 'changed') {
        // Set before `onChanged` is awaited and never reset, so `loading` stays true and the
        // button disabled even after the send has ended.
        setChanged(true);
        showAlert(reply.message);
        await onChanged();
        return true;
      }
      if (reply.kind === 'refused') showAlert(`Failed, ${reply.reason}`);
      return false;
    },
    { staysClosed: (done) => done },
  );
  const loading = sending.busy || changed;

  const submit = async () => {
    if (newPassword === '') return;
    // The exact texts are compared, so a differing case or trailing space stops the send.
    if (newPassword !== verify) {
      showAlert('Password Does Not Match');
      return;
    }
    await sending.send();
  };

  const disabled = loading || newPassword === '';
  const field = (placeholder: string, value: string, onChange: (t: string) => void) => (
    <PillField placeholder={placeholder} value={value} onChangeText={onChange} secureTextEntry />
  );

  return (
    <PillFormPage title="Change Password" navigation={navigation}>
      {field('Old Password', oldPassword, setOld)}
      {field('New Password', newPassword, setNew)}
      {field('Verify New Password', verify, setVerify)}
      <PillSubmitButton onPress={() => void submit()} disabled={disabled} loading={loading} />
    </PillFormPage>
  );
}
