import { enc } from './http';
import { countOf, oneReply, rowsWithId } from './records';
import type { DivisionOption, InstitutionRecord, PermissionObject, StaffPermissions } from './types';

// The requests the session makes for itself, beside the screens: the staff periodic call and
// permission objects (the staff context), the app details and the push registration. Screens'
// requests are in their feature's api.ts.

export const periodicCallPath = '/common/periodic-call/';
export const registerDevicePath = '/notifications/register-device/';

export function permObjectsPath(permissionType: string): string {
  return `/permissions/get-perm-objects/?permission_type=${enc(permissionType)}`;
}

export function appDetailsPath(bundleId: string): string {
  return `/common/get-app-details/?app_id=${enc(bundleId)}`;
}

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/** What a periodic call's reply changes; a member that is missing or not a record changes nothing. */
export interface PeriodicCall {
  permissions?: StaffPermissions;
  institution?: InstitutionRecord;
  notificationCount?: number;
  leaveRequestCount?: number;
}

export function readPeriodicCall(data: unknown): PeriodicCall {
  const reply = recordOf(data) ?? {};
  const objectOf = (value: unknown) => (value && typeof value === 'object' ? (value as object) : undefined);
  const permissions = objectOf(reply.permissions);
  const institution = objectOf(reply.institution);
  return {
    // feedback is open to every staff member
    permissions: permissions ? ({ ...permissions, perm_feedback: true } as StaffPermissions) : undefined,
    institution: institution as InstitutionRecord | undefined,
    notificationCount: countOf(reply.new_notification_count),
    leaveRequestCount: countOf(reply.staff_leave_req_count),
  };
}

/**
 * A permission-objects reply: the first object of each class id, in the reply's order, with the
 * ids of the classes and their divisions read as numbers (those without one are left out).
 */
export function readPermObjects(data: unknown): PermissionObject[] {
  return oneReply(() => {
    const seen = new Set<number>();
    const kept: PermissionObject[] = [];
    for (const obj of rowsWithId<PermissionObject>(recordOf(data)?.permission_objects, 'permission objects') ?? []) {
      if (seen.has(obj.id)) continue;
      seen.add(obj.id);
      const divisions = Array.isArray(obj.divisions) ? (rowsWithId<DivisionOption>(obj.divisions, 'divisions') ?? []) : obj.divisions;
      kept.push({ ...obj, divisions });
    }
    return kept;
  });
}
