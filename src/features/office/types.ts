import type { ListPage, ResponseEnvelope } from '../../core/types';

// Records of the driver's pupil list and the reception's out-passes.

/** A pupil on the signed-in driver's list. */
export interface DriverPupilRow {
  /** Relative to the file root; may be empty. */
  student__photo?: string;
  student__first_name?: string;
  Class__name?: string;
  division__name?: string;
  /** Without the country code; may be empty. */
  guardians_mobile1?: string;
}

/** A pupil of the driver's list as the reader gives it: each member as text, empty when missing. */
export type ShownDriverPupil = Required<DriverPupilRow>;

/** One out-pass: a pupil leaving school with the person who picks them up. */
export interface OutPassSlip {
  student?: { first_name?: string; [key: string]: unknown };
  classes?: { name?: string; [key: string]: unknown };
  division?: { name?: string; [key: string]: unknown };
  parent_mobil_no?: string;
  out_date?: string;
  out_time?: string;
  pass_no?: string | number;
  name?: string;
  reason?: string;
  who_come?: string;
}

/**
 * An out-pass as the list and the slip show it: its members as text (numbers written out, missing
 * ones empty); the pupil, class and division only when the backend filled them (it sends an empty
 * object for an unknown one).
 */
export interface ShownOutPass {
  student?: { first_name: string; [key: string]: unknown };
  classes?: { name: string; [key: string]: unknown };
  division?: { name: string; [key: string]: unknown };
  parent_mobil_no: string;
  out_date: string;
  out_time: string;
  pass_no: string;
  name: string;
  reason: string;
  who_come: string;
}

export type DriverPupilsReply = ResponseEnvelope & ListPage<DriverPupilRow>;
export type OutPassListReply = ResponseEnvelope & ListPage<OutPassSlip>;
