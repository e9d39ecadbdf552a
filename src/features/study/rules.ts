import { STAMP, readDate } from '../../core/dates';
import { QUESTION_PAPER, type StudyMaterialItem } from './types';

// What a pupil may see of a study material item, and how lists and viewers sort its parts.

/** A stored schedule stamp in local time; nothing when it does not read exactly as the format. */
export function parseStamp(text: unknown): Date | undefined {
  return readDate(text, STAMP, { exact: true })?.toDate();
}

const filled = (text: unknown): boolean => typeof text === 'string' && text.trim() !== '';

/**
 * A publish window: closed without the schedule flag; with both ends, open strictly between them;
 * with only a start, open from the start on; never open through an end alone or unreadable text.
 */
export function windowOpen(onSchedule: unknown, from: unknown, to: unknown, now: Date): boolean {
  if (onSchedule !== true) return false;
  if (filled(from) && filled(to)) {
    const start = parseStamp(from);
    const end = parseStamp(to);
    if (!start || !end) return false;
    return now.getTime() > start.getTime() && now.getTime() < end.getTime();
  }
  if (filled(from)) {
    const start = parseStamp(from);
    return start !== undefined && now.getTime() >= start.getTime();
  }
  return false;
}

export type PartName = 'question' | 'answer';

/** A part is shown while it is published or its window is open; the flag wins. */
export function partShown(item: Partial<StudyMaterialItem>, part: PartName, now: Date): boolean {
  if (part === 'question') {
    return (
      item.qn_published === true ||
      windowOpen(item.publish_qn_on_schedule, item.qn_scheduled_from_time, item.qn_scheduled_to_time, now)
    );
  }
  return (
    item.answer_published === true ||
    windowOpen(item.publish_answer_on_schedule, item.answer_scheduled_from_time, item.answer_scheduled_to_time, now)
  );
}

export const PICTURE_KINDS = ['TIF', 'TIFF', 'JPG', 'JPEG', 'GIF', 'PNG', 'WEBP', 'HEIF', 'HEIC'] as const;

/** The file's kind from its path: the extension before any "#" or "?", upper-cased. */
export function fileKind(path: string): 'picture' | 'document' {
  const bare = path.split(/[#?]/)[0] ?? '';
  const dot = bare.lastIndexOf('.');
  const ext = (dot >= 0 ? bare.slice(dot + 1) : bare).trim().toUpperCase();
  return (PICTURE_KINDS as readonly string[]).includes(ext) ? 'picture' : 'document';
}

export type Pill = 'notes' | typeof QUESTION_PAPER;

/** "Questions" holds exactly the category "Question Paper"; "Notes" every other item. */
export function itemsForPill<T extends { category?: unknown }>(items: T[], pill: Pill): T[] {
  return items.filter((item) => (item.category === QUESTION_PAPER) === (pill === QUESTION_PAPER));
}

/** Height of an open card: room for the description when there is one. */
export function openHeight(description: unknown): number {
  return typeof description === 'string' && description !== '' ? 200 : 160;
}

/** A part's content: its text when there is one, else its file path. */
export function partContent(text: unknown, file: unknown): { text: string } | { file: string } | null {
  if (typeof text === 'string' && text !== '') return { text };
  if (typeof file === 'string' && file.trim() !== '') return { file };
  return null;
}
