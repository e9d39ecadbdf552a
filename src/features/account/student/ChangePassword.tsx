import React, { useContext } from 'react';
import type { HostedScreenProps } from '../../../core/navigation';
import { onSignOut } from '../../../core/session';
import { StudentContext } from '../../../contexts/StudentContext';
import { ChangePasswordForm } from '../ChangePasswordForm';

/**
 * A pupil changes the password. With several pupils held only this pupil is dropped; with one the
 * whole session ends.
 */
export function ChangePassword({ navigation, screenProps }: HostedScreenProps) {
  const { multiple_users, current_user, logout } = useContext(StudentContext);
  const onChanged = async () => {
    if (multiple_users.length > 1 && current_user) {
      logout(current_user);
      return;
    }
    await onSignOut();
    screenProps.rootNavigation.navigate('SignedOut');
  };
  return <ChangePasswordForm navigation={navigation} onChanged={onChanged} />;
}
