import type { ResponseEnvelope } from '../../core/types';

// Records of the staff pending-fee report.

export interface PendingFeeItem {
  item_name?: string;
  balance?: number | string;
}

/** A pupil's unpaid items of one fee group. */
export interface PendingFeeGroup {
  group_name?: string;
  items?: PendingFeeItem[];
}

/** A pupil with pending fees. */
export interface DueStudent {
  student__first_name?: string;
  total_due_fee?: number | string;
  student__student_profile__guardians_mobile1?: string;
  pending_list?: PendingFeeGroup[];
}

export interface FeeGroupOption {
  id: number;
  name: string;
}

/** `data` of GET /report/pending-fee/. */
export interface PendingFeeReply extends ResponseEnvelope {
  class?: number | '';
  div?: number | '';
  cls_name?: string;
  div_name?: string;
  fee_groups?: FeeGroupOption[];
  due_students?: DueStudent[];
}
