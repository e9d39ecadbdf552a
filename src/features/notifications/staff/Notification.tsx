/*
 * Connects the shared notification screen to the staff context, handing over its request function
 * and file root and choosing the staff waiting look.
 */
import React, { useContext } from 'react';
import type { HostedScreenProps } from '../../../core/navigation';
import { StaffContext } from '../../../contexts/StaffContext';
import { NotificationScreen } from '../NotificationScreen';

export function Notification(props: HostedScreenProps) {
  const { getData, IMAGEAPIURL } = useContext(StaffContext);
  return <NotificationScreen {...props} getData={getData} IMAGEAPIURL={IMAGEAPIURL} look="staff" />;
}
