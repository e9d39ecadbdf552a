import React, { useState } from 'react';
import { PillField, PillFormPage, PillSubmitButton } from '../../components/PillField';
import { postWithStoredToken } from '../../core/storedToken';
import type { AppNavigation } from '../../core/navigation';
import type { ResponseEnvelope } from '../../core/types';
import { showAlert } from '../../platform/alerts';
import { useBusy } from '../../core/useBusy';

export const CHANGE_PASSWORD_PATH = '/user/change-password/';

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
  const { busy: loading, start, stop } = useBusy();

  const submit = async () => {
    if (newPassword === '') return;
    if (newPassword !== verify) {
      showAlert('Password Does Not Match');
      return;
    }
    if (!start()) return;
    const res = await postWithStoredToken<ResponseEnvelope>(CHANGE_PASSWORD_PATH, {
      old_password: oldPassword,
      new_password: newPassword,
    });
    const reply: ResponseEnvelope = res?.data && typeof res.data === 'object' ? res.data : {};
    if (res && reply.status === true) {
      showAlert(reply.message ?? '');
      await onChanged();
      return;
    }
    if (res && reply.status === false) showAlert(`Failed, ${reply.reason ?? ''}`);
    stop();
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
