/*
 * Exercises the staff shell over HTTP with two accounts: one with a seeded home entry and one
 * without, the academic year kept apart per username, and a password change. The check alters
 * stored state, so it ends with a reset and a login.
 */
import assert from 'node:assert/strict';
import { call, api, control, login, tokenOf, collect, type Check } from '../selftestKit';

export const checks: Check[] = [];
const test = collect(checks);

test('staff shell: home per account, academic year kept per account, password change until reset', async () => {
  const teacher = await tokenOf(api(''), 'demo.teacher');
  const office = await tokenOf(api(''), 'demo.office');
  const home = (await call(api('/staff/home/'), { token: teacher })).json as { entry?: { title?: string } };
  assert.equal(home.entry?.title, 'Fractions worksheet 3');
  assert.deepEqual((await call(api('/staff/home/'), { token: office })).json, { status: true, entry: [], study: [] });
  const chosen = async (token: string) =>
    ((await call(api('/class/get-academic-periods/'), { token })).json as { chosen_academic_period?: number }).chosen_academic_period;
  assert.equal(((await call(api('/class/choose-academic-period/8/'), { token: teacher })).json as { status?: boolean }).status, true);
  // Only the teacher chose period 8; the office account still gets the fallback 9, so one choice
  // does not leak into another account.
  assert.deepEqual([await chosen(teacher), await chosen(office)], [8, 9]);
  const change = await call(api('/user/change-password/'), { token: office, json: { old_password: 'demo1234', new_password: 'new-pass-1' } });
  assert.equal((change.json as { status?: boolean }).status, true);
  assert.equal((await login(api(''), 'demo.office', 'new-pass-1')).status, true);
  // The login below passes only if the reset brought the earlier password back.
  await call(control(api(''), 'reset'), { method: 'POST' });
  assert.equal((await login(api(''), 'demo.office')).status, true);
});
