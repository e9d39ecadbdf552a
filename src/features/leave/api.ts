import { rowsOfPage } from '../../components/rowsOfPage';
import { NoAnswer } from '../../core/data/client';
import { asList, asRecord, idOf, textOf } from '../../core/records';
import { storedRows, type DayRow } from './staff/days';
import type { LeaveDetailsReply, LeaveRequest, LeaveTypePair, ShownLeave } from './types';

// The leave requests' paths and the readers of their replies.

export const listPath = '/leaverequest/list-requests/';
export const addPath = '/leaverequest/add-request/';

// a request's path by its id (as the backend may send it); none without a usable id
const withId = (stem: string) => (requestId: unknown) => {
  const id = idOf(requestId);
  return id === undefined ? undefined : `${stem}${id}/`;
};
export const editPath = withId('/leaverequest/edit-request/');
export const deletePath = withId('/leaverequest/delete-request/');

export interface LeaveList {
  items: ShownLeave[];
  leaveTypes: LeaveTypePair[];
}

/** The list reply: its rows (a refusal alerts its reason) and the leave types offered. */
const shownLeave = (row: LeaveRequest): ShownLeave => ({
  ...row,
  leave_type: textOf(row.leave_type),
  message: textOf(row.message),
  status: textOf(row.status),
  from_date: textOf(row.from_date),
  to_date: textOf(row.to_date),
});

export function readLeaveList(data: unknown): LeaveList {
  return {
    items: rowsOfPage<LeaveRequest>(data).map(shownLeave),
    leaveTypes: asList<LeaveTypePair>(asRecord<{ leave_types: unknown }>(data).leave_types),
  };
}

/** The text a refusal gives, or `fallback` when it gives none. */
function reasonOr(data: unknown, fallback: string): string {
  const reason = asRecord<{ reason: unknown }>(data).reason;
  return typeof reason === 'string' && reason !== '' ? reason : fallback;
}

export const NOT_OPENED = 'Leave request could not be opened';

/** A request's stored days, or the refusal's reason. A reply without a yes or no is no answer. */
export type LeaveDetails = { refused: string } | { refused?: undefined; rows: DayRow[] };

export function readLeaveDetails(data: unknown): LeaveDetails {
  const reply = asRecord<LeaveDetailsReply>(data);
  if (reply.status === false) return { refused: reasonOr(data, NOT_OPENED) };
  if (reply.status !== true) throw new NoAnswer('leave details without a status');
  return { rows: storedRows(reply.leave_days) };
}

/** A save's or a delete's outcome: done, or the reason it was refused (`failed` when it gives none). */
export function readLeaveSaved(data: unknown, failed: string): { done: true } | { done: false; reason: string } {
  return asRecord<{ status: unknown }>(data).status === true ? { done: true } : { done: false, reason: reasonOr(data, failed) };
}
