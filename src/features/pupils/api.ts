import { NoAnswer } from '../../core/data/client';
import { enc } from '../../core/http';
import { asRecord, flagOf, idOf, isRecord, rowsWithId, shownOf, textOf } from '../../core/records';
import type { EditStudentReply, ShownStudentRecord, ShownStudentReply, ShownStudentRow, StaffStudentRecord, StudentListReply, StudentListRow } from './types';

// The pupil list's, the pupil record's and the password reset's paths, and the readers of their replies.

/** The pupil list's requests: unfiltered, by class, by class and division. */
export type ListChoice = 'mount' | 'cls' | 'div';

export function studentsPath(choice: ListChoice, cls: number | string, div: number | string): string {
  switch (choice) {
    case 'mount':
      return '/staff/students/';
    case 'cls':
      return `/staff/students/?class=${enc(cls)}`;
    case 'div':
      return `/staff/students/?class=${enc(cls)}&div=${enc(div)}`;
  }
}

export const studentPath = (id: number | string) => `/staff/edit-student/${enc(id)}/`;

export const resetPath = (id: number | string) => `/institution/reset-student-password/${enc(id)}/`;

export interface StudentList {
  rows: ShownStudentRow[];
  can_edit: boolean;
  can_view: boolean;
  /** The class a filtered reply names: the next request by division asks for it. */
  cls?: number | string;
}

/** The pupil list; no record, or a list whose pupils all came without an id, is no answer. */
export function readStudentList(data: unknown): StudentList {
  if (!isRecord(data)) throw new NoAnswer('no pupil list');
  const reply = asRecord<StudentListReply>(data);
  const rows = rowsWithId<StudentListRow, 'student__id'>(asRecord<NonNullable<StudentListReply['page']>>(reply.page).items, 'pupil list', 'student__id');
  if (!rows) throw new NoAnswer('pupil list without ids');
  const cls: unknown = reply.class;
  return {
    rows: rows.map((row) => ({
      student__id: row.student__id,
      name: shownOf(row.name),
      admission_no: shownOf(row.admission_no),
      roll_no: shownOf(row.roll_no),
      guardians_mobile1: shownOf(row.guardians_mobile1),
      photo: textOf(row.photo),
    })),
    can_edit: reply.can_edit === true,
    can_view: reply.can_view === true,
    ...(typeof cls === 'number' || typeof cls === 'string' ? { cls: idOf(cls) ?? cls } : {}),
  };
}

// the members of a pupil's record the screens show as text (the photo is a path: text only)
const RECORD_TEXTS = [
  'username', 'username_prefix', 'first_name', 'admission_no', 'date_of_join', 'nationality', 'mother_tongue',
  'religion', 'caste', 'date_of_birth', 'blood_group', 'gender', 'fathers_name', 'fathers_occupation', 'fathers_mobile',
  'fathers_email', 'mothers_name', 'mothers_occupation', 'mothers_mobile', 'mothers_email', 'c_house_name', 'c_place',
  'c_post', 'c_district', 'c_state', 'c_pin', 'c_residence_phone', 'p_house_name', 'p_place', 'p_post', 'p_district',
  'p_state', 'p_pin', 'p_residence_phone',
] as const satisfies readonly Exclude<keyof StaffStudentRecord, 'id' | 'photo'>[];

/** A pupil's record with every member as text; `id` is the record's, or `asked` where it has none. */
export function studentRecord(value: unknown, asked: number): ShownStudentRecord {
  const record = asRecord<StaffStudentRecord>(value);
  const shown = { id: idOf(record.id) ?? asked, photo: textOf(record.photo) } as ShownStudentRecord;
  for (const key of RECORD_TEXTS) shown[key] = shownOf(record[key]);
  return shown;
}

/**
 * One pupil's record reply, `asked` being the id the screen asked for (the record's id where it
 * gives none); its `data` only when a record, anything but a record is no answer.
 */
export function readStudent(data: unknown, asked: number): ShownStudentReply {
  if (!isRecord(data)) throw new NoAnswer('no pupil record');
  const reply = asRecord<EditStudentReply>(data);
  return {
    ...(isRecord(reply.data) ? { data: studentRecord(reply.data, asked) } : {}),
    class_name: shownOf(reply.class_name),
    div_name: shownOf(reply.div_name),
    admission_no_prefix: shownOf(reply.admission_no_prefix),
    can_edit: flagOf(reply.can_edit),
  };
}

/** The reset's outcome: done, or the backend's reason (empty for none). */
export function readReset(data: unknown): { done: boolean; reason: string } {
  const reply = asRecord<{ status: unknown; reason: unknown }>(data);
  return { done: reply.status === true, reason: typeof reply.reason === 'string' ? reply.reason : '' };
}
