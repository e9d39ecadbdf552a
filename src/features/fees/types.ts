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

/** A pupil with pending fees as the reader gives it: each member as text (missing: empty). */
export interface ShownDueStudent {
  student__first_name: string;
  total_due_fee: string;
  student__student_profile__guardians_mobile1: string;
  /** Every entry of the reply's list; one that is not a record is an empty group. */
  pending_list: ShownFeeGroup[];
}

export interface ShownFeeGroup {
  group_name: string;
  items: { item_name: string; balance: string }[];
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

// Records of the pupil's fee statement, paid transactions and receipts. Amounts come as numbers or
// texts and are shown as sent.

export type Amount = number | string;

export interface FeeDueItem {
  name?: string;
  balance?: Amount;
  due_date?: string;
  fee_amount?: Amount;
  fee_paid?: Amount;
  fine_date?: string;
  fine_amount?: Amount;
  fine_paid?: Amount;
  amount?: Amount;
}

export interface FeeMonthGroup {
  name?: string;
  items?: FeeDueItem[];
}

export interface FeeMonth {
  month_name?: string;
  total?: Amount;
  balance?: Amount;
  groups?: FeeMonthGroup[];
}

/** GET /students/fees-month-wise/ */
export interface FeeMonthsReply extends ResponseEnvelope {
  months?: FeeMonth[];
  academic_period?: { f4?: string };
  academic_period_total?: Amount;
  academic_period_balance?: Amount;
  academic_period_paid?: Amount;
  arrear?: Amount;
  /** Still due from earlier periods. */
  total_due?: Amount | null;
}

export interface PaidTransaction {
  id: number;
  /** "DD/MM/YY hh:mm:A" */
  payment_date?: string;
  fee__name?: string;
  recurrence__name?: string;
  /** The fee charged, when the backend sends it. */
  fee_amount?: Amount;
  paid_amount?: Amount;
  fine_amount?: Amount;
  fine_paid?: Amount;
  updated?: string;
  txn_id?: string | number;
  book_number?: string | number;
  receipt_no?: string | number;
}

/** GET /students/paid-fee/ */
export interface PaidFeeReply extends ResponseEnvelope {
  txns?: PaidTransaction[];
  total_fee_amount?: Amount;
  total_balance?: Amount;
  total_paid?: Amount;
  fine_amount?: Amount;
  total_fine_paid?: Amount;
}

/** GET /students/fees-download/?transaction=<id> */
export interface FeeReceiptReply extends ResponseEnvelope {
  receipt?: {
    /** The PDF's path, appended to `web_url` as it is. */
    receipt?: string;
    transaction?: string | number;
  };
  web_url?: string;
}

// The statement and the paid transactions as the tabs show them: every amount, date and name as
// text, as the backend sent it (a number written out; missing or mistyped: empty).

export interface ShownFeeItem {
  name: string;
  balance: string;
  due_date: string;
  fee_amount: string;
  fee_paid: string;
  fine_date: string;
  fine_amount: string;
  fine_paid: string;
}

/** A month's fee group; an entry that is not a record is an empty group. */
export interface ShownMonthGroup {
  name: string;
  items: ShownFeeItem[];
}

/** A month of the statement; an entry that is not a record is an empty card. */
export interface ShownFeeMonth {
  month_name: string;
  total: string;
  balance: string;
  groups: ShownMonthGroup[];
}

/** The statement's summary card. */
export interface ShownFeeSummary {
  /** The academic year's name (`academic_period.f4`). */
  year: string;
  academic_period_total: string;
  academic_period_balance: string;
  total_due: string;
  /** Whether the previous-due line shows (something is due). */
  showsPreviousDue: boolean;
}

export interface ShownPaidTotals {
  total_fee_amount: string;
  total_balance: string;
  total_paid: string;
  fine_amount: string;
  total_fine_paid: string;
}

export interface ShownPaidTransaction {
  /** None when the reply gave no usable id: its receipt is not available. */
  id: number | undefined;
  /** "DD/MM/YY hh:mm:A", as sent (a text only). */
  payment_date: string;
  fee__name: string;
  recurrence__name: string;
  /** The "Fee" cell: the fee charged, when the backend sends it. */
  fee_amount: string;
  paid_amount: string;
  fine_amount: string;
  fine_paid: string;
  updated: string;
  txn_id: string;
  book_number: string;
  receipt_no: string;
}
