import { NoAnswer } from '../../core/data/client';
import { enc } from '../../core/http';
import { asRecord, idOf, isRecord, rowsWithId } from '../../core/records';
import type { EditStudentReply, StudentListReply, StudentListRow } from './types';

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
  rows: StudentListRow[];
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
    rows,
    can_edit: reply.can_edit === true,
    can_view: reply.can_view === true,
    ...(typeof cls === 'number' || typeof cls === 'string' ? { cls: idOf(cls) ?? cls } : {}),
  };
}

/** One pupil's record (its `data` left out unless a record); anything but a record is no answer. */
export function readStudent(data: unknown): EditStudentReply {
  if (!isRecord(data)) throw new NoAnswer('no pupil record');
  const reply = data as EditStudentReply;
  return { ...reply, data: isRecord(reply.data) ? reply.data : undefined };
}

/** The reset's outcome: done, or the backend's reason (empty for none). */
export function readReset(data: unknown): { done: boolean; reason: string } {
  const reply = asRecord<{ status: unknown; reason: unknown }>(data);
  return { done: reply.status === true, reason: typeof reply.reason === 'string' ? reply.reason : '' };
}
