import React from 'react';
import type { HostedScreenProps } from '../../../core/navigation';
import { onSignOut } from '../../../core/session';
import { ChangePasswordForm } from '../ChangePasswordForm';

/** A staff member changes the password; the session always ends afterwards. */
export function ChangePassword({ navigation, screenProps }: HostedScreenProps) {
  const onChanged = async () => {
    await onSignOut();
    screenProps.rootNavigation.navigate('SignedOut');
  };
  return <ChangePasswordForm navigation={navigation} onChanged={onChanged} />;
}
