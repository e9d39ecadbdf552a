import { asRecord, rowsWithId } from '../../core/records';
import type { DiaryEntriesReply, DiaryEntry } from './types';

export const ENTER_MESSAGE = 'Enter a message';
export const TRY_AGAIN = 'Try Again';
export const EMPTY_ENTRY = { title: '', message: '' };

/** The entries of a list reply, or null when the reply has no list or none of its entries could be read (read as no reply). */
export function entriesOf(data: unknown): DiaryEntry[] | null {
  const list = asRecord<DiaryEntriesReply>(data).diary_entries;
  if (!Array.isArray(list)) return null;
  return rowsWithId<DiaryEntry>(list, 'diary entries');
}

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
