// Records the backend sends and the app keeps. The dev-backend imports these too, so both sides
// speak the same shapes.

/** The account record of a sign-in (`session_data`), kept whole. */
export interface SessionRecord {
  token: string;
  name: string;
  user_type: string;
  user_id: number;
  status: string;
  photo?: string | null;
  email?: string | null;
  staff_type?: string | null;
  /** Added by the app for accounts of the second backend: that backend's API root. */
  API?: string;
  [key: string]: unknown;
}

/** Members that nearly every reply body carries. */
export interface ResponseEnvelope {
  status?: boolean;
  reason?: string;
  message?: string;
  response?: string;
}

export interface LoginResponse extends ResponseEnvelope {
  token?: string;
  session_data?: SessionRecord;
}

export interface AppDetailsConfig {
  logo?: string | null;
  notification_app_id?: string | null;
  [key: string]: unknown;
}

export interface AppDetailsResponse extends ResponseEnvelope {
  config?: AppDetailsConfig;
}

/** The school's record: contact data and the feature flags of its subscription. */
export interface InstitutionRecord {
  id?: number;
  name?: string;
  logo?: string | null;
  address?: string | null;
  phone_no?: string | null;
  email?: string | null;
  attendance_type?: 'PERIOD WISE' | 'DAILY' | 'DAILY TWICE' | string;
  homework_module?: boolean;
  online_test_module?: boolean;
  video_module?: boolean;
  video_stream_module?: boolean;
  gmeet_stream_module?: boolean;
  vehicle_management_module?: boolean;
  reception_module?: boolean;
  allow_video_download?: boolean;
  [key: string]: unknown;
}

/** Permission keys of a staff member; `perm_stream_medium` is a text, the rest are flags. */
export interface StaffPermissions {
  perm_home?: boolean;
  perm_attendance?: boolean;
  perm_homework?: boolean;
  perm_diary?: boolean;
  perm_mailbox?: boolean;
  perm_sms?: boolean;
  perm_study_materials?: boolean;
  perm_video?: boolean;
  perm_video_stream?: boolean;
  perm_notification?: boolean;
  perm_timetable?: boolean;
  perm_marksheet?: boolean;
  perm_curriculam?: boolean;
  perm_fees?: boolean;
  perm_list_students?: boolean;
  perm_list_outpass?: boolean;
  perm_feedback?: boolean;
  perm_stream_medium?: 'ZOOM' | 'GOOGGLE' | 'BOTH' | string;
  [key: string]: boolean | string | undefined;
}

export interface DivisionOption {
  id: number;
  name: string;
}

/** A class the staff member may act on for one permission type, with its open divisions. */
export interface PermissionObject {
  id: number;
  name: string;
  divisions: DivisionOption[];
  [key: string]: unknown;
}

/** A division as staff replies carry it: nested (`Class`) or flat (`Class__name`). */
export interface DivisionRef {
  id?: number;
  name: string;
  Class?: { id?: number; name: string };
  Class__name?: string;
}

export interface PeriodicCallResponse extends ResponseEnvelope {
  permissions?: StaffPermissions;
  institution?: InstitutionRecord;
  new_notification_count?: number;
  staff_leave_req_count?: number;
}

export interface PermObjectsResponse extends ResponseEnvelope {
  permission_objects?: PermissionObject[];
}

export type VideoDownloadStatus = 'downloading' | 'paused' | 'completed' | 'failed';

/**
 * A downloaded lesson video, keyed by the video's id in the download register: the lesson's own
 * fields as the screen received them, then the download's.
 */
export interface VideoDownloadRecord {
  id: number | string;
  /** The file on the phone: always `<documents>/videos/<id>.mp4`. */
  destination: string;
  /** The address downloaded. */
  url?: string;
  status?: VideoDownloadStatus;
  /** Megabytes written so far, with fractions. */
  bytesWritten?: number;
  /** Whole megabytes of the file. */
  totalBytes?: number;
  /** While a new download of a lesson already on the phone runs: the record of that copy. */
  kept?: VideoDownloadRecord;
  [key: string]: unknown;
}

export type VideoRegister = Record<string, VideoDownloadRecord>;

/** List replies: `page` with its items; pages count from 1. */
export interface ListPage<T> {
  page?: { items?: T[]; has_next?: boolean; [key: string]: unknown };
}

/** A subject as the staff subject request and study material records carry it. */
export interface SubjectRef {
  id: number | string;
  name: string;
}

/** An academic period offered by the staff publishing forms; `selected` marks the proposed one. */
export interface AcademicPeriodEntry {
  id: number | string;
  f4: string;
  selected?: boolean;
}

/** A division option of the staff publishing forms (the flat form of `DivisionRef`). */
export interface DivisionOptionRef {
  id: number;
  name: string;
  Class__name: string;
}
