/*
 * Checks the office lists over HTTP as two accounts, a driver with seeded pupils and a teacher
 * with none. The expected values repeat the seed, so a change to its rows or their order has to be
 * made here too.
 */
import assert from 'node:assert/strict';
import type { DriverPupilsReply, OutPassListReply } from '../../src/features/office/types';
import { backend, call, api, tokenOf, collect, type Check } from '../selftestKit';

export const checks: Check[] = [];
const test = collect(checks);

test("office: the driver's pupils with their photos, nobody else's; out-passes", async () => {
  const driver = await tokenOf(api(''), 'demo.driver');
  const teacher = await tokenOf(api(''), 'demo.teacher');
  const pupils = ((await call(api('/vehicle_management/drivers-Student-list/'), { token: driver })).json as DriverPupilsReply).page?.items ?? [];
  assert.equal(pupils.length, 4);
  // Nikhil Rao's photo is empty and is skipped, so three pictures are fetched.
  for (const p of pupils.filter((row) => row.student__photo)) {
    assert.equal((await call(`${backend.urls.files}/${p.student__photo}`)).status, 200, p.student__photo);
  }
  assert.deepEqual(((await call(api('/vehicle_management/drivers-Student-list/'), { token: teacher })).json as DriverPupilsReply).page?.items, []);
  const passes = ((await call(api('/reception/out-pass-list/'), { token: teacher })).json as OutPassListReply).page?.items ?? [];
  // Each slip is reduced to whether its student has any fields and to its phone number, with null
  // standing for an absent one.
  assert.deepEqual(passes.map((p) => [Object.keys(p.student ?? {}).length > 0, p.parent_mobil_no ?? null]), [
    [true, '9847010101'],
    [false, '9847010102'],
    [true, null],
  ]);
});
