/*
 * Requests embed pages from the dev-backend's files address over HTTP and checks status, content
 * type and body.
 */
import assert from 'node:assert/strict';
import { backend, call, collect, type Check } from '../selftestKit';

export const checks: Check[] = [];
const test = collect(checks);

test('the stand-in video site: an embed page per video id, nothing for other paths', async () => {
  const embed = await call(`${backend.urls.files}/embed/rvLk0001abc?controls=0&rel=0&enablejsapi=1`);
  assert.equal(embed.status, 200);
  assert.match(embed.headers.get('content-type') ?? '', /^text\/html/);
  assert.match(embed.text, /initialDelivery/);
  // %27 is an encoded apostrophe, a character this id may not contain; the next path has one
  // segment too many.
  assert.equal((await call(`${backend.urls.files}/embed/bad%27id`)).status, 404);
  assert.equal((await call(`${backend.urls.files}/embed/a/b`)).status, 404);
});
