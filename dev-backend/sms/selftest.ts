/*
 * Sends requests to the SMS routes as two staff accounts and checks the replies. The steps of the
 * test share one delivery log: the sends and the late SMS come first, and the status checks at the
 * end expect their rows on top, so the order of the steps matters.
 */
import assert from 'node:assert/strict';
import type { IndividualSearchReply, SmsComposeReply, SmsStatusReply } from '../../src/features/sms/types';
import { call, api, tokenOf, postForm, collect, type Check } from '../selftestKit';

export const checks: Check[] = [];
const test = collect(checks);

test('sms: compose per account, sends refused or logged, search hits, late SMS, status by range', async () => {
  // Two accounts are needed because groups hang on the username: the office has none, the teacher
  // has two.
  const office = await tokenOf(api(''), 'demo.office');
  const teacher = await tokenOf(api(''), 'demo.teacher');
  const compose = (await call(api('/staff/compose-sms/'), { token: office })).json as SmsComposeReply;
  assert.ok(!('groups' in compose), 'no groups for the office');
  assert.ok((compose.templates ?? []).some((t) => (t.text ?? '').length > 140));
  assert.deepEqual(compose.divisions?.[0], { id: 51, name: 'A', Class: { id: 5, name: 'Class 5' } });
  const mine = (await call(api('/staff/compose-sms/'), { token: teacher })).json as SmsComposeReply;
  assert.equal(mine.groups?.length, 2);

  // Fields are pairs and not an object, so a name such as `division` could appear more than once
  // in a form.
  const send = (token: string, parts: [string, string][]) => postForm(api('/staff/send-sms/'), token, parts);
  // Each case is valid up to the check it aims at. 9201 is a teacher's uid where an id is
  // expected, and group 1 exists but belongs to demo.teacher, not to the office that sends here.
  const refusals: [string, [string, string][]][] = [
    ['Message is empty', [['level1', 'parents'], ['level2', 'all'], ['message', ' '], ['individual_ids', '[]']]],
    ['Unknown division 999', [['level1', 'parents'], ['level2', 'class'], ['message', 'Hi'], ['division', '999'], ['individual_ids', '[]']]],
    ['Unknown recipient', [['level1', 'teachers'], ['level2', 'individual'], ['message', 'Hi'], ['individual_ids', '[9201]']]],
    ['Unknown group', [['level1', 'group'], ['group', '1'], ['message', 'Hi'], ['individual_ids', '[]']]],
  ];
  for (const [reason, parts] of refusals) assert.deepEqual(await send(office, parts), { status: false, reason }, reason);
  const ok = await send(office, [['level1', 'teachers'], ['level2', 'individual'], ['message', 'Staff meeting at 4'], ['individual_ids', '[201]']]);
  assert.equal(ok.status, true);
  // Group 1 has two numbers, so this one send makes the two "Bus late" rows expected below.
  assert.equal((await send(teacher, [['level1', 'group'], ['group', '1'], ['message', 'Bus late'], ['individual_ids', '[]']])).status, true);

  const search = (q: string) => call(api(`/sms/individual-search/${q}`), { token: office }).then((r) => r.json as IndividualSearchReply);
  const hits = (await search('?keyword=mee&user_type=teachers')).results ?? [];
  // Comparing the whole hit also shows that no mobile number comes with it.
  assert.deepEqual(hits, [{ display_name: 'Meera Iyer', id: 201, uid: 9201 }]);
  // Without encoding, the & would end the keyword early.
  assert.equal((await search(`?keyword=${encodeURIComponent('anu & v')}&user_type=parents`)).results?.[0]?.uid, 1106);

  const late = (parts: [string, string][]) => postForm(api('/sms/send-late-sms/'), office, parts);
  assert.deepEqual(await late([['late_time', ''], ['late_student_ids', '[101]']]), { status: false, reason: 'Enter the late time' });
  assert.deepEqual(await late([['late_time', '09:40'], ['late_student_ids', '[]']]), { status: false, reason: 'Select the students' });
  // The ids are the uids of the parent entries, which equal the pupils' ids.
  assert.equal((await late([['late_time', '09:40'], ['late_student_ids', '[101,102]']])).status, true);

  const status = (q: string) => call(api(`/sms/sms-status/${q}`), { token: office }).then((r) => r.json as SmsStatusReply);
  const bare = await status('');
  const messages = (bare.sms_list ?? []).map((e) => e.message);
  // Newest first: the late SMS for 102 was logged after the one for 101, so Rohan Menon is on top.
  assert.deepEqual(messages.slice(0, 4), [
    'Dear Parent, your ward Rohan Menon reached school late today at 09:40.',
    'Dear Parent, your ward Asha Menon reached school late today at 09:40.',
    'Bus late',
    'Bus late',
  ]);
  assert.ok(messages.includes('Staff meeting at 4'));
  assert.equal(bare.sms_list?.filter((e) => e.status === 'FAILED').length, 1);
  assert.match(bare.sms_list?.[0]?.created ?? '', /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2} [AP]M$/);
  // Asks again for the range the first reply reported. The doubled && and the unencoded slashes in
  // `from` must not change the result.
  const ranged = await status(`?from=${bare.from_date}&&to=${encodeURIComponent(bare.to_date ?? '')}`);
  assert.equal(ranged.sms_list?.length, bare.sms_list?.length);
  assert.deepEqual((await status('?from=01/01/2020&&to=31/01/2020')).sms_list, []);
});
