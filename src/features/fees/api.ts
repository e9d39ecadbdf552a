import { enc, query } from '../../core/http';
import { asList, asRecord, idOf, shownOf } from '../../core/records';
import { refusalOf } from './amounts';
import { RECEIPT_NOT_AVAILABLE, receiptAddress, receiptFileName } from './receipt';
import type { DueStudent, FeeGroupOption, PendingFeeGroup, PendingFeeItem, ShownDueStudent, ShownFeeGroup, FeeMonth, FeeMonthsReply, FeeReceiptReply, PaidFeeReply, PaidTransaction, PendingFeeReply } from './types';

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

/** The year's statement: the reply as the summary reads it, its months, and a refusal's reason. */
export interface FeeMonths {
  kind: 'months';
  reply: FeeMonthsReply;
  months: FeeMonth[];
  refusal: string;
}

export function readFeeMonths(data: unknown): FeeMonths {
  const reply = asRecord<FeeMonthsReply>(data) as FeeMonthsReply;
  // a month that is not a record still takes its place, as an empty card
  const months = asList<FeeMonth | null>(reply.months).map((m) => m ?? {});
  return { kind: 'months', reply, months, refusal: refusalOf(data) };
}

/** What has been paid: the totals, the transactions, and a refusal's reason. */
export interface PaidFees {
  kind: 'paid';
  reply: PaidFeeReply;
  txns: PaidTransaction[];
  refusal: string;
}

export function readPaidFees(data: unknown): PaidFees {
  const reply = asRecord<PaidFeeReply>(data) as PaidFeeReply;
  return { kind: 'paid', reply, txns: records(reply.txns), refusal: refusalOf(data) };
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
    clsName: typeof reply.cls_name === 'string' ? reply.cls_name : undefined,
    divName: typeof reply.div_name === 'string' ? reply.div_name : undefined,
  };
}
