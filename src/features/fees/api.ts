import { enc, query } from '../../core/http';
import { asList, asRecord, idOf, shownOf, textOf, textOrNone } from '../../core/records';
import { feeCell, refusalOf, showsPreviousDue } from './amounts';
import { RECEIPT_NOT_AVAILABLE, receiptAddress, receiptFileName } from './receipt';
import type {
  DueStudent,
  FeeDueItem,
  FeeGroupOption,
  FeeMonth,
  FeeMonthGroup,
  FeeMonthsReply,
  FeeReceiptReply,
  PaidFeeReply,
  PaidTransaction,
  PendingFeeGroup,
  PendingFeeItem,
  PendingFeeReply,
  ShownDueStudent,
  ShownFeeGroup,
  ShownFeeItem,
  ShownFeeMonth,
  ShownFeeSummary,
  ShownMonthGroup,
  ShownPaidTotals,
  ShownPaidTransaction,
} from './types';

// The fee screens' paths and the readers of their replies.

export const feeMonthsPath = '/students/fees-month-wise/';
export const paidFeePath = '/students/paid-fee/';

export function receiptPath(transaction: number): string {
  return `/students/fees-download/${query({ transaction })}`;
}

/** The pending-fee report's choice: bare the first time, then always all three keys. */
export interface ReportChoice {
  cls: number | string;
  div: number | string;
  feeGroup: number | string;
}

export const FIRST_REPORT = '/report/pending-fee/';

export function reportPath({ cls, div, feeGroup }: ReportChoice): string {
  return `${FIRST_REPORT}?class=${enc(cls)}&div=${enc(div)}&fee_grp=${enc(feeGroup)}`;
}

const records = <T>(list: unknown): T[] => asList<T>(list).filter((e) => e !== null && typeof e === 'object');

/** The year's statement: its summary card, its months, and a refusal's reason. */
export interface FeeMonths {
  kind: 'months';
  summary: ShownFeeSummary;
  months: ShownFeeMonth[];
  refusal: string;
}

function feeItemOf(value: unknown): ShownFeeItem {
  const item = asRecord<FeeDueItem>(value);
  return {
    name: shownOf(item.name),
    balance: shownOf(item.balance),
    due_date: shownOf(item.due_date),
    fee_amount: shownOf(item.fee_amount),
    fee_paid: shownOf(item.fee_paid),
    fine_date: shownOf(item.fine_date),
    fine_amount: shownOf(item.fine_amount),
    fine_paid: shownOf(item.fine_paid),
  };
}

function monthGroupOf(value: unknown): ShownMonthGroup {
  const group = asRecord<FeeMonthGroup>(value);
  return { name: shownOf(group.name), items: asList<unknown>(group.items).map(feeItemOf) };
}

// a month that is not a record still takes its place, as an empty card
function monthOf(value: unknown): ShownFeeMonth {
  const month = asRecord<FeeMonth>(value);
  return {
    month_name: shownOf(month.month_name),
    total: shownOf(month.total),
    balance: shownOf(month.balance),
    groups: asList<unknown>(month.groups).map(monthGroupOf),
  };
}

export function readFeeMonths(data: unknown): FeeMonths {
  const reply = asRecord<FeeMonthsReply>(data);
  const summary: ShownFeeSummary = {
    year: shownOf(asRecord<NonNullable<FeeMonthsReply['academic_period']>>(reply.academic_period).f4),
    academic_period_total: shownOf(reply.academic_period_total),
    academic_period_balance: shownOf(reply.academic_period_balance),
    total_due: shownOf(reply.total_due),
    showsPreviousDue: showsPreviousDue(reply.total_due),
  };
  return { kind: 'months', summary, months: asList<unknown>(reply.months).map(monthOf), refusal: refusalOf(data) };
}

/** What has been paid: the totals, the transactions, and a refusal's reason. */
export interface PaidFees {
  kind: 'paid';
  totals: ShownPaidTotals;
  txns: ShownPaidTransaction[];
  refusal: string;
}

function paidOf(txn: PaidTransaction): ShownPaidTransaction {
  return {
    id: idOf(txn.id),
    payment_date: textOf(txn.payment_date),
    fee__name: shownOf(txn.fee__name),
    recurrence__name: shownOf(txn.recurrence__name),
    fee_amount: feeCell(txn),
    paid_amount: shownOf(txn.paid_amount),
    fine_amount: shownOf(txn.fine_amount),
    fine_paid: shownOf(txn.fine_paid),
    updated: shownOf(txn.updated),
    txn_id: shownOf(txn.txn_id),
    book_number: shownOf(txn.book_number),
    receipt_no: shownOf(txn.receipt_no),
  };
}

/** The paid transactions (entries that are not records left out; one without a usable id keeps its row). */
export function readPaidFees(data: unknown): PaidFees {
  const reply = asRecord<PaidFeeReply>(data);
  const totals: ShownPaidTotals = {
    total_fee_amount: shownOf(reply.total_fee_amount),
    total_balance: shownOf(reply.total_balance),
    total_paid: shownOf(reply.total_paid),
    fine_amount: shownOf(reply.fine_amount),
    total_fine_paid: shownOf(reply.total_fine_paid),
  };
  return { kind: 'paid', totals, txns: records<PaidTransaction>(reply.txns).map(paidOf), refusal: refusalOf(data) };
}

/** A receipt: its address on the account's file root (if any), the copy's name, or what to show instead. */
export interface Receipt {
  address?: string;
  name: string;
  /** Shown instead of the viewer when there is nothing to show. */
  message?: string;
}

export function readReceipt(data: unknown, fileRoot: string): Receipt {
  const reply = asRecord<FeeReceiptReply>(data);
  const record = asRecord<NonNullable<FeeReceiptReply['receipt']>>(reply.receipt);
  const address = receiptAddress(reply.web_url, record.receipt, fileRoot);
  return {
    address,
    name: receiptFileName(record.transaction, record.receipt),
    message: address ? undefined : refusalOf(reply) || RECEIPT_NOT_AVAILABLE,
  };
}

/** The reply's class or division: an id as a number, another key as sent, else none. */
const choiceOf = (v: unknown): number | string => idOf(v) ?? (typeof v === 'string' ? v : '');

/** One pending-fee report: the pupils who owe, the fee groups offered, and the class it was for. */
export interface PendingFeeReport {
  pupils: ShownDueStudent[];
  feeGroups: FeeGroupOption[];
  /** The class and division the backend answered for, where it says (the next choice sends them). */
  cls?: number | string;
  div?: number | string;
  clsName?: string;
  divName?: string;
}

function feeGroupOf(value: unknown): ShownFeeGroup {
  const group = asRecord<PendingFeeGroup>(value);
  return {
    group_name: shownOf(group.group_name),
    items: asList<unknown>(group.items).map((entry) => {
      const item = asRecord<PendingFeeItem>(entry);
      return { item_name: shownOf(item.item_name), balance: shownOf(item.balance) };
    }),
  };
}

function dueStudentOf(pupil: DueStudent): ShownDueStudent {
  return {
    student__first_name: shownOf(pupil.student__first_name),
    total_due_fee: shownOf(pupil.total_due_fee),
    student__student_profile__guardians_mobile1: shownOf(pupil.student__student_profile__guardians_mobile1),
    pending_list: asList<unknown>(pupil.pending_list).map(feeGroupOf),
  };
}

export function readPendingFee(data: unknown): PendingFeeReport {
  const reply = asRecord<PendingFeeReply>(data);
  return {
    pupils: records<DueStudent>(reply.due_students).map(dueStudentOf),
    feeGroups: records(reply.fee_groups),
    cls: 'class' in reply ? choiceOf(reply.class) : undefined,
    div: 'div' in reply ? choiceOf(reply.div) : undefined,
    clsName: textOrNone(reply.cls_name),
    divName: textOrNone(reply.div_name),
  };
}
