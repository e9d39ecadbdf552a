import { DAY, readDate } from '../../core/dates';
import { asRecord, shownOf, textOf } from '../../core/records';
import type { Amount, PaidTransaction } from './types';

// How the fee screens show what the backend sends: the previous due only when something is due,
// the day of a payment, and the fee a payment was for.

/** The previous-due line shows unless the amount is missing, empty or zero (as a number or as text). */
export function showsPreviousDue(total_due: Amount | null | undefined): boolean {
  if (typeof total_due === 'number') return Number.isFinite(total_due) && total_due !== 0;
  if (typeof total_due !== 'string') return false;
  const text = total_due.trim();
  if (text === '') return false;
  const n = Number(text);
  return !(Number.isFinite(n) && n === 0);
}

/**
 * The day of a "DD/MM/YY hh:mm:A" payment as "DD/MM/YYYY". A two-digit year is of this century;
 * a text that holds no real date is shown as sent.
 */
export function paymentDay(payment_date: unknown): string {
  if (typeof payment_date !== 'string') return '';
  const m = /^\s*(\d{1,2}\/\d{1,2}\/)(\d{2}|\d{4})(?!\d)/.exec(payment_date);
  if (!m) return payment_date;
  const year = m[2].length === 2 ? `20${m[2]}` : m[2];
  return readDate(m[1] + year, DAY)?.format(DAY) ?? payment_date;
}

/** The "Fee" cell: the fee charged when the backend sends it, never the amount paid. */
export function feeCell(txn: Pick<PaidTransaction, 'fee_amount'>): string {
  return shownOf(txn.fee_amount);
}

/** What a tab shows for a reply the backend refused: its reason, if it gave one. */
export function refusalOf(data: unknown): string {
  const { status, reason } = asRecord<{ status: unknown; reason: unknown }>(data);
  return status === false ? textOf(reason) : '';
}
