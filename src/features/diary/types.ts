import type { ResponseEnvelope } from '../../core/types';

/** One comment on a diary entry. */
export interface DiaryComment {
  id: number;
  sender?: { first_name?: string | null } | null;
  message?: string | null;
  created?: string | null;
}

/** One entry of the class diary; `comments` only in the single-entry reply. */
export interface DiaryEntry {
  id: number;
  title?: string | null;
  message?: string | null;
  /** When it was written, formatted by the server (pupil side). */
  created?: string | null;
  /** The day it is for, formatted by the server (staff side). */
  diary_date?: string | null;
  comments_count?: number | null;
  published?: boolean | null;
  comments?: DiaryComment[] | null;
}

/** A division with its class, as the staff replies name the one they list. */
export interface CurrentDivision {
  id: number;
  name: string;
  Class?: { id: number; name: string } | null;
}

/** `data` of GET /diary/get-entries/ (every query form). */
export interface DiaryEntriesReply extends ResponseEnvelope {
  diary_entries?: DiaryEntry[] | null;
  from_date?: string | null;
  to_date?: string | null;
  /** Staff replies: the division listed. */
  div?: CurrentDivision | null;
  classes?: unknown;
  divisions?: unknown;
}

/** `data` of GET /diary/view-entry/<id>/. */
export interface DiaryViewReply extends ResponseEnvelope {
  entry?: DiaryEntry | null;
}

/** `data` of the diary posts (parent entry, comment, edit, delete, new entry). */
export type DiaryPostReply = ResponseEnvelope;

/** A comment as the readers give it: its texts are text, empty when the reply had none. */
export type ShownComment = DiaryComment & { message: string; created: string };

/** An entry as the readers give it: its texts are text (empty when missing), its count a number. */
export type ShownEntry = DiaryEntry & { title: string; message: string; created: string; diary_date: string; comments_count: number };
