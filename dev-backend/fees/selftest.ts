/*
 * Checks the fee endpoints over HTTP on both backends, with two pupils of the first and one of the
 * second. It goes from the statement to the payments and then to a receipt, whose PDF is fetched
 * from the address the reply gives. The expected values are those of the fee seed, so the two
 * change together.
 */
import assert from 'node:assert/strict';
import { backend, call, api, second, tokenOf, collect, type Check } from '../selftestKit';

export const checks: Check[] = [];
const test = collect(checks);

test('fees: statements, paid transactions and receipts of the pupil only', async () => {
  const pupil = await tokenOf(backend.urls.api, 'demo.pupil');
  const sibling = await tokenOf(backend.urls.api, 'demo.sibling');
  // This token comes from the second backend, so it is used only with calls made there.
  const far = await tokenOf(backend.urls.secondApi, 'TAV1001');
  const statement = (await call(api('/students/fees-month-wise/'), { token: pupil })).json as Record<string, unknown> & { months: { balance: number; groups: { items: unknown[] }[] }[] };
  // Comparison is strict, so the text '0' passes and the number 0 would not.
  assert.equal(statement.total_due, '0');
  assert.deepEqual(statement.months.map((m) => m.balance), [0, 3500, 0, 1500]);
  assert.equal(statement.months[1].groups.length, 2);
  assert.deepEqual(statement.months[2].groups, []);
  assert.deepEqual(statement.months[3].groups[0].items, []);
  assert.equal(((await call(api('/students/fees-month-wise/'), { token: sibling })).json as { total_due: number }).total_due, 1250);
  assert.deepEqual(((await call(second('/students/fees-month-wise/'), { token: far })).json as { months: unknown[] }).months, []);

  const paid = (await call(api('/students/paid-fee/'), { token: pupil })).json as { txns: { id: number; payment_date: string; fee_amount: number; paid_amount: number; fine_amount: number }[] };
  assert.deepEqual(paid.txns.map((t) => t.id), [1001, 1002, 1003]);
  assert.ok(paid.txns.every((t) => t.payment_date.startsWith('05/06/25 ') && typeof t.fee_amount === 'number'));
  // Transaction 1002 meets this: a fine of 150, and 5000 paid of 8000.
  assert.ok(paid.txns.some((t) => t.fine_amount > 0 && t.fee_amount !== t.paid_amount));
  assert.deepEqual(((await call(second('/students/paid-fee/'), { token: far })).json as { txns: unknown[] }).txns, []);

  const receipt = (await call(api('/students/fees-download/?transaction=1002'), { token: pupil })).json as { receipt: { receipt: string; transaction: string }; web_url: string };
  // The whole reply is compared, so an extra field would fail the check too.
  assert.deepEqual(receipt, { status: true, receipt: { receipt: '/media/receipts/receipt-1002.pdf', transaction: 'TXN/2025/1002' }, web_url: backend.urls.files });
  const pdf = await call(receipt.web_url + receipt.receipt.receipt);
  assert.equal(pdf.status, 200);
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  // A PDF starts with these five bytes, so this looks at the content and not just at the declared
  // type.
  assert.equal(pdf.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  // Two receipts of the other pupil, an unknown id and one that is not a number must all get the
  // same reply.
  for (const [token, id] of [[sibling, 1001], [pupil, 2001], [pupil, 9999], [pupil, 'abc']] as const) {
    assert.deepEqual((await call(api(`/students/fees-download/?transaction=${id}`), { token })).json, { status: false, reason: 'Receipt not found' });
  }
  // Without a token the HTTP status itself reports the failure, unlike the refusals above, which
  // are told by their body.
  assert.equal((await call(api('/students/paid-fee/'))).status, 401);
});
