import type { ResponseEnvelope } from '../../core/types';
import type { CurrentDivision } from '../attendance/types';

// Records of the staff pupil list, a pupil's record and the password reset. The dev-backend
// answers with these.

export interface StudentListRow {
  student__id: number;
  name?: string;
  admission_no?: string | number | null;
  roll_no?: string | number | null;
  guardians_mobile1?: string | null;
  /** A file name under the media folder; empty: no photo. */
  photo?: string | null;
}

/** A pupil of the list as the reader gives it: the id, its members as text (numbers written out, missing ones empty). */
export interface ShownStudentRow {
  student__id: number;
  name: string;
  admission_no: string;
  roll_no: string;
  guardians_mobile1: string;
  photo: string;
}

export interface StudentListReply extends ResponseEnvelope {
  page?: { items?: StudentListRow[]; has_next?: boolean };
  can_edit?: boolean;
  can_view?: boolean;
  /** On a filtered request: the class the list is for. */
  class?: number | null;
  div?: CurrentDivision | null;
  classes?: unknown;
  divisions?: unknown;
}

/** A pupil's record as the staff see it; every field is a text shown as sent. */
export interface StaffStudentRecord {
  id: number;
  username?: string;
  username_prefix?: string | null;
  first_name?: string;
  /** A path under the file root, beginning with "/"; empty: no photo. */
  photo?: string | null;
  admission_no?: string;
  date_of_join?: string;
  nationality?: string;
  mother_tongue?: string;
  religion?: string;
  caste?: string;
  date_of_birth?: string;
  blood_group?: string;
  gender?: string;
  fathers_name?: string;
  fathers_occupation?: string;
  fathers_mobile?: string;
  fathers_email?: string;
  mothers_name?: string;
  mothers_occupation?: string;
  mothers_mobile?: string;
  mothers_email?: string;
  c_house_name?: string;
  c_place?: string;
  c_post?: string;
  c_district?: string;
  c_state?: string;
  c_pin?: string;
  c_residence_phone?: string;
  p_house_name?: string;
  p_place?: string;
  p_post?: string;
  p_district?: string;
  p_state?: string;
  p_pin?: string;
  p_residence_phone?: string;
}

/** A pupil's record as the reader gives it: the id, every other member as text (numbers written out, missing ones empty). */
export type ShownStudentRecord = { id: number } & { [K in Exclude<keyof StaffStudentRecord, 'id'>]-?: string };

/** A pupil's record reply as the screen shows it; `data` is there only when the reply holds a record. */
export interface ShownStudentReply {
  data?: ShownStudentRecord;
  class_name: string;
  div_name: string;
  admission_no_prefix: string;
  can_edit: boolean;
}

export interface EditStudentReply extends ResponseEnvelope {
  data?: StaffStudentRecord;
  class_name?: string;
  div_name?: string;
  admission_no_prefix?: string | null;
  can_edit?: boolean;
}

/** The JSON body of a pupil's password reset. */
export interface ResetPasswordBody {
  username: string;
  new_password: string;
  confirm_password: string;
  send_sms: boolean;
}
