/*
 * Hands the pupil side's context (getData, postData and current_user) to the shared DiaryView with
 * the student look, passing the screen's own props through.
 */
import React, { useContext } from 'react';
import type { HostedScreenProps } from '../../../core/navigation';
import { StudentContext } from '../../../contexts/StudentContext';
import { DiaryView } from '../DiaryView';

export function DairyView(props: HostedScreenProps<{ id?: number }>) {
  const { getData, postData, current_user } = useContext(StudentContext);
  return <DiaryView {...props} getData={getData} postData={postData} current_user={current_user} look="student" />;
}
