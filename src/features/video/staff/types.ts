import type { AcademicPeriodEntry, DivisionOptionRef, ResponseEnvelope } from '../../../core/types';
import type { VideoPage } from '../types';

// Replies of the staff video endpoints. The dev-backend speaks the same shapes.

/** GET /staff/list-videos/ (filtered, a further page, unfiltered, or by `title`). */
export interface StaffVideoListReply extends ResponseEnvelope {
  page?: VideoPage;
  /** Subject names the subject sheet offers. */
  subject?: string[];
}

/** One pupil who watched a lesson. */
export interface WatchRecord {
  /** A path below the server's media folder; empty without a photo. */
  seen_by__photo: string;
  seen_by__first_name: string;
  seen_by__student_classes__Class__name: string;
  seen_by__student_classes__division: string;
}

/** GET /videos/video-watched/<id>/ with no filter, `class_select`, or both. */
export interface WatchListReply extends ResponseEnvelope {
  page?: { items?: WatchRecord[]; has_next?: boolean };
  /** The class the reply was filtered by, sent back as `class_select`. */
  class?: number | string | null;
  /** The division the reply was filtered by, sent back as `div_select`. */
  div?: number | string | null;
}

/** A lesson category of the add form. */
export interface VideoCategoryOption {
  id: number | string;
  name: string;
}

/** GET /staff/add-video/. */
export interface AddVideoDetailsReply extends ResponseEnvelope {
  categories?: VideoCategoryOption[];
  academic_periods?: AcademicPeriodEntry[];
  divisions?: DivisionOptionRef[];
}

/** POST /staff/add-video/ and POST /staff/publish/<id>/. */
export type StaffVideoSaveReply = ResponseEnvelope;
