/*
 * Gives the shared feedback list the staff session's loader and image root; `look` is fixed here,
 * not taken from the route's props.
 */
import React, { useContext } from 'react';
import type { HostedScreenProps } from '../../../core/navigation';
import { StaffContext } from '../../../contexts/StaffContext';
import { FeedbackList } from '../FeedbackList';

export function Feedback(props: HostedScreenProps) {
  const { getData, IMAGEAPIURL } = useContext(StaffContext);
  return <FeedbackList {...props} getData={getData} IMAGEAPIURL={IMAGEAPIURL} look="staff" />;
}
