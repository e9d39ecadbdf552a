import { enc, query } from '../../core/http';
import { divisionOptions, periodOptions } from '../../components/audience';
import { asList, asRecord, flagOf, idOf, isRecord, oneReply, reasonOf, rowsWithId, shownOf, textOf } from '../../core/records';
import type { AcademicPeriodEntry, DivisionOptionRef, DivisionRef, SubjectRef } from '../../core/types';
import type { ShownDivision, ShownMaterial, StudyFormReply, StudyListReply, StudySubjectTab } from './types';

// The study material's paths, for both roles, and the readers of their replies.

export const staffListBase = '/staff/study-materials/';
export const pupilListBase = '/question-paper/question-paper-for-student/';
export const formDetailsPath = '/staff/add-study-material/';
export const createPath = '/staff/add-study-material/';
export const editPath = (id: number) => `/question-paper/edit-question-paper/${enc(id)}/`;
export const deletePath = (id: number) => `/question-paper/delete-question-paper/${enc(id)}/`;

/** The list path for one subject; "All" ends the path with "?subject=". */
export function listPath(base: string, subject: number | string): string {
  return `${base}${query({ subject: String(subject) })}`;
}

export const ALL_TAB: StudySubjectTab = { subject: '', subject__name: 'All' };

function isTab(entry: unknown): entry is StudySubjectTab {
  const tab = asRecord<StudySubjectTab>(entry);
  return typeof tab.subject__name === 'string' && (typeof tab.subject === 'number' || typeof tab.subject === 'string');
}

/** The subject an item names; its id stays as the backend sent it, since the edit form sends it back so. */
function subjectOf(value: unknown): SubjectRef | null {
  if (!isRecord(value)) return null;
  return { id: typeof value.id === 'number' || typeof value.id === 'string' ? value.id : '', name: shownOf(value.name) };
}

/** The period an item was published for; one without a usable id is none. */
function periodOf(value: unknown): ShownMaterial['academic_period'] {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  return id === undefined ? null : { id, f4: shownOf(value.f4) };
}

/** An item's members as the lists, the viewer and the edit form use them. */
function shownMaterial(row: Record<string, unknown> & { id: number }): ShownMaterial {
  const divisions = rowsWithId<DivisionRef>(row.divisions, 'study material divisions') ?? [];
  return {
    ...row,
    id: row.id,
    title: shownOf(row.title),
    description: textOf(row.description),
    category: textOf(row.category),
    subject: subjectOf(row.subject),
    academic_period: periodOf(row.academic_period),
    is_for_all_years: flagOf(row.is_for_all_years),
    divisions: divisions.map((d): ShownDivision => ({ ...d, name: shownOf(d.name) })),
    question_text: textOf(row.question_text),
    question_file: textOf(row.question_file),
    qn_published: flagOf(row.qn_published),
    push_notification: flagOf(row.push_notification),
    publish_qn_on_schedule: flagOf(row.publish_qn_on_schedule),
    qn_scheduled_from_time: textOf(row.qn_scheduled_from_time),
    qn_scheduled_to_time: textOf(row.qn_scheduled_to_time),
    answer_text: textOf(row.answer_text),
    answer_file: textOf(row.answer_file),
    answer_published: flagOf(row.answer_published),
    publish_answer_on_schedule: flagOf(row.publish_answer_on_schedule),
    answer_scheduled_from_time: textOf(row.answer_scheduled_from_time),
    answer_scheduled_to_time: textOf(row.answer_scheduled_to_time),
  };
}

/** What the viewer shows when it is opened without an item: every part empty and closed. */
export const NO_MATERIAL: ShownMaterial = shownMaterial({ id: 0 });

/**
 * A list reply: the items (undefined where the reply has no list, or none of its items carries an
 * id: a refusal), the subject tabs.
 */
export interface StudyList {
  items?: ShownMaterial[];
  subjects: StudySubjectTab[];
  reason: string;
}

export function readStudyList(data: unknown): StudyList {
  const reply = asRecord<StudyListReply>(data);
  const items = asRecord<{ items: unknown }>(reply.page).items;
  return oneReply(() => ({
    items: Array.isArray(items) ? rowsWithId<Record<string, unknown>>(items, 'study material')?.map(shownMaterial) : undefined,
    subjects: [ALL_TAB, ...asList<unknown>(reply.subjects).filter(isTab)],
    reason: reasonOf(reply),
  }));
}

/** What the create and edit forms offer; `options` is undefined where a list is missing (a refusal). */
export interface StudyFormOptions {
  options?: { categories: string[]; periods: AcademicPeriodEntry[]; divisions: DivisionOptionRef[] };
  reason: string;
}

export function readStudyForm(data: unknown): StudyFormOptions {
  const reply = asRecord<StudyFormReply>(data);
  const reason = reasonOf(reply);
  if (!Array.isArray(reply.categories) || !Array.isArray(reply.academic_periods) || !Array.isArray(reply.divisions)) return { reason };
  const categories = (reply.categories as unknown[]).filter((c): c is string => typeof c === 'string');
  const { periods, divisions } = oneReply(() => ({ periods: periodOptions(reply.academic_periods), divisions: divisionOptions(reply.divisions) }));
  return { options: { categories, periods, divisions }, reason };
}
