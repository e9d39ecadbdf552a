import { useCallback } from 'react';
import type { PostData } from '../../../core/http';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import type { AttendanceSaveBody } from '../types';
import type { Marks } from './marks';
import { saveEndpoint } from '../api';
import type { ScreenState } from './sheetState';
import type { AttendanceSheet } from './useAttendanceSheet';

// Saving: the marks of the sheet on screen go to the backend; a saved sheet loads again.

export const SAVED = 'Attendance Recorded Successfully';
export const SAVE_FAILED = 'Failed, Please Try Again';

export function saveBody(state: ScreenState, marks: Marks, sendSms: boolean): AttendanceSaveBody | null {
  const sheet = state.sheet;
  if (!sheet) return null;
  return {
    division: sheet.div,
    period: sheet.period,
    subject: sheet.subject,
    date: sheet.date,
    present_list: [...marks.present_list],
    absent_list: [...marks.absent_list],
    not_recorded: [...marks.not_recorded],
    send_sms: sendSms,
    current_type: sheet.attendance_type,
  };
}

export function useSaveSheet(postData: PostData, { marks, stateRef, typeRef, patch, onChange }: AttendanceSheet) {
  return useCallback(
    async (sendSms: boolean) => {
      const s = stateRef.current;
      const body = saveBody(s, marks, sendSms);
      const form = new FormData();
      form.append('data', JSON.stringify(body));
      const res = body ? await postData<{ status?: boolean }>(saveEndpoint(typeRef.current), form) : undefined;
      patch({ loaded: true });
      const ok = res?.data && typeof res.data === 'object' && res.data.status === true;
      alertAfterLoader(ok ? SAVED : SAVE_FAILED);
      if (ok) void onChange('none', {});
    },
    [marks, onChange, patch, postData, stateRef, typeRef],
  );
}
