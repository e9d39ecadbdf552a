/*
 * Sorts a list response into three outcomes, so the caller can branch on kind alone, and builds
 * the path that asks for one subject's list.
 */
import { asList, asRecord, reasonOf } from '../../core/records';
import type { HttpResponse } from '../../core/http';
import type { StudyListReply, StudyMaterialItem, StudySubjectTab } from './types';

// One reply of a study material list, read as what the screen does with it.

export const ALL_TAB: StudySubjectTab = { subject: '', subject__name: 'All' };

export type ListOutcome =
  | { kind: 'ok'; items: StudyMaterialItem[]; subjects: StudySubjectTab[] }
  | { kind: 'refused'; reason: string }
  | { kind: 'offline' };

function isTab(entry: unknown): entry is StudySubjectTab {
  const tab = asRecord<StudySubjectTab>(entry);
  return typeof tab.subject__name === 'string' && (typeof tab.subject === 'number' || typeof tab.subject === 'string');
}

/**
 * No response at all means offline; a response without an items array is a refusal with its
 * reason. An empty array is still ok, with no items.
 */
export function readStudyList(res: HttpResponse<unknown> | undefined): ListOutcome {
  if (!res) return { kind: 'offline' };
  const data = asRecord<StudyListReply>(res.data);
  const items = asRecord<{ items: unknown }>(data.page).items;
  if (!Array.isArray(items)) return { kind: 'refused', reason: reasonOf(data) };
  // Drops entries that are not objects, without reading the members of the rest: [null, 5, { id: 4
  // }] keeps one.
  const kept = (items as unknown[]).filter((i) => i !== null && typeof i === 'object') as StudyMaterialItem[];
  return { kind: 'ok', items: kept, subjects: [ALL_TAB, ...asList<unknown>(data.subjects).filter(isTab)] };
}

/** The list path for one subject; "All" ends the path with "?subject=". */
export function listPath(base: string, subject: number | string): string {
  return `${base}?subject=${encodeURIComponent(String(subject))}`;
}
