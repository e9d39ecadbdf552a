import assert from 'node:assert/strict';
import type { LeaveDetailsReply, LeaveListReply } from '../../src/features/leave/types';
import { call, api, tokenOf, postForm, collect, type Check } from '../selftestKit';

export const checks: Check[] = [];
const test = collect(checks);

test('leave requests: per account, add, details, edit and delete only while pending', async () => {
  const teacher = await tokenOf(api(''), 'demo.teacher');
  const office = await tokenOf(api(''), 'demo.office');
  const list = (token: string) => call(api('/leaverequest/list-requests/'), { token }).then((r) => r.json as LeaveListReply);
  const seeded = await list(teacher);
  assert.deepEqual(seeded.page?.items?.map((r) => r.status), ['PENDING', 'REJECTED', 'APPROVED']);
  assert.equal(seeded.leave_types?.length, 3);
  assert.deepEqual((await list(office)).page?.items, []);
  const details = (await call(api('/leaverequest/edit-request/3/'), { token: teacher })).json as LeaveDetailsReply;
  assert.deepEqual(details.leave_days?.map((d) => d.leave_day), ['FORENOON', 'AFTERNOON']);
  assert.equal(((await call(api('/leaverequest/edit-request/3/'), { token: office })).json as LeaveDetailsReply).status, false);

  const form: [string, string][] = [
    ['leave_type', 'Sick Leave'],
    ['to_date', '03/03/2026'],
    ['from_date', '02/03/2026'],
    ['message', 'Flu'],
    ['date', 'Mon 02-03-2026'],
    ['leave_day', 'FORENOON'],
    ['date', 'Tue 03-03-2026'],
    ['leave_day', 'FULL_DAY'],
  ];
  assert.equal((await postForm(api('/leaverequest/add-request/'), office, form)).status, true);
  const added = (await list(office)).page?.items?.[0];
  assert.equal(added?.status, 'PENDING');
  const stored = (await call(api(`/leaverequest/edit-request/${added?.id}/`), { token: office })).json as LeaveDetailsReply;
  assert.deepEqual(stored.leave_days, [{ date: 'Mon 02-03-2026', leave_day: 'FORENOON' }, { date: 'Tue 03-03-2026', leave_day: 'FULL_DAY' }]);
  const bad = await postForm(api('/leaverequest/add-request/'), office, [...form.slice(0, 4), ['date', 'Tue 02-03-2026'], ['leave_day', 'FULL_DAY']]);
  assert.deepEqual(bad, { status: false, reason: 'Bad day "Tue 02-03-2026"' });
  assert.equal((await postForm(api(`/leaverequest/edit-request/${added?.id}/`), teacher, form)).status, false, 'not the owner');
  assert.equal((await postForm(api('/leaverequest/edit-request/2/'), teacher, form)).status, false, 'not pending');
  assert.equal((await postForm(api('/leaverequest/delete-request/1/'), teacher, [])).status, false, 'approved stays');
  assert.equal((await postForm(api(`/leaverequest/delete-request/${added?.id}/`), office, [])).status, true);
  assert.deepEqual((await list(office)).page?.items, []);
});
