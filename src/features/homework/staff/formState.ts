import type { PersonSearchHit } from '../../../components/PersonSearchHit';
import { idOf } from '../../../core/records';
import { parseDue, type SaveFields } from '../forms';
import type { HomeworkEntry, HomeworkSubject, HomeworkType } from '../types';
import { list, text } from '../values';

// What the homework form holds: the fields sent and the open sheet; and the
// state a loaded homework sets.

export interface FormParams {
  homeworktypes?: HomeworkType[];
  subjects?: HomeworkSubject[];
  div?: number | string;
  onRefresh?: () => void;
  item?: HomeworkEntry;
}

export type Sheet = 'none' | 'attach' | 'pupils' | 'type' | 'subject';

export interface FormState extends SaveFields {
  subject_name: string | null;
  mark: string;
  progress: number;
  sheet: Sheet;
}

export function initialForm(create: boolean, params: FormParams): FormState {
  const types = list<HomeworkType>(params.homeworktypes);
  const subjects = list<HomeworkSubject>(params.subjects);
  return {
    individual: false,
    student_ids: [],
    homework_type: types[0]?.name ?? null,
    subject: create ? (subjects[0]?.id ?? null) : null,
    subject_name: create ? (subjects[0]?.name ?? null) : null,
    title: '',
    message: '',
    mark: '',
    duedate: '',
    due_time: '',
    division: params.div ?? null,
    published: create,
    push_notification: false,
    live: false,
    hw_file: [],
    progress: 100,
    sheet: 'none',
  };
}

/** The form state a loaded homework sets, in one step. */
export function loadedForm(entry: HomeworkEntry): Partial<FormState> {
  const students = list<{ id: number; first_name?: string }>(entry.students)
    .filter((p) => p && typeof p === 'object')
    .map((p): PersonSearchHit => ({ uid: idOf(p.id) ?? p.id, display_name: text(p.first_name) }));
  const subject = entry.subject && typeof entry.subject === 'object' ? entry.subject : null;
  return {
    title: text(entry.title),
    message: text(entry.message),
    homework_type: typeof entry.homework_type === 'string' ? entry.homework_type : null,
    student_ids: students,
    individual: students.length > 0,
    subject: subject ? subject.id : null,
    subject_name: subject ? subject.name : null,
    ...parseDue(entry.duedate),
    division: entry.division && typeof entry.division === 'object' ? entry.division.id : null,
    published: entry.published === true,
    live: entry.live === true,
  };
}
