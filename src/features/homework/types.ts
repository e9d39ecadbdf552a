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
