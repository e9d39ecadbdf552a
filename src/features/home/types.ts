// The latest item of each kind that the home replies carry. Each kind is the single latest
// item as an object, or an empty list when there is none.

export type Latest<T> = T | [];

export interface SubjectRef {
  name?: string;
  [key: string]: unknown;
}

export interface HomeworkLatest {
  title?: string;
  /** "DD/MM/YYYY h:mm A" */
  created?: string;
  subject?: SubjectRef | null;
  [key: string]: unknown;
}

export interface TestLatest {
  title?: string;
  start_at?: string;
  subject?: SubjectRef | null;
  [key: string]: unknown;
}

export interface StudyLatest {
  title?: string;
  /** The subject's name as plain text. */
  subject?: string;
  [key: string]: unknown;
}

export interface PostLatest {
  sender?: { first_name?: string; image?: string | null; [key: string]: unknown };
  image?: string | null;
  message?: string;
  [key: string]: unknown;
}

/** The staff home's latest homework entry. */
export interface EntryLatest {
  title?: string;
  created?: string;
  subject?: SubjectRef | null;
  [key: string]: unknown;
}

export interface HomeLatest {
  homework?: Latest<HomeworkLatest> | null | false | 0 | '';
  test?: Latest<TestLatest> | null | false | 0 | '';
  study?: Latest<StudyLatest> | null | false | 0 | '';
  posts?: Latest<PostLatest> | null | false | 0 | '';
  entry?: Latest<EntryLatest> | null | false | 0 | '';
}

/** The subject of a latest item as the cards show it: its name as text (empty when it has none). */
export interface ShownSubject {
  name: string;
}

/** The latest homework (the pupil's, or the staff member's entry) as the readers give it. */
export interface ShownHomework {
  title: string;
  /** "DD/MM/YYYY h:mm A", or empty. */
  created: string;
  /** Null when the item names no subject. */
  subject: ShownSubject | null;
}

/** The latest test as the readers give it. */
export interface ShownTest {
  title: string;
  start_at: string;
  subject: ShownSubject | null;
}

/** The newest study upload as the readers give it. */
export interface ShownStudy {
  title: string;
  /** The subject's name. */
  subject: string;
}

/** The latest post as the readers give it: only a post with a sender is one. */
export interface ShownPost {
  /** The sender's photo and the post's picture are paths under the file root, or empty. */
  sender: { first_name: string; image: string };
  image: string;
  message: string;
}

/** `data` of GET /students/home/: the edition home reads the count of new mailbox tickets. */
export interface StudentHomeReply {
  new_ticket_count?: number;
  [key: string]: unknown;
}

/** Whether a kind holds an item (any object does, whatever fields it has). */
export function isPresent<T extends object>(value: Latest<T>): value is T {
  return !Array.isArray(value);
}
