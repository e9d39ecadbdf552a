import { asRecord, shownOf } from '../core/records';
import type { StaffSideBarReply } from './types';

// The staff shell's own requests: the side menu's record.

export const staffSideBarPath = '/staff/side-bar/';

/** The staff member as the menu shows them: their name (missing: empty). */
export function readStaffSideBar(data: unknown): { name: string } {
  return { name: shownOf(asRecord<NonNullable<StaffSideBarReply['staff']>>(asRecord<StaffSideBarReply>(data).staff).name) };
}
