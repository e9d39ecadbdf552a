/*
 * Gives the shared feedback list the student session's loader and image root, and picks the
 * student look, whatever the route's props hold.
 */
import React, { useContext } from 'react';
import type { HostedScreenProps } from '../../../core/navigation';
import { StudentContext } from '../../../contexts/StudentContext';
import { FeedbackList } from '../FeedbackList';

export function Feedback(props: HostedScreenProps) {
  const { getData, IMAGEAPIURL } = useContext(StudentContext);
  return <FeedbackList {...props} getData={getData} IMAGEAPIURL={IMAGEAPIURL} look="student" />;
}
