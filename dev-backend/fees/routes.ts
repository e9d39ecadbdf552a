/*
 * Serves a signed-in pupil's fee statement, payments and receipts from the seeded data, which the
 * routes only read. Receipt records are used twice: each is drawn as a PDF under its path, and the
 * download route sends that path with the file root, so the client fetches the PDF in a second
 * request.
 */
import type { FeeMonthsReply, FeeReceiptReply, PaidFeeReply } from '../../src/features/fees/types';
import { defineFamily } from '../core/family';
import { makePdf } from '../core/pdf';
import { refuse, type Refusal } from '../core/replies';
import { fileOf, type StaticFiles } from '../core/static';
import { seedFees, type FeesData, type ReceiptRecord } from './seed';

// The pupil's fee statement, paid transactions and receipts (PDFs on the backend's file root).

function receiptPdf(r: ReceiptRecord): Buffer {
  // PDF coordinates run upwards, so the box spans y 742 to 802 and the white title at 765 lies on
  // it.
  return makePdf(
    [
      {
        boxes: [{ x: 40, y: 742, width: 515, height: 60, colour: [0.16, 0.5, 0.73] }],
        texts: [
          { text: 'Fee Receipt', x: 60, y: 765, size: 24, bold: true, colour: [1, 1, 1] },
          { text: `Transaction ${r.transaction}`, x: 60, y: 700, size: 14 },
          { text: `Pupil: ${r.pupil}`, x: 60, y: 675, size: 14 },
          { text: `Fee: ${r.fee}`, x: 60, y: 650, size: 14 },
          { text: `Amount paid: Rs ${r.amount}`, x: 60, y: 625, size: 14, bold: true },
        ],
      },
    ],
    `Receipt ${r.transaction}`,
  );
}

/**
 * A pupil without a seeded statement gets an empty one, not a refusal.
 */
const statementOf = (d: FeesData, username: string): FeeMonthsReply =>
  d.statements[username] ?? { status: true, months: [], academic_period: { f4: '2026-2027' }, total_due: 0 };

export const feesFamily = defineFamily<FeesData>({
  name: 'fees',
  seed: seedFees,

  files(_backend, data) {
    const files: StaticFiles = {};
    for (const r of Object.values(data.receipts)) files[r.path] = fileOf(r.path, receiptPdf(r));
    return files;
  },

  routes({ app, data, guard, fileRoot }) {
    // The clone keeps the stored statement apart from the reply.
    app.get(
      '/students/fees-month-wise/',
      guard.student(({ account }): FeeMonthsReply => structuredClone(statementOf(data(), account.username.toLowerCase()))),
    );

    app.get(
      '/students/paid-fee/',
      guard.student(({ account }): PaidFeeReply => {
        const paid = data().paid[account.username.toLowerCase()];
        if (!paid) return { status: true, txns: [], total_fee_amount: 0, total_balance: 0, total_paid: 0, fine_amount: 0, total_fine_paid: 0 };
        // Only the transactions need a deep copy; the totals are plain values, which the spread
        // copies.
        return { status: true, txns: structuredClone(paid.txns), ...paid.totals };
      }),
    );

    // ?transaction=<id>: only the pupil's own transactions
    app.get(
      '/students/fees-download/',
      guard.student(({ request, account }): FeeReceiptReply | Refusal => {
        const raw = (request.query as Record<string, string | undefined>).transaction ?? '';
        // The digit test comes first because Number('') would give 0; '1002' becomes the key 1002,
        // 'abc' finds nothing.
        const r = /^\d+$/.test(raw) ? data().receipts[Number(raw)] : undefined;
        // An unknown id and another pupil's id get the same answer.
        if (!r || r.username !== account.username.toLowerCase()) return refuse('Receipt not found');
        return { status: true, receipt: { receipt: r.path, transaction: r.transaction }, web_url: fileRoot() };
      }),
    );
  },
});
