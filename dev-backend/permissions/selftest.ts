/*
 * Checks the class lists on both backends and the refusal of a pupil account. Tokens are fetched
 * per backend root, and the expected names and order follow the permissions seed.
 */
import assert from 'node:assert/strict';
import type { PermObjectsResponse } from '../../src/core/types';
import { call, api, second, tokenOf, collect, type Check } from '../selftestKit';

export const checks: Check[] = [];
const test = collect(checks);

test('perm objects: classes per school, a repeat only in perm_diary of the default school', async () => {
  const teacher = await tokenOf(api(''), 'demo.teacher');
  const get = async (root: string, token: string, type: string) =>
    (await call(`${root}/permissions/get-perm-objects/?permission_type=${type}`, { token })).json as PermObjectsResponse;
  const diary = await get(api(''), teacher, 'perm_diary');
  const ids = (diary.permission_objects ?? []).map((o) => o.id);
  // A set drops repeats: five ids with Class 5 twice leave four distinct ones.
  assert.ok(ids.length > new Set(ids).size, 'perm_diary repeats a class');
  // This type has no extras in the seed, so the reply shows the base classes alone.
  const attendance = await get(api(''), teacher, 'perm_attendance');
  const names = (attendance.permission_objects ?? []).map((o) => `${o.name}:${o.divisions.map((d) => d.name).join('')}`);
  assert.deepEqual(names, ['Class 5:AB', 'Class 6:A', 'Class 7:ABC']);
  const other = await get(second(''), await tokenOf(second(''), 'TAV2001'), 'perm_diary');
  const otherIds = (other.permission_objects ?? []).map((o) => o.id);
  // The length test matters, since an empty reply would also count as free of repeats.
  assert.ok(otherIds.length > 0 && otherIds.length === new Set(otherIds).size);
  // Strict deepEqual compares the whole reply, so a refusal that also carried permission_objects
  // would fail here.
  assert.deepEqual(await get(api(''), await tokenOf(api(''), 'demo.pupil'), 'perm_diary'), {
    status: false,
    reason: 'Not a staff account',
  });
});
