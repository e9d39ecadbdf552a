import type { ListPage, ResponseEnvelope } from '../../core/types';

// Records of the staff member's own leave requests.

export type DayPart = 'FULL_DAY' | 'FORENOON' | 'AFTERNOON';

/** One day of a request: "ddd DD-MM-YYYY" and the part of the day taken. */
export interface LeaveDay {
  date: string;
  leave_day: DayPart | string;
}

export interface LeaveRequest {
  id: number;
  leave_type?: string;
  message?: string;
  /** "PENDING", "REJECTED" or any other value. */
  status?: string;
  /** "DD/MM/YYYY", possibly followed by " hh:mm A". */
  from_date?: string;
  to_date?: string;
}

/** A leave request as the list's reader gives it: its texts are text, empty when missing or mistyped. */
export type ShownLeave = LeaveRequest & Record<'leave_type' | 'message' | 'status' | 'from_date' | 'to_date', string>;

/** A leave type the school offers: only the second element, its text, is used. */
export type LeaveTypePair = [unknown, string];

/** `data` of GET /leaverequest/list-requests/. */
export interface LeaveListReply extends ResponseEnvelope, ListPage<LeaveRequest> {
  leave_types?: LeaveTypePair[];
}

/** `data` of GET /leaverequest/edit-request/<id>/. */
export interface LeaveDetailsReply extends ResponseEnvelope {
  leave_days?: LeaveDay[];
}
