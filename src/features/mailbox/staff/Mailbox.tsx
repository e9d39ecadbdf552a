/*
 * Shows the shared mailbox screen with the staff look, feeding it the request function and image
 * address taken from StaffContext.
 */
import React, { useContext } from 'react';
import type { HostedScreenProps } from '../../../core/navigation';
import { StaffContext } from '../../../contexts/StaffContext';
import { MailboxScreen } from '../MailboxScreen';

export function Mailbox(props: HostedScreenProps) {
  const { getData, IMAGEAPIURL } = useContext(StaffContext);
  return <MailboxScreen {...props} getData={getData} IMAGEAPIURL={IMAGEAPIURL} look="staff" />;
}
