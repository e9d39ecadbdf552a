/*
 * Builds the save body from the latest state and marks, posts it as a form with the single field
 * data, and tells the outcome by alert. Only a reply that readSaved accepts leads to a reload.
 */
import type { PostData } from '../../../core/http';
import { useSend } from '../../../core/data/useSend';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { readSaved, saveEndpoint } from '../api';
import type { AttendanceSaveBody } from '../types';
import type { Marks } from './marks';
import type { ScreenState } from './sheetState';
import type { AttendanceSheet } from './useAttendanceSheet';

// Saving: the marks of the sheet on screen go to the backend; a saved sheet loads again. One tap
// sends one save: taps while one is under way are dropped.

export const SAVED = 'Attendance Recorded Successfully';
export const SAVE_FAILED = 'Failed, Please Try Again';

/**
 * Takes the choices from the loaded sheet, since the pickers in the state may have changed after
 * it. The lists are copied because Marks pushes into its arrays in place.
 */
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

/**
 * Without a sheet nothing is posted and the failure alert shows. The 'none' reload leaves loaded
 * true.
 */
export function useSaveSheet(postData: PostData, { marks, stateRef, typeRef, patch, onChange }: AttendanceSheet) {
  const { send } = useSend(async (sendSms: boolean) => {
    const body = saveBody(stateRef.current, marks, sendSms);
    const form = new FormData();
    form.append('data', JSON.stringify(body));
    const res = body ? await postData(saveEndpoint(typeRef.current), form) : undefined;
    patch({ loaded: true });
    const ok = !!res && readSaved(res.data);
    alertAfterLoader(ok ? SAVED : SAVE_FAILED);
    if (ok) onChange('none', {});
  });
  return send;
}
