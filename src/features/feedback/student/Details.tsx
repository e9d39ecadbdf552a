/*
 * Shows one feedback to a student through the shared details view; the loader and image root come
 * from StudentContext and override props of the same names.
 */
import React, { useContext } from 'react';
import type { HostedScreenProps } from '../../../core/navigation';
import { StudentContext } from '../../../contexts/StudentContext';
import { FeedbackDetails } from '../FeedbackDetails';
import type { FeedbackRow } from '../types';

export function Details(props: HostedScreenProps<{ data?: FeedbackRow }>) {
  const { getData, IMAGEAPIURL } = useContext(StudentContext);
  return <FeedbackDetails {...props} getData={getData} IMAGEAPIURL={IMAGEAPIURL} />;
}
