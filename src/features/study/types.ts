import type { AcademicPeriodEntry, DivisionOptionRef, DivisionRef, ResponseEnvelope, SubjectRef } from '../../core/types';

// Records of study material and question papers, as the list endpoints, the viewers and the staff
// forms share them. The dev-backend speaks the same shapes.

/** "Question Paper" marks a question paper; any other category marks a note. */
export const QUESTION_PAPER = 'Question Paper';

/** One note or question paper. A note holds its one part in the question fields. */
export interface StudyMaterialItem {
  id: number;
  title: string;
  description: string | null;
  category: string;
  subject: SubjectRef | null;
  academic_period: { id: number | string; f4: string } | null;
  is_for_all_years: boolean;
  divisions: DivisionRef[];
  question_text: string | null;
  question_file: string | null;
  qn_published: boolean;
  push_notification?: boolean;
  publish_qn_on_schedule: boolean;
  /** "DD/MM/YYYY hh:mm A", empty or null (also the other three). */
  qn_scheduled_from_time: string | null;
  qn_scheduled_to_time: string | null;
  answer_text: string | null;
  answer_file: string | null;
  answer_published: boolean;
  publish_answer_on_schedule: boolean;
  answer_scheduled_from_time: string | null;
  answer_scheduled_to_time: string | null;
}

/** A division of an item's audience as the readers give it: with its id, its name as text. */
export type ShownDivision = DivisionRef & { id: number; name: string };

/**
 * An item as the readers give it to the lists, the viewer and the edit form: its texts as text
 * (empty where missing or null), its flags true or false, its subject and period records or null,
 * and the divisions that carry an id.
 */
export interface ShownMaterial extends StudyMaterialItem {
  description: string;
  academic_period: { id: number; f4: string } | null;
  divisions: ShownDivision[];
  question_text: string;
  question_file: string;
  push_notification: boolean;
  qn_scheduled_from_time: string;
  qn_scheduled_to_time: string;
  answer_text: string;
  answer_file: string;
  answer_scheduled_from_time: string;
  answer_scheduled_to_time: string;
}

/** A subject tab of the lists; the tab "All" has the empty text as its `subject`. */
export interface StudySubjectTab {
  subject: number | string;
  subject__name: string;
}

/** Both list endpoints: the items in the server's order and the subjects that have material. */
export interface StudyListReply extends ResponseEnvelope {
  page?: { items?: StudyMaterialItem[]; has_next?: boolean };
  subjects?: StudySubjectTab[];
}

/** GET /staff/add-study-material/: what the create and edit forms offer. */
export interface StudyFormReply extends ResponseEnvelope {
  categories?: string[];
  academic_periods?: AcademicPeriodEntry[];
  divisions?: DivisionOptionRef[];
}

/** GET /permissions/get-staff-subjects/<user>/. */
export interface StaffSubjectsReply extends ResponseEnvelope {
  subjects?: SubjectRef[];
}

/** Replies of the create, edit and delete posts. */
export type StudySaveReply = ResponseEnvelope;
