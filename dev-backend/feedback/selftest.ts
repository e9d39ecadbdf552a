/*
 * Runs one check over HTTP: it reads the seeded feedback, posts a new one with a picture and reads
 * that back. The requests share the backend's stored state, so their order matters: the count of
 * four holds before the post, and the new entry is expected at index 0 after it.
 */
import assert from 'node:assert/strict';
import { backend, call, api, tokenOf, collect, type Check } from '../selftestKit';

export const checks: Check[] = [];
const test = collect(checks);

test('feedback: each account lists its own, details carry the answer, a new one with its picture is listed first', async () => {
  const pupil = await tokenOf(api(''), 'demo.pupil');
  const list = (await call(api('/feedback/feedback-list/'), { token: pupil })).json as { page: { items: { id: number; subject: string }[] } };
  assert.equal(list.page.items.length, 4);
  // Index 2 relies on the seed order: the third plan is the one sent to the principal, and it has
  // a reply.
  const answered = (await call(api(`/feedback/open-feedback/${list.page.items[2].id}/`), { token: pupil })).json as {
    feedback: { receiver: string; reply: string };
  };
  assert.equal(answered.feedback.receiver, 'PRINCIPAL');
  assert.ok(answered.feedback.reply.length > 0);
  const sibling = await tokenOf(api(''), 'demo.sibling');
  const foreign = (await call(api(`/feedback/open-feedback/${list.page.items[0].id}/`), { token: sibling })).json as { status: boolean };
  assert.equal(foreign.status, false, 'another account cannot open it');

  const form = new FormData();
  form.append('receiver', 'INST_ADMIN');
  form.append('subject', 'Gate');
  form.append('content', 'The side gate is stuck.');
  // The name holds a space, and the picture is fetched by the path the list returns, so any
  // renaming on upload is covered.
  form.append('attachment', new Blob([Buffer.from('png-bytes')], { type: 'image/png' }), 'gate photo.png');
  const sent = await fetch(api('/feedback/add-feedback/'), { method: 'POST', headers: { Authorization: `Token ${pupil}` }, body: form });
  assert.deepEqual(((await sent.json()) as { status: boolean }).status, true);
  const after = (await call(api('/feedback/feedback-list/'), { token: pupil })).json as { page: { items: { subject: string; attachment: string }[] } };
  assert.equal(after.page.items[0].subject, 'Gate');
  const picture = await call(backend.urls.files + after.page.items[0].attachment);
  assert.equal(picture.text, 'png-bytes');

  // Refused for its receiver. The refusal is read from the JSON body, not from the HTTP status.
  const refused = await fetch(api('/feedback/add-feedback/'), { method: 'POST', headers: { Authorization: `Token ${pupil}` }, body: (() => { const f = new FormData(); f.append('receiver', 'NOBODY'); f.append('content', 'x'); return f; })() });
  assert.equal(((await refused.json()) as { status: boolean }).status, false);
});
