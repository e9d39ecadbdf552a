/*
 * Walks the pending-fee report through its query forms, from no query at all to a class without
 * divisions. Expected values combine two seeds: the dues and home division of the report family
 * and the classes of the permissions family.
 */
import assert from 'node:assert/strict';
import type { PermObjectsResponse } from '../../src/core/types';
import type { PendingFeeReply } from '../../src/features/fees/types';
import { call, api, tokenOf, collect, type Check } from '../selftestKit';

export const checks: Check[] = [];
const test = collect(checks);

test('pending fee: first report, class, division and fee group, a class without divisions', async () => {
  const office = await tokenOf(api(''), 'demo.office');
  const report = (q: string) => call(api(`/report/pending-fee/${q}`), { token: office }).then((r) => r.json as PendingFeeReply);
  // No query selects the home class and division, 5 and 51.
  const first = await report('');
  assert.deepEqual([first.class, first.div, first.cls_name, first.div_name], [5, 51, 'Class 5', 'A']);
  assert.deepEqual(first.fee_groups?.map((g) => g.name), ['Tuition', 'Transport']);
  // Totals cover both fee groups, so Asha has 12500 + 3000. Chetan is listed although he has no
  // pending entries.
  assert.deepEqual(first.due_students?.map((p) => [p.student__first_name, p.total_due_fee, p.pending_list?.length]), [
    ['Asha', 15500, 2],
    ['Bhavna', 1800, 1],
    ['Chetan', 0, 0],
  ]);
  // Fee group 2 is Transport: tuition drops out of Asha's total, and Chetan stays because his list
  // is empty.
  const transport = await report('?class=5&div=51&fee_grp=2');
  assert.deepEqual(transport.due_students?.map((p) => [p.student__first_name, p.total_due_fee]), [['Asha', 3000], ['Bhavna', 1800], ['Chetan', 0]]);
  assert.deepEqual((await report('?class=5&div=52&fee_grp=')).due_students, []);
  // Class 10 exists only among the perm_fees extras, so this also proves that the report includes
  // them. Its div is an empty string, not a missing field.
  const noDivisions = await report('?class=10&div=&fee_grp=');
  assert.deepEqual([noDivisions.class, noDivisions.div, noDivisions.due_students], [10, '', []]);
  // An empty div falls back to the first division of the class.
  assert.equal((await report('?class=7&div=&fee_grp=')).div, 71);
  const perms = (await call(api('/permissions/get-perm-objects/?permission_type=perm_fees'), { token: office })).json as PermObjectsResponse;
  assert.deepEqual(perms.permission_objects?.at(-1), { id: 10, name: 'Class 10', divisions: [] });
});
