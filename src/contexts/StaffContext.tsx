import { createContext } from 'react';
import { settings } from '../platform/settings';
import type { RequestFunctions } from '../core/http';
import type {
  InstitutionRecord,
  PermissionObject,
  SessionRecord,
  StaffPermissions,
} from '../core/types';

// What every staff screen reads: the state and operations of the staff context. The provider
// that keeps them is `StaffProvider`, which only the staff app's root imports, so the screens'
// chunks share this small module and not the provider's.

export interface StaffState {
  ready: boolean;
  current_user?: SessionRecord;
  APIURL: string;
  IMAGEAPIURL: string;
  permissions: StaffPermissions;
  institution: InstitutionRecord;
  permissions_Objects: PermissionObject[];
  staff_Image: string | null;
  new_notification_count: number;
  new_leaverequest_count: number;
  list_view: boolean;
  [key: string]: unknown;
}

export interface StaffOperations extends RequestFunctions {
  setValue: <K extends string>(key: K, value: K extends keyof StaffState ? StaffState[K] : unknown) => void;
  getPermissions: () => Promise<void>;
  getClassandDivision: (permissionType: string) => Promise<void>;
}

export type StaffContextValue = StaffState & StaffOperations;

/** Permissions in force until the first periodic call answers. */
export function defaultPermissions(): StaffPermissions {
  return {
    perm_mailbox: false,
    perm_list_students: false,
    perm_marksheet: false,
    perm_study_materials: false,
    perm_sms: false,
    perm_attendance: false,
    perm_fees: false,
    perm_diary: false,
    perm_notification: false,
    perm_timetable: false,
    perm_feedback: true,
  };
}

export function defaultStaffState(): StaffState {
  return {
    ready: false,
    current_user: undefined,
    APIURL: settings.APIURL,
    IMAGEAPIURL: settings.IMAGEAPIURL,
    permissions: defaultPermissions(),
    institution: {},
    permissions_Objects: [],
    staff_Image: null,
    new_notification_count: 0,
    new_leaverequest_count: 0,
    list_view: false,
  };
}

const nothing = async () => undefined;

export const StaffContext = createContext<StaffContextValue>({
  ...defaultStaffState(),
  getData: nothing,
  postData: nothing,
  postFormData: nothing,
  setValue: () => undefined,
  getPermissions: nothing,
  getClassandDivision: nothing,
});
export const StaffConsumer = StaffContext.Consumer;

