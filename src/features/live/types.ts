import type { ListPage, ResponseEnvelope } from '../../core/types';

/** A division as a live class carries it. */
export interface LiveDivision {
  id: number;
  name: string;
  Class?: { id: number; name: string } | null;
}

/** One live class of any family (Zoom, Google Meet made by the backend, a pasted link). */
export interface LiveClassItem {
  id: number;
  topic?: string | null;
  description?: string | null;
  /** "DD/MM/YYYY hh:mm A" */
  start_at?: string | null;
  /** "DD/MM/YYYY hh:mm A"; without it the class can never be joined or started. */
  end_at?: string | null;
  teacher?: { first_name?: string | null; zoom_sdk_key?: string | null; zoom_sdk_secret?: string | null } | null;
  subject?: { id: number; name: string } | null;
  divisions?: LiveDivision[] | null;
  meeting_id?: string | number | null;
  password?: string | null;
  live_url?: string | null;
  /** "zoom" for a Zoom class; anything else is joined through `live_url`. */
  live_type?: string | null;
  published?: boolean | null;
  published_at?: string | null;
}

/** A class as the list readers give it: its texts are text, empty when missing or mistyped. */
export type ShownLiveClass = LiveClassItem & Record<'topic' | 'description' | 'start_at' | 'end_at', string>;

/** A subject tab of the pupil's list; "*" stands for all subjects. */
export interface LiveSubject {
  id: number | string;
  name: string;
}

/** `data` of GET /students/get-livestream/?subject_srch=. */
export interface PupilStreamsReply extends ResponseEnvelope, ListPage<LiveClassItem> {
  subjects?: LiveSubject[] | null;
}
