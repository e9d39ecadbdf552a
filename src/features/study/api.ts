import { enc, query } from '../../core/http';
import { asList, asRecord, oneReply, reasonOf, rowsWithId } from '../../core/records';
import type { AcademicPeriodEntry, DivisionOptionRef } from '../../core/types';
import type { StudyFormReply, StudyListReply, StudyMaterialItem, StudySubjectTab } from './types';

// The study material's paths, for both roles, and the readers of their replies.

export const staffListBase = '/staff/study-materials/';
export const pupilListBase = '/question-paper/question-paper-for-student/';
export const formDetailsPath = '/staff/add-study-material/';
export const createPath = '/staff/add-study-material/';
export const editPath = (id: unknown) => `/question-paper/edit-question-paper/${enc(String(id))}/`;
export const deletePath = (id: unknown) => `/question-paper/delete-question-paper/${enc(String(id))}/`;

/** The list path for one subject; "All" ends the path with "?subject=". */
export function listPath(base: string, subject: number | string): string {
  return `${base}${query({ subject: String(subject) })}`;
}

export const ALL_TAB: StudySubjectTab = { subject: '', subject__name: 'All' };

function isTab(entry: unknown): entry is StudySubjectTab {
  const tab = asRecord<StudySubjectTab>(entry);
  return typeof tab.subject__name === 'string' && (typeof tab.subject === 'number' || typeof tab.subject === 'string');
}

/** A list reply: the items (undefined where the reply has no list: a refusal), the subject tabs. */
export interface StudyList {
  items?: StudyMaterialItem[];
  subjects: StudySubjectTab[];
  reason: string;
}

export function readStudyList(data: unknown): StudyList {
  const reply = asRecord<StudyListReply>(data);
  const items = asRecord<{ items: unknown }>(reply.page).items;
  return {
    items: Array.isArray(items) ? (items as unknown[]).filter((i): i is StudyMaterialItem => i !== null && typeof i === 'object') : undefined,
    subjects: [ALL_TAB, ...asList<unknown>(reply.subjects).filter(isTab)],
    reason: reasonOf(reply),
  };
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
  const categories = reply.categories as unknown[];
  const { periods, divisions } = oneReply(() => ({
    periods: rowsWithId<AcademicPeriodEntry>(reply.academic_periods, 'academic periods') ?? [],
    divisions: rowsWithId<DivisionOptionRef>(reply.divisions, 'divisions') ?? [],
  }));
  return { options: { categories: categories as string[], periods, divisions }, reason };
}
