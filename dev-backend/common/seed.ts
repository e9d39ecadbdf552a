/*
 * Holds fixed school, permission and count data per backend and hands out working copies of it.
 * seedCommon turns a backend's entry into the CommonData that the routes read, and institutionFor
 * lays an account's campus fields over the school record at answer time, so the stored record
 * stays unchanged. The flag list drives both the PermissionFlag type and the records that
 * permissions builds.
 */
import type { AppDetailsConfig, InstitutionRecord, StaffPermissions } from '../../src/core/types';
import type { Backend, BackendId } from '../core/backends';
import { hexColour, type Rgb } from '../core/pictures';

// The schools, the app details, and what the periodic call tells each staff account.

export const PERMISSION_FLAGS = [
  'perm_home',
  'perm_attendance',
  'perm_homework',
  'perm_diary',
  'perm_mailbox',
  'perm_sms',
  'perm_study_materials',
  'perm_video',
  'perm_video_stream',
  'perm_notification',
  'perm_timetable',
  'perm_marksheet',
  'perm_curriculam',
  'perm_fees',
  'perm_list_students',
  'perm_list_outpass',
  'perm_feedback',
] as const;

/**
 * Derived from the list, so a flag added there is accepted by permissions at once and a misspelt
 * one does not compile.
 */
export type PermissionFlag = (typeof PERMISSION_FLAGS)[number];

/** Every flag false but the given ones. */
export function permissions(granted: readonly PermissionFlag[], streamMedium: string): StaffPermissions {
  const out: StaffPermissions = {};
  // Runs over the whole list rather than over granted, so a flag that was not granted is present
  // as false instead of missing. With ['perm_fees'] the result has perm_fees true and the other
  // sixteen flags false.
  for (const flag of PERMISSION_FLAGS) out[flag] = granted.includes(flag);
  out.perm_stream_medium = streamMedium;
  return out;
}

export interface StaffStatus {
  permissions: StaffPermissions;
  new_notification_count: number;
  staff_leave_req_count: number;
}

export interface CommonData {
  appConfig: AppDetailsConfig;
  institution: InstitutionRecord;
  logoColour: Rgb;
  /** By username as seeded. */
  staff: Record<string, StaffStatus>;
}

/**
 * Switches of a school record that are seeded as a block: on for the default school, off for the
 * second.
 */
const FEATURES = [
  'homework_module',
  'online_test_module',
  'video_module',
  'video_stream_module',
  'gmeet_stream_module',
  'vehicle_management_module',
  'reception_module',
  'allow_video_download',
] as const;

function features(on: boolean): Record<(typeof FEATURES)[number], boolean> {
  // Object.fromEntries loses the literal key names and the cast restores them, which holds because
  // the keys come from FEATURES itself.
  return Object.fromEntries(FEATURES.map((f) => [f, on])) as Record<(typeof FEATURES)[number], boolean>;
}

/**
 * Keyed by BackendId, so a new backend id does not compile until it has a school here. appConfig
 * is left out because seedCommon adds it, the same for each backend.
 */
const SCHOOLS: Record<BackendId, Omit<CommonData, 'appConfig'>> = {
  default: {
    institution: {
      id: 1,
      name: 'Tavoli Demo School',
      logo: '/media/logo.png',
      address: '12 Lake Road, Kochi',
      phone_no: '+91 484 200 0101',
      email: 'office@demo-school.example',
      attendance_type: 'PERIOD WISE',
      ...features(true),
    },
    logoColour: hexColour(0x1f4e8c),
    staff: {
      'demo.teacher': {
        permissions: permissions(PERMISSION_FLAGS, 'BOTH'),
        new_notification_count: 3,
        staff_leave_req_count: 2,
      },
      'demo.office': {
        permissions: permissions(['perm_mailbox', 'perm_sms', 'perm_fees'], 'ZOOM'),
        new_notification_count: 1,
        staff_leave_req_count: 0,
      },
      'demo.twice.teacher': {
        permissions: permissions(['perm_home', 'perm_attendance', 'perm_timetable', 'perm_notification'], 'ZOOM'),
        new_notification_count: 0,
        staff_leave_req_count: 0,
      },
      'demo.clerk': {
        permissions: permissions(['perm_home', 'perm_list_students'], 'ZOOM'),
        new_notification_count: 0,
        staff_leave_req_count: 0,
      },
      'demo.driver': {
        permissions: permissions([], 'ZOOM'),
        new_notification_count: 0,
        staff_leave_req_count: 0,
      },
    },
  },
  second: {
    institution: {
      id: 2,
      name: 'Riverside Public School',
      logo: '/media/logo.png',
      address: '4 River Street, Thrissur',
      phone_no: '+91 487 300 0202',
      email: 'office@riverside.example',
      attendance_type: 'DAILY',
      ...features(false),
    },
    logoColour: hexColour(0x2e7d32),
    staff: {
      TAV2001: {
        permissions: permissions(['perm_attendance', 'perm_homework', 'perm_diary'], 'ZOOM'),
        new_notification_count: 1,
        staff_leave_req_count: 0,
      },
    },
  },
};

/**
 * Accounts of the demo school's second campus, which takes attendance twice a day: their
 * school record differs from the backend's in these fields.
 */
export const CAMPUS_BY_ACCOUNT: Record<string, Partial<InstitutionRecord>> = {
  'demo.twice': { name: 'Tavoli Demo School, Hillview Campus', attendance_type: 'DAILY TWICE' },
  'demo.twice.teacher': { name: 'Tavoli Demo School, Hillview Campus', attendance_type: 'DAILY TWICE' },
};

/** The school record an account sees. */
export function institutionFor(common: CommonData, username: string): InstitutionRecord {
  // Later spreads win, so a campus entry replaces just the fields it names: demo.twice.teacher
  // keeps id 1 and the address but gets 'DAILY TWICE' in place of 'PERIOD WISE'. Other accounts
  // get a plain copy. The username must match in case.
  return { ...common.institution, ...(CAMPUS_BY_ACCOUNT[username] ?? {}) };
}

export function seedCommon(backend: Backend): CommonData {
  // a deep copy, so changes made while running never reach the seed
  const school = structuredClone(SCHOOLS[backend.id]);
  // appConfig is a new literal on each call, so it needs no cloning.
  return {
    appConfig: { logo: '/media/logo.png', notification_app_id: '00000000-0000-4000-8000-000000000001' },
    ...school,
  };
}
