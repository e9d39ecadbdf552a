/*
 * Shows the same shared mailbox screen with the student look, its request function and image
 * address coming from StudentContext instead.
 */
import React, { useContext } from 'react';
import type { HostedScreenProps } from '../../../core/navigation';
import { StudentContext } from '../../../contexts/StudentContext';
import { MailboxScreen } from '../MailboxScreen';

export function Mailbox(props: HostedScreenProps) {
  const { getData, IMAGEAPIURL } = useContext(StudentContext);
  return <MailboxScreen {...props} getData={getData} IMAGEAPIURL={IMAGEAPIURL} look="student" />;
}
