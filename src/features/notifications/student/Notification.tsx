/*
 * Connects the shared notification screen to the student context; with the student look, the
 * placeholder feed stands in until the reply comes.
 */
import React, { useContext } from 'react';
import type { HostedScreenProps } from '../../../core/navigation';
import { StudentContext } from '../../../contexts/StudentContext';
import { NotificationScreen } from '../NotificationScreen';

export function Notification(props: HostedScreenProps) {
  const { getData, IMAGEAPIURL } = useContext(StudentContext);
  return <NotificationScreen {...props} getData={getData} IMAGEAPIURL={IMAGEAPIURL} look="student" />;
}
