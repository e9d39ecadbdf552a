/*
 * Runs the diary routes over HTTP as one pupil and one teacher and checks what each may see and
 * change. It is a single sequence on shared server data: the entry picked from the pupil's first
 * list is commented on, viewed and then edited, so the steps depend on their order. The expected
 * titles, ids and names are those of the default backend's seed.
 */
import assert from 'node:assert/strict';
import { call, api, tokenOf, collect, type Check } from '../selftestKit';

export const checks: Check[] = [];
const test = collect(checks);

test('diary: pupils see their class, staff a division; comments only as the signed-in account; edits and parent entries are kept', async () => {
  const pupil = await tokenOf(api(''), 'demo.pupil');
  const teacher = await tokenOf(api(''), 'demo.teacher');
  type Entries = { status: boolean; diary_entries: { id: number; title: string; published: boolean }[]; from_date: string; div?: { id: number } };
  const mine = (await call(api('/diary/get-entries/'), { token: pupil })).json as Entries;
  const titles = mine.diary_entries.map((e) => e.title);
  assert.ok(titles.includes('Dance practice') && !titles.includes('Draft: trip forms'), 'own and published only');
  const staff = (await call(api('/diary/get-entries/'), { token: teacher })).json as Entries;
  assert.equal(staff.div?.id, 51);
  assert.ok(staff.diary_entries.some((e) => e.title === 'Draft: trip forms'));
  const wide = (await call(api('/diary/get-entries/?from_date=01/01/2000&&to_date=31/12/2099'), { token: pupil })).json as Entries;
  assert.ok(wide.diary_entries.some((e) => e.title === 'Term begins'), 'the range query with && is read');
  // The class shown as "Class 8" has the id 80, so 8 matches no class and the list is refused.
  const empty = (await call(api('/diary/get-entries/?class=8'), { token: teacher })).json as Entries;
  assert.equal(empty.status, false);

  // Lists run newest first, so on fresh data this is the science project from yesterday.
  const entry = mine.diary_entries[0].id;
  const post = (path: string, token: string, fields: Record<string, string>) => {
    // No Content-Type is set by hand: `fetch` adds it for a form, with the boundary the server
    // needs.
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    return fetch(api(path), { method: 'POST', headers: { Authorization: `Token ${token}` }, body: form }).then((r) => r.json() as Promise<{ status: boolean }>);
  };
  // The pupil's own user id is 101, so 102 must be refused and the next call accepted.
  assert.equal((await post(`/diary/post-comment/${entry}/102/`, pupil, { comment: 'x' })).status, false, 'not as another account');
  assert.equal((await post(`/diary/post-comment/${entry}/101/`, pupil, { comment: 'hi' })).status, true);
  const view = (await call(api(`/diary/view-entry/${entry}/`), { token: pupil })).json as { entry: { comments: { message: string; sender: { first_name: string } }[] } };
  // The expected value is the comment itself with message and sender replaced, so its id and time,
  // which vary, are not tested.
  assert.deepEqual(view.entry.comments.at(-1), { ...view.entry.comments.at(-1), message: 'hi', sender: { first_name: 'Asha Menon' } });
  assert.equal((await post(`/diary/edit-entry/${entry}/`, teacher, { title: 'New title', message: 'm' })).status, true);
  assert.equal((await post('/diary/parent-add-entry/', pupil, { title: 'Away', message: 'Sick' })).status, true);
  // Read as the teacher, because the edit unpublished the entry and the pupil's list would no
  // longer hold it.
  const after = (await call(api('/diary/get-entries/'), { token: teacher })).json as Entries;
  const edited = after.diary_entries.find((e) => e.id === entry);
  assert.equal(edited?.published, false, 'no published field: not published');
  assert.ok(after.diary_entries.some((e) => e.title === 'Away'));
});
