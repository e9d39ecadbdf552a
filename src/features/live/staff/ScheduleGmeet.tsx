import React from 'react';
import type { HostedScreenProps } from '../../../core/navigation';
import { ScheduleForm, type ScheduleParams } from './ScheduleForm';

/** Schedules, changes or deletes a live class held on a meeting link the teacher pastes. */
export function ScheduleGmeet(props: HostedScreenProps<ScheduleParams>) {
  return <ScheduleForm {...props} family="link" />;
}
