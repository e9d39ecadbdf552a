import React from 'react';
import type { HostedScreenProps } from '../../../core/navigation';
import { ScheduleForm, type ScheduleParams } from './ScheduleForm';

/** Schedules, changes or deletes a live class whose Google Meet meeting the backend makes. */
export function GoogleScheduleMeeting(props: HostedScreenProps<ScheduleParams>) {
  return <ScheduleForm {...props} family="google" />;
}
