/*
 * Connects the shared entry view to the staff context; it passes no `postData`, so staff read the
 * conversation without commenting.
 */
import React, { useContext } from 'react';
import type { HostedScreenProps } from '../../../core/navigation';
import { StaffContext } from '../../../contexts/StaffContext';
import { DiaryView } from '../DiaryView';

export function DairyView(props: HostedScreenProps<{ id?: number }>) {
  const { getData, current_user } = useContext(StaffContext);
  return <DiaryView {...props} getData={getData} current_user={current_user} look="staff" />;
}
