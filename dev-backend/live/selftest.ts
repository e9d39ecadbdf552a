/*
 * Exercises the live class endpoints over their request paths, signed in as a seeded pupil and a
 * seeded teacher. The pupil check only reads lists and opens classes. The teacher check is one
 * long sequence on shared backend state: it creates a class, finds it again through the list,
 * changes or deletes it, and later steps count on what earlier ones left behind. Its switch of the
 * teacher's Zoom account from paid to basic has to come after the paid case.
 */
import assert from 'node:assert/strict';
import { call, api, control, tokenOf, postForm, collect, type Check } from '../selftestKit';

export const checks: Check[] = [];
const test = collect(checks);

test('live classes: the pupil lists by subject; attendance is kept per class and family', async () => {
  const pupil = await tokenOf(api(''), 'demo.pupil');
  type Streams = { status: boolean; subjects: { id: number | string }[]; page: { items: { id: number; live_type: string; subject: { id: number } | null }[] } };
  const all = (await call(api('/students/get-livestream/?subject_srch=*'), { token: pupil })).json as Streams;
  assert.equal(all.subjects[0].id, '*');
  // The seed holds several classes of each family, so the set drops repeats and the sort makes the
  // order of the list irrelevant. Link classes appear under the live_type gmeet, Google ones under
  // google.
  const families = new Set(all.page.items.map((i) => i.live_type));
  assert.deepEqual([...families].sort(), ['gmeet', 'google', 'zoom']);
  const science = (await call(api('/students/get-livestream/?subject_srch=902'), { token: pupil })).json as Streams;
  // An empty list would pass every() by itself, hence the length test. The seed picks the subject
  // by id % 3, so class 8002 leaves 1 and gets 902.
  assert.ok(science.page.items.length > 0 && science.page.items.every((i) => i.subject?.id === 902));
  const zoom = all.page.items.find((i) => i.live_type === 'zoom');
  const meet = all.page.items.find((i) => i.live_type === 'google');
  // A refusal is told by status false in the reply body, so only that flag is compared.
  const ok = (path: string) => call(api(path), { token: pupil }).then((r) => (r.json as { status: boolean }).status);
  assert.equal(await ok(`/students/view-stream-video-for-student/${zoom?.id}/`), true);
  assert.equal(await ok(`/students/view-stream-video-for-student/${meet?.id}/`), false, 'a Meet class is not a Zoom class');
  assert.equal(await ok(`/google-meet-stream/view-meet-stream-video-for-student/${meet?.id}/`), true);
});

test('live classes: the schedule forms create, change and delete per family; the backend makes meetings, links and ends', async () => {
  const teacher = await tokenOf(api(''), 'demo.teacher');
  type Item = { id: number; topic: string; start_at: string; end_at?: string; meeting_id?: string; live_url?: string; password?: string; subject: { id: number } | null; divisions: { id: number; Class: { name: string } }[]; published: boolean };
  // Only classes of division 51 come back, so whatever a step wants to find again must be posted
  // with that division.
  const list = async (root: string) => ((await call(api(`${root}/list-live-stream/?class=5&div=51`), { token: teacher })).json as { page: { items: Item[] } }).page.items;
  const mount = (root: string) => call(api(`${root}/add-live-stream/`), { token: teacher }).then((r) => r.json as Record<string, unknown>);
  assert.equal((await mount('/videostream')).account_type, 'paid');
  const google = await mount('/google-meet-stream');
  assert.deepEqual([google.staff_id, typeof google.my_email], [201, 'string']);
  assert.deepEqual((google.divisions as unknown[])[0], { id: 51, name: 'A', Class__name: 'Class 5' });
  // Pairs rather than an object, because divisions is sent twice. There is no end here: a paid
  // Zoom class must add one, the other kinds build on its absence.
  const base: [string, string][] = [['topic', 'Made here'], ['start_date', '01/02/2031'], ['start_time', '14:30'], ['description', ''], ['published', 'on'], ['divisions', '51'], ['divisions', '52'], ['subject', '301']];

  // Zoom, paid: the end as sent; a meeting number made by the backend
  assert.deepEqual(await postForm(api('/videostream/add-live-stream/'), teacher, base), { status: false, reason: 'Enter the end of the class' });
  assert.equal((await postForm(api('/videostream/add-live-stream/'), teacher, [...base, ['end_date', '01/02/2031'], ['end_time', '15:10'], ['password', 'AB12CD']])).status, true);
  const zoom = (await list('/videostream')).find((i) => i.topic === 'Made here');
  // The form sends 24-hour times and the list answers in 12-hour ones: 14:30 becomes 02:30 PM and
  // 15:10 becomes 03:10 PM.
  assert.deepEqual([zoom?.start_at, zoom?.end_at, zoom?.password, zoom?.subject?.id, zoom?.divisions.map((d) => d.id)], ['01/02/2031 02:30 PM', '01/02/2031 03:10 PM', 'AB12CD', 301, [51, 52]]);
  assert.match(String(zoom?.meeting_id), /^\d{11}$/);
  // basic: an hour from the start
  await call(control(api(''), 'live/zoom-account'), { json: { username: 'demo.teacher', account_type: 'basic' } });
  // Confirms that the switch has taken effect before the edit below relies on it.
  assert.equal((await mount('/videostream')).account_type, 'basic');
  // Topic and divisions are filtered out of the base first, otherwise the old values would be sent
  // along with the new. No end is sent, so 14:30 plus an hour gives 03:30 PM.
  assert.equal((await postForm(api(`/videostream/edit-live-stream/${zoom?.id}/`), teacher, [['topic', 'Made here, changed'], ...base.filter(([k]) => k !== 'divisions' && k !== 'topic'), ['divisions', '51']])).status, true);
  const changed = (await list('/videostream')).find((i) => i.id === zoom?.id);
  // The meeting number must survive the edit.
  assert.deepEqual([changed?.topic, changed?.end_at, changed?.meeting_id, changed?.divisions.length], ['Made here, changed', '01/02/2031 03:30 PM', zoom?.meeting_id, 1]);

  // Google: the link made by the backend; deleted on the Zoom path
  assert.equal((await postForm(api('/google-meet-stream/add-live-stream/'), teacher, [...base, ['email', 'meera@example.com'], ['password', 'XY34ZW'], ['teacher', '201']])).status, true);
  const meet = (await list('/google-meet-stream')).find((i) => i.topic === 'Made here');
  assert.match(meet?.live_url ?? '', /^https:\/\//);
  assert.equal(meet?.end_at, '01/02/2031 03:30 PM');
  // The wrong path is tried while the class still exists; after the deletion a refusal would prove
  // nothing about families.
  assert.equal((await postForm(api(`/gmeetstream/live-delete/${meet?.id}/`), teacher, [])).status, false, 'not a link class');
  assert.equal((await postForm(api(`/videostream/live-delete/${meet?.id}/`), teacher, [])).status, true);
  assert.equal((await list('/google-meet-stream')).some((i) => i.id === meet?.id), false);

  // a link: its own end and link, its own delete path
  assert.deepEqual(await postForm(api('/gmeetstream/add-live-stream/'), teacher, base), { status: false, reason: 'Enter the meeting link' });
  // This form names its end fields ed_date and ed_time, and leaving both empty makes a class
  // without an end.
  assert.equal((await postForm(api('/gmeetstream/add-live-stream/'), teacher, [...base, ['live_url', 'https://meet.example.com/pasted'], ['ed_date', ''], ['ed_time', '']])).status, true);
  const link = (await list('/gmeetstream')).find((i) => i.topic === 'Made here');
  assert.deepEqual([link?.live_url, link?.end_at], ['https://meet.example.com/pasted', undefined]);
  assert.equal((await postForm(api(`/videostream/live-delete/${link?.id}/`), teacher, [])).status, false, 'not a Zoom or Google class');
  assert.equal((await postForm(api(`/gmeetstream/live-delete/${link?.id}/`), teacher, [])).status, true);
  // Each case spoils one field of an otherwise accepted form, which ties the reason to that field.
  const refusals: [string, [string, string][]][] = [
    ['Select a class', base.filter(([k]) => k !== 'divisions')],
    ['Unknown subject', [...base.filter(([k]) => k !== 'subject'), ['subject', '999']]],
    ['Enter Topic / Start Time', [...base.filter(([k]) => k !== 'start_time'), ['start_time', '']]],
  ];
  for (const [reason, parts] of refusals) assert.deepEqual(await postForm(api('/google-meet-stream/add-live-stream/'), teacher, parts), { status: false, reason });
  const subjects = (await call(api('/permissions/get-staff-subjects/201/?div=61&permission_type=manage_video_stream'), { token: teacher })).json as { subjects: { id: number }[] };
  assert.deepEqual(subjects.subjects.map((x) => x.id), [301, 302, 303]);
});
