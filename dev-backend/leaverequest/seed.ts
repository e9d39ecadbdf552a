import type { LeaveDay, LeaveRequest, LeaveTypePair } from '../../src/features/leave/types';
import type { Backend } from '../core/backends';

// Each staff member's own leave requests with their days. `demo.teacher` has one of each
// status; every other account starts with none.

export interface StoredLeave extends LeaveRequest {
  leave_days: LeaveDay[];
}

export interface LeaveData {
  leave_types: LeaveTypePair[];
  /** Requests by the owner's user id, newest first. */
  byOwner: Record<number, StoredLeave[]>;
  nextId: number;
}

const TEACHER = 201;

export function seedLeave(backend: Backend): LeaveData {
  const leave_types: LeaveTypePair[] = [
    [1, 'Casual Leave'],
    [2, 'Sick Leave'],
    [3, 'Earned Leave'],
  ];
  if (backend.id === 'second') return { leave_types, byOwner: {}, nextId: 1 };
  return {
    leave_types,
    byOwner: {
      [TEACHER]: [
        {
          id: 3,
          leave_type: 'Casual Leave',
          message: 'Family function',
          status: 'PENDING',
          from_date: '09/03/2026 09:00 AM',
          to_date: '10/03/2026',
          leave_days: [
            { date: 'Mon 09-03-2026', leave_day: 'FORENOON' },
            { date: 'Tue 10-03-2026', leave_day: 'AFTERNOON' },
          ],
        },
        {
          id: 2,
          leave_type: 'Sick Leave',
          status: 'REJECTED',
          from_date: '12/01/2026',
          to_date: '12/01/2026',
          leave_days: [{ date: 'Mon 12-01-2026', leave_day: 'FULL_DAY' }],
        },
        {
          id: 1,
          leave_type: 'Earned Leave',
          message: 'Year-end trip',
          status: 'APPROVED',
          from_date: '22/12/2025 09:00 AM',
          to_date: '24/12/2025 05:00 PM',
          leave_days: [
            { date: 'Mon 22-12-2025', leave_day: 'FULL_DAY' },
            { date: 'Tue 23-12-2025', leave_day: 'FULL_DAY' },
            { date: 'Wed 24-12-2025', leave_day: 'FULL_DAY' },
          ],
        },
      ],
    },
    nextId: 4,
  };
}
