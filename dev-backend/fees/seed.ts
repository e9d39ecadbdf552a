/*
 * Builds the fee data of one backend: statements, payments with their totals, and receipt records.
 * Small builders fill in the fields that repeat, and seedFees puts their results together by
 * backend id. Totals are written out by hand rather than summed, so a changed item or transaction
 * needs its month, period and payment totals changed with it.
 */
import type { FeeMonthsReply, PaidTransaction } from '../../src/features/fees/types';
import type { Backend } from '../core/backends';

// Fee statements, paid transactions and their receipts, by username (lower case). Pupils not
// named here have an empty statement and no payments.

export interface ReceiptRecord {
  /** Path of the PDF below the file root. */
  path: string;
  /**
   * Shown to the pupil, as in 'TXN/2025/1002'; the record is looked up by its numeric key 1002
   * instead.
   */
  transaction: string;
  pupil: string;
  amount: string;
  fee: string;
}

export interface FeesData {
  statements: Record<string, FeeMonthsReply>;
  /**
   * The transactions and their totals are separate; nothing here derives one from the other.
   */
  paid: Record<string, { txns: PaidTransaction[]; totals: PaidFeeTotals }>;
  /** Receipts by transaction id, with the account they belong to. */
  receipts: Record<number, ReceiptRecord & { username: string }>;
}

/**
 * Each total may be a number or text, so a reader must accept both.
 */
export interface PaidFeeTotals {
  total_fee_amount: number | string;
  total_balance: number | string;
  total_paid: number | string;
  fine_amount: number | string;
  total_fine_paid: number | string;
}

/**
 * The balance counts the unpaid fine too: 8000 - 5000 + 150 - 150 = 3000. The fine date is the due
 * date with a leading day 10 turned into 20, so 10/05/2026 gives 20/05/2026; a due date on another
 * day stays unchanged.
 */
const item = (name: string, fee: number, paid: number, due: string, fine = 0, finePaid = 0) => ({
  name,
  balance: fee - paid + fine - finePaid,
  due_date: due,
  fee_amount: fee,
  fee_paid: paid,
  fine_date: due.replace(/^10/, '20'),
  fine_amount: fine,
  fine_paid: finePaid,
  amount: fee,
});

/**
 * No months and zero totals; only the amount due is passed in, so it can be set without any month
 * behind it.
 */
const emptyStatement = (total_due: number | string): FeeMonthsReply => ({
  status: true,
  months: [],
  academic_period: { f4: '2026-2027' },
  academic_period_total: 0,
  academic_period_balance: 0,
  academic_period_paid: 0,
  arrear: 0,
  total_due,
});

/**
 * The period figures follow from the months: totals 12000 + 8500 + 0 + 1500 = 22000, balances 0 +
 * 3500 + 0 + 1500 = 5000, which leaves 17000 paid. The amount due is text here but a number for
 * the sibling. June has no groups, while July has a group without items.
 */
function pupilStatement(): FeeMonthsReply {
  return {
    status: true,
    academic_period: { f4: '2026-2027' },
    academic_period_total: 22000,
    academic_period_balance: 5000,
    academic_period_paid: 17000,
    arrear: 0,
    total_due: '0',
    months: [
      // cleared
      { month_name: 'April', total: 12000, balance: 0, groups: [{ name: 'Tuition', items: [item('Term 1 Tuition', 12000, 12000, '10/04/2026')] }] },
      // outstanding, two groups
      {
        month_name: 'May',
        total: 8500,
        balance: 3500,
        groups: [
          { name: 'Tuition', items: [item('Term 2 Tuition', 8000, 5000, '10/05/2026', 150, 150)] },
          { name: 'Transport', items: [item('Bus Fee May', 500, 0, '10/05/2026')] },
        ],
      },
      { month_name: 'June', total: 0, balance: 0, groups: [] },
      { month_name: 'July', total: 1500, balance: 1500, groups: [{ name: 'Activities', items: [] }] },
    ],
  };
}

/**
 * The receipt number uses the last two digits of the id: 1002 gives 502. Ids 1001 and 2001 both
 * give 501, so it is not unique across pupils.
 */
const txn = (id: number, time: string, fee: string, month: string, feeAmount: number, paid: number, fine = 0, finePaid = 0): PaidTransaction => ({
  id,
  payment_date: `05/06/25 ${time}`,
  fee__name: fee,
  recurrence__name: month,
  fee_amount: feeAmount,
  paid_amount: paid,
  fine_amount: fine,
  fine_paid: finePaid,
  updated: '05/06/2025',
  txn_id: `TXN${id}`,
  book_number: 'B-12',
  receipt_no: 500 + (id % 100),
});

/**
 * The backend with id 'second' gets one account with nothing to pay and no receipts; any other id
 * gets the full set. The objects are built anew on each call, so two calls share no data.
 */
export function seedFees(backend: Backend): FeesData {
  if (backend.id === 'second') {
    return {
      statements: { tav1001: emptyStatement(0) },
      paid: { tav1001: { txns: [], totals: { total_fee_amount: 0, total_balance: 0, total_paid: 0, fine_amount: 0, total_fine_paid: 0 } } },
      receipts: {},
    };
  }
  const pupilTxns = [
    txn(1001, '10:15:AM', 'Term 1 Tuition', 'April', 12000, 12000),
    txn(1002, '11:40:AM', 'Term 2 Tuition', 'May', 8000, 5000, 150, 150),
    txn(1003, '02:05:PM', 'Bus Fee May', 'May', 500, 500),
  ];
  const siblingTxns = [txn(2001, '09:30:AM', 'Term 1 Tuition', 'April', 9000, 9000)];
  // The id given here must equal the key the record is stored under, since the route finds the
  // record by key while the path is made from the id: 1002 gives receipt-1002.pdf.
  const receipt = (id: number, username: string, pupil: string, transaction: string, fee: string, amount: number) => ({
    username,
    path: `/media/receipts/receipt-${id}.pdf`,
    transaction,
    pupil,
    fee,
    amount: String(amount),
  });
  // In the sibling's statement the fields after the spread replace the empty ones, while the 1250
  // due stays. Receipts of both accounts share one map, so transaction ids must differ between
  // pupils.
  return {
    statements: {
      'demo.pupil': pupilStatement(),
      'demo.sibling': {
        ...emptyStatement(1250),
        academic_period_total: 9000,
        months: [{ month_name: 'April', total: 9000, balance: 0, groups: [{ name: 'Tuition', items: [item('Term 1 Tuition', 9000, 9000, '10/04/2026')] }] }],
      },
    },
    paid: {
      'demo.pupil': {
        txns: pupilTxns,
        totals: { total_fee_amount: 22000, total_balance: 5000, total_paid: 17500, fine_amount: 150, total_fine_paid: 150 },
      },
      'demo.sibling': {
        txns: siblingTxns,
        totals: { total_fee_amount: 9000, total_balance: 0, total_paid: 9000, fine_amount: 0, total_fine_paid: 0 },
      },
    },
    receipts: {
      // the transaction numbers carry characters a file name cannot
      1001: receipt(1001, 'demo.pupil', 'Asha Menon', 'TXN/2025/1001', 'Term 1 Tuition', 12000),
      1002: receipt(1002, 'demo.pupil', 'Asha Menon', 'TXN/2025/1002', 'Term 2 Tuition', 5000),
      1003: receipt(1003, 'demo.pupil', 'Asha Menon', 'TXN/2025/1003', 'Bus Fee May', 500),
      2001: receipt(2001, 'demo.sibling', 'Rohan Menon', 'TXN/2025/2001', 'Term 1 Tuition', 9000),
    },
  };
}
