/*
 * Builds the homework form's state in two stages: a complete starting state from the screen's
 * parameters, then a partial one from a loaded homework, to be merged over it. Keys left out of
 * the partial, such as the open sheet, the mark, the progress and the new files, keep their values
 * in that merge.
 */
import { parseDue, type SaveFields } from '../forms';
import type { EditedHomework, HomeworkSubject, HomeworkType, ListedHomework } from '../types';

// What the homework form holds: the fields sent and the open sheet; and the
// state a loaded homework sets.

export interface FormParams {
  homeworktypes?: HomeworkType[];
  subjects?: HomeworkSubject[];
  div?: number | string;
  onRefresh?: () => void;
  item?: ListedHomework;
}

export type Sheet = 'none' | 'attach' | 'pupils' | 'type' | 'subject';

export interface FormState extends SaveFields {
  subject_name: string | null;
  mark: string;
  progress: number;
  sheet: Sheet;
}

/**
 * Creating preselects the first subject and starts published; editing starts with no subject and
 * unpublished until the homework loads. The first homework type is preselected in both cases. A
 * missing list and an empty one both give null.
 */
export function initialForm(create: boolean, params: FormParams): FormState {
  const types = params.homeworktypes ?? [];
  const subjects = params.subjects ?? [];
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
export function loadedForm(entry: EditedHomework): Partial<FormState> {
  // A homework without a subject sets both subject fields to null.
  const { subject } = entry;
  return {
    title: entry.title,
    message: entry.message,
    homework_type: entry.homework_type,
    student_ids: entry.students.map((p) => ({ uid: p.id, display_name: p.first_name })),
    individual: entry.students.length > 0,
    subject: subject ? subject.id : null,
    subject_name: subject ? subject.name : null,
    ...parseDue(entry.duedate),
    division: entry.division,
    published: entry.published,
    live: entry.live,
  };
}
