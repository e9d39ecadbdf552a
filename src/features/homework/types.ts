import type { ResponseEnvelope } from '../../core/types';
import type { PersonSearchHit } from '../../components/PersonSearchHit';
import type { SubjectTab } from '../../components/VideoSubjectTabBar';
import type { CurrentDivision } from '../attendance/types';

// Records of the homework replies, read by every homework screen of both roles. The dev-backend
// answers with the same shapes.

export interface HomeworkAttachment {
  /** The file's full address; an empty one is not shown. */
  attachment?: string | null;
}

export interface HomeworkSender {
  id: number;
  first_name?: string;
  /** "STUDENT" for a pupil, another value for staff. */
  user_type?: string;
}

export interface HomeworkComment {
  id: number;
  sender?: HomeworkSender | null;
  sender__first_name?: string;
  message?: string;
  created?: string;
  comment_file?: HomeworkAttachment[] | null;
}

export interface HomeworkSubject {
  id: number;
  name: string;
}

export interface HomeworkEntry {
  id: number;
  title?: string;
  message?: string;
  /** "DD/MM/YYYY HH:mm…" as display text. */
  duedate?: string;
  /** "DD/MM/YYYY h:mm A". */
  created?: string;
  subject?: HomeworkSubject | null;
  homework_type?: string;
  /** Pupil list rows: "Pending", "Submitted" or another value. */
  status?: string;
  individual?: boolean;
  students?: { id: number; first_name?: string }[];
  division?: { id: number } | null;
  published?: boolean;
  live?: boolean;
  new_submissions?: number;
  comments_count?: number;
  stud_replies?: number;
  hw_comments?: HomeworkComment[];
  common_reply?: HomeworkComment[];
}

export interface PupilHomeworkStatus {
  id: number;
  name?: string;
  photo?: string | null;
  roll_no?: string | number | null;
  in_due?: boolean;
  attended?: boolean;
  comments_cnt?: number;
  file_cnt?: number;
  mark?: string | number | null;
}

export interface HomeworkMarkStatus {
  marks?: string | number | null;
}

export interface HomeworkViewReply extends ResponseEnvelope {
  files?: HomeworkAttachment[];
  entry?: HomeworkEntry;
  student?: { id: number; first_name?: string; photo?: string | null };
  hw_status?: HomeworkMarkStatus | null;
  due_outdated?: boolean;
  openstatus?: boolean;
  hw_students?: PupilHomeworkStatus[];
}

/** Pupil form of the list reply. */
export interface PupilHomeworkListReply extends ResponseEnvelope {
  homework_entries?: HomeworkEntry[];
  subjects?: SubjectTab[];
}

export interface HomeworkType {
  name: string;
}

/** Staff form of the list reply. */
export interface StaffHomeworkListReply extends ResponseEnvelope {
  homework_entries?: HomeworkEntry[];
  subjects?: HomeworkSubject[];
  div?: CurrentDivision;
  homeworktypes?: HomeworkType[];
}

export interface PupilSearchReply extends ResponseEnvelope {
  results?: PersonSearchHit[];
}

export interface HomeworkEditReply extends ResponseEnvelope {
  entry?: HomeworkEntry;
}

// The records the readers give the screens: each field what its type says, a text empty, a count
// 0 and a flag false where the reply has none.

/** A homework as the lists, the cards and the threads show it. */
export interface ShownHomework {
  /** None only for a view reply's homework without a usable id: nothing is sent for it. */
  id?: number;
  title: string;
  message: string;
  duedate: string;
  created: string;
  /** The subject's name; empty when the homework has no subject. */
  subject_name: string;
  homework_type: string;
  /** Pupil list rows: "Pending", "Submitted" or another value. */
  status: string;
  individual: boolean;
  /** The chosen pupils of an individual homework. */
  students: { first_name: string }[];
  new_submissions: number;
  comments_count: number;
  stud_replies: number;
}

/** A row of a homework list: always with its id. */
export type ListedHomework = ShownHomework & { id: number };

/** The homework the edit form starts from, as its fields take it. */
export interface EditedHomework {
  title: string;
  message: string;
  /** The type's name as received; none when the reply names none. */
  homework_type: string | null;
  /** The chosen pupils, each id as the backend gave it (it is sent back so). */
  students: { id?: number | string; first_name: string }[];
  /** None for a homework without a subject; its id none when it has no usable one. */
  subject: { id: number | null; name: string | null } | null;
  duedate: string;
  /** The division's id as the backend gave it (it is sent back so); none without one. */
  division: number | string | null;
  published: boolean;
  live: boolean;
}

/** Who wrote a message. */
export interface ShownSender {
  /** None when the reply gives no usable id. */
  id?: number;
  first_name: string;
  user_type: string;
}

/** One message of a thread as its bubble shows it. */
export interface ShownComment {
  id: number;
  /** None when the reply names no sender. */
  sender: ShownSender | null;
  /** The name shown: the sender's first name, or `sender__first_name` without a sender. */
  name: string;
  message: string;
  created: string;
  /** The addresses of the message's files that are shown, in order. */
  files: string[];
}

/** The pupil a view is about. */
export interface ShownPupil {
  /** None until a reply names the pupil by a usable id. */
  id?: number;
  first_name: string;
  /** The photo's path under the media folder; empty for none. */
  photo: string;
}

/** One pupil of a homework as the attendees and the re-opening show them. */
export interface ShownPupilStatus {
  id: number;
  name: string;
  /** The photo's path under the media folder; empty for none. */
  photo: string;
  /** The roll number to show; none when it is not set. */
  roll_no?: string;
  in_due: boolean;
  attended: boolean;
  comments_cnt: number;
  file_cnt: number;
  /** The mark to show; none when it is not set. */
  mark?: string;
}
