import { enc } from './http';
import { asRecord, countOf, isRecord, oneReply, rowsWithId, shownOf, textOf } from './records';
import type { AppDetailsResponse, DivisionOption, InstitutionRecord, PermissionObject, PermObjectsResponse, StaffPermissions } from './types';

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

/** The school's text members; one sent as anything but text is left out, as if the reply lacked it. */
const INSTITUTION_TEXTS = ['name', 'address', 'phone_no', 'email', 'attendance_type'] as const;

/**
 * The school's record, kept whole (its feature flags as sent: the menus read them as flags), with
 * its texts as text and its logo a text or null; anything but a record is an empty one.
 */
export function institutionOf(value: unknown): InstitutionRecord {
  const school: InstitutionRecord = { ...asRecord<InstitutionRecord>(value) };
  for (const key of INSTITUTION_TEXTS) if (key in school && typeof school[key] !== 'string') delete school[key];
  if ('logo' in school && typeof school.logo !== 'string') school.logo = null;
  return school;
}

/**
 * A staff member's permissions: flags and the stream medium as sent; a member of another kind
 * becomes the flag it stands for (1 is granted, 0 and null are not), so every check reads as before.
 */
function permissionsOf(value: Record<string, unknown>): StaffPermissions {
  const kept: StaffPermissions = {};
  for (const [key, member] of Object.entries(value)) kept[key] = typeof member === 'boolean' || typeof member === 'string' ? member : Boolean(member);
  // feedback is open to every staff member
  return { ...kept, perm_feedback: true };
}

/** What a periodic call's reply changes; a member that is missing or not a record changes nothing. */
export interface PeriodicCall {
  permissions?: StaffPermissions;
  institution?: InstitutionRecord;
  notificationCount?: number;
  leaveRequestCount?: number;
}

export function readPeriodicCall(data: unknown): PeriodicCall {
  const reply = asRecord<{ permissions: unknown; institution: unknown; new_notification_count: unknown; staff_leave_req_count: unknown }>(data);
  return {
    permissions: isRecord(reply.permissions) ? permissionsOf(reply.permissions) : undefined,
    institution: isRecord(reply.institution) ? institutionOf(reply.institution) : undefined,
    notificationCount: countOf(reply.new_notification_count),
    leaveRequestCount: countOf(reply.staff_leave_req_count),
  };
}

/**
 * A permission-objects reply: the first object of each class id, in the reply's order, with the
 * ids of the classes and their divisions read as numbers (those without one are left out) and
 * their names as text; a class whose divisions are not a list has none.
 */
export function readPermObjects(data: unknown): PermissionObject[] {
  return oneReply(() => {
    const seen = new Set<number>();
    const kept: PermissionObject[] = [];
    for (const obj of rowsWithId<PermissionObject>(asRecord<PermObjectsResponse>(data).permission_objects, 'permission objects') ?? []) {
      if (seen.has(obj.id)) continue;
      seen.add(obj.id);
      const divisions = rowsWithId<DivisionOption>(obj.divisions, 'divisions') ?? [];
      kept.push({ ...obj, name: shownOf(obj.name), divisions: divisions.map((d) => ({ ...d, name: shownOf(d.name) })) });
    }
    return kept;
  });
}

/** The app details of a build: its logo's path and its push app id (empty when not sent as text). */
export interface AppDetails {
  logo: string;
  notification_app_id: string;
}

/** The app details' config; none when the reply carries none. */
export function readAppDetails(data: unknown): AppDetails | undefined {
  const config = asRecord<AppDetailsResponse>(data).config;
  if (!isRecord(config)) return undefined;
  return { logo: textOf(config.logo), notification_app_id: textOf(config.notification_app_id) };
}
