/*
 * Walks one pupil through a whole attempt over HTTP and checks each reply on the way. The steps
 * depend on each other: test 701 is started, answered and finished before its review is read, and
 * 702 is then used for the time limit. Both end up finished on the server, so a second run needs
 * freshly reset data.
 */
import assert from 'node:assert/strict';
import { backend, call, api, control, tokenOf, collect, type Check } from '../selftestKit';

export const checks: Check[] = [];
const test = collect(checks);

test('online tests: start, answers stored and counted, finish moves the test, refusals outside the window', async () => {
  const pupil = await tokenOf(api(''), 'demo.pupil');
  const json = async (path: string, body?: unknown) => (await call(api(path), { token: pupil, json: body })).json as Record<string, unknown>;
  const open = (await json('/students/list-tests/?tab=open')) as { page: { items: { id: number }[] }; upcoming: { id: number }[] };
  assert.deepEqual([open.page.items.map((t) => t.id), open.upcoming.map((t) => t.id)], [[701, 702, 706], [707]]);
  // A valid question and choice, so the only ground for refusal is the missing start.
  assert.deepEqual(await json('/students/save-answer/701/', { question: 70101, 'answers[]': [701011] }), { status: false, reason: 'This test has not been started' });
  assert.equal((await json('/students/start-test/701/', {})).status, true);
  const attend = (await json('/students/attend-test/701/')) as { attempt: boolean; stop_time: string; questions: { choices_list: Record<string, unknown>[] }[] };
  assert.equal(attend.attempt, true);
  assert.match(attend.stop_time, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  // Looks for the key itself, since even a false value would tell the pupil something.
  assert.ok(attend.questions.every((q) => q.choices_list.every((c) => !('is_correct' in c))));
  assert.equal((await json('/students/save-answer/701/', { question: 70101, 'answers[]': [701011] })).status, true);
  assert.equal((await json('/students/save-answer/701/', { question: 70102, 'answers[]': [701021] })).status, true);
  assert.equal((await json('/students/clear-answer/701/', { question: 70102 })).status, true);
  // The unknown choice must leave the stored answer in place; the marks checked below depend on
  // it.
  assert.equal((await json('/students/save-answer/701/', { question: 70101, 'answers[]': [999] })).status, false);
  assert.equal((await json('/students/view-result/701/')).status, false);
  assert.equal((await json('/students/finish-test/701/', {})).status, true);
  assert.equal((await json('/students/finish-test/701/', {})).status, false);
  assert.equal((await json('/students/attend-test/701/')).available, false);
  const review = await json('/students/view-result/701/');
  // Question 70101 is right for 4 marks. The incomplete answer to 70102 would have cost 1, but it
  // was cleared and counts as unattended.
  assert.deepEqual([review.marks, review.correct_count, review.incorrect_count], [4, 1, 0]);
  const done = (await json('/students/list-tests/?tab=completed')) as { page: { items: { id: number }[] } };
  assert.deepEqual(done.page.items.map((t) => t.id), [701, 703]);
  // a window closed by the control surface refuses the next answer
  assert.equal((await json('/students/start-test/702/', {})).status, true);
  // Puts the stop time one second in the past. The next request settles the started test, so the
  // answer is refused although the window itself is still open.
  await call(control(api(''), 'exams/times'), { json: { username: 'demo.pupil', id: 702, stopInSeconds: -1 } });
  assert.equal((await json('/students/save-answer/702/', { question: 70201, 'answers[]': [702010] })).status, false);
  const mathjax = await call(backend.urls.files + '/static/mathjax/MathJax.js');
  assert.equal(mathjax.status, 200);
  assert.match(mathjax.headers.get('content-type') ?? '', /javascript/);
});
