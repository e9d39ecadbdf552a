import React from 'react';
import type { HostedScreenProps } from '../../../core/navigation';
import { ScheduleForm, type ScheduleParams } from './ScheduleForm';

/** Schedules, changes or deletes a Zoom live class. */
export function ScheduleLiveVideo(props: HostedScreenProps<ScheduleParams>) {
  return <ScheduleForm {...props} family="zoom" />;
}
