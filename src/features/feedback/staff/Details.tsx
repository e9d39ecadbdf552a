/*
 * Shows one feedback to staff through the shared details view, which gets its loader and image
 * root from StaffContext while the route passes in the row.
 */
import React, { useContext } from 'react';
import type { HostedScreenProps } from '../../../core/navigation';
import { StaffContext } from '../../../contexts/StaffContext';
import { FeedbackDetails } from '../FeedbackDetails';
import type { FeedbackRow } from '../types';

export function Details(props: HostedScreenProps<{ data?: FeedbackRow }>) {
  const { getData, IMAGEAPIURL } = useContext(StaffContext);
  return <FeedbackDetails {...props} getData={getData} IMAGEAPIURL={IMAGEAPIURL} />;
}
