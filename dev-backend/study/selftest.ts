/*
 * Checks the study endpoints over HTTP against the seeded data: a pupil's list, a tab with no
 * material, the subjects a teacher may use, and one item from creation to a refused second
 * deletion. The staff steps pass the created item's id along, so their order matters. Expected ids
 * are written out here and must change together with the seed.
 */
import assert from 'node:assert/strict';
import { backend, call, api, tokenOf, collect, type Check } from '../selftestKit';

export const checks: Check[] = [];
const test = collect(checks);

test('study: pupils see their division and all periods; staff create, edit without a file and delete; subjects per class', async () => {
  const pupil = await tokenOf(api(''), 'demo.pupil');
  const teacher = await tokenOf(api(''), 'demo.teacher');
  type Items = { page: { items: { id: number; title: string; question_file: string }[] }; subjects: { subject__name: string }[] };
  const mine = (await call(api('/question-paper/question-paper-for-student/?subject='), { token: pupil })).json as Items;
  // The comparison covers order as well as content. Item 404 has no division and is listed because
  // it is for all years.
  assert.deepEqual(mine.page.items.map((i) => i.id), [401, 402, 403, 404, 405, 406, 407, 408, 409]);
  const art = (await call(api('/question-paper/question-paper-for-student/?subject=305'), { token: pupil })).json as Items;
  assert.equal(art.page.items.length, 0);
  assert.ok(art.subjects.some((s) => s.subject__name === 'Art'));

  const subjects = (await call(api('/permissions/get-staff-subjects/201/?div=61&acad=9'), { token: teacher })).json as { subjects: { id: number }[] };
  assert.deepEqual(subjects.subjects.map((s) => s.id), [301, 302, 303]);
  const foreign = (await call(api('/permissions/get-staff-subjects/202/?div=61&acad=9'), { token: teacher })).json as { status: boolean };
  // demo.teacher has user id 201, so asking for 202 is refused.
  assert.equal(foreign.status, false);

  const post = (path: string, fields: [string, string | Blob, string?][]) => {
    const form = new FormData();
    for (const [k, v, name] of fields) {
      // The file name argument is valid only with a Blob; FormData throws when it comes with a
      // string.
      if (typeof v === 'string') form.append(k, v);
      else form.append(k, v, name);
    }
    // No Content-Type is set by hand: fetch writes it with the boundary that separates the form's
    // parts.
    return fetch(api(path), { method: 'POST', headers: { Authorization: `Token ${teacher}` }, body: form }).then((r) => r.json() as Promise<{ status: boolean }>);
  };
  const picture = new Blob([Buffer.from('png-bytes')], { type: 'image/png' });
  assert.equal((await post('/staff/add-study-material/', [['title', 'New'], ['category', 'Notes'], ['divisions', '51'], ['question_file', picture, 'q.png']])).status, true);
  // Neither divisions nor a whole-school flag is sent, so the item would reach nobody.
  assert.equal((await post('/staff/add-study-material/', [['title', 'No audience'], ['category', 'Notes']])).status, false);
  const staff = (await call(api('/staff/study-materials/?subject='), { token: teacher })).json as Items;
  // Relies on the staff list putting the newest item first.
  const created = staff.page.items[0];
  assert.equal(created.title, 'New');
  assert.equal((await call(backend.urls.files + created.question_file)).text, 'png-bytes');
  assert.equal((await post(`/question-paper/edit-question-paper/${created.id}/`, [['title', 'Renamed'], ['category', 'Notes'], ['divisions', '51']])).status, true);
  const edited = ((await call(api('/staff/study-materials/?subject='), { token: teacher })).json as Items).page.items[0];
  // The edit sent no question_file, so the stored path has to survive it.
  assert.deepEqual([edited.title, edited.question_file], ['Renamed', created.question_file]);
  assert.equal((await post(`/question-paper/delete-question-paper/${created.id}/`, [])).status, true);
  assert.equal((await post(`/question-paper/delete-question-paper/${created.id}/`, [])).status, false, 'an unknown id is refused');
});
