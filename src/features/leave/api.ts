import { rowsOfPage } from '../../components/rowsOfPage';
import { asList, asRecord, idOf } from '../../core/records';
import type { LeaveRequest, LeaveTypePair } from './types';

// The leave requests' paths and the readers of their replies.

export const listPath = '/leaverequest/list-requests/';
export const addPath = '/leaverequest/add-request/';

const withId = (stem: string) => (request: unknown) => {
  const id = idOf(request);
  return id === undefined ? undefined : `${stem}${id}/`;
};
export const editPath = withId('/leaverequest/edit-request/');
export const deletePath = withId('/leaverequest/delete-request/');

export interface LeaveList {
  items: LeaveRequest[];
  leaveTypes: LeaveTypePair[];
}

/** The list reply: its rows (a refusal alerts its reason) and the leave types offered. */
export function readLeaveList(data: unknown): LeaveList {
  return {
    items: rowsOfPage<LeaveRequest>(data),
    leaveTypes: asList<LeaveTypePair>(asRecord<{ leave_types: unknown }>(data).leave_types),
  };
}
