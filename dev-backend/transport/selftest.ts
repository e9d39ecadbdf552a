/*
 * Checks the SMS inbox, the bus track and the map tiles over HTTP on both backends. The track
 * checks depend on state: each read moves the bus on, so the two reads for demo.pupil must come
 * one after the other with route still left.
 */
import assert from 'node:assert/strict';
import { backend, call, api, second, tokenOf, assertPng, collect, type Check } from '../selftestKit';

export const checks: Check[] = [];
const test = collect(checks);

test('sms inbox and the bus: messages, a track that moves on, tiles on every file root', async () => {
  const pupil = await tokenOf(backend.urls.api, 'demo.pupil');
  const sibling = await tokenOf(backend.urls.api, 'demo.sibling');
  // Signs in with the upper-case username while the bus is seeded under tav1001, which also tests
  // the lookup's lower-casing.
  const far = await tokenOf(backend.urls.secondApi, 'TAV1001');
  const sms = (await call(api('/sms/inbox/'), { token: pupil })).json as { sms: { created?: string; message: string }[] };
  assert.equal(sms.sms.length, 4);
  assert.ok(sms.sms[0].message.includes('https://'));
  assert.ok(sms.sms[1].message.includes('javascript:'));
  assert.equal(sms.sms[2].created, undefined);
  assert.equal(sms.sms[3].created?.split(' ').length, 2);
  assert.deepEqual((await call(api('/sms/inbox/'), { token: sibling })).json, { status: true, sms: [] });

  type Track = { trackhistory: { latitude: number }[]; vehicle: { is_online: string }[]; driver: unknown[] };
  const read = async (url: string, token: string) => (await call(url, { token })).json as Track;
  const first = await read(api('/students/student-vehicle-track/'), pupil);
  const next = await read(api('/students/student-vehicle-track/'), pupil);
  assert.equal(first.vehicle[0].is_online, 'true');
  // On fresh data this is 3 points and then 4 of the 12.
  assert.equal(next.trackhistory.length, first.trackhistory.length + 1);
  assert.notEqual(next.trackhistory.at(-1)?.latitude, first.trackhistory.at(-1)?.latitude);
  // demo.sibling does have a bus entry, but its lists are empty, so the reply equals that of a
  // pupil with no bus.
  assert.deepEqual(await read(api('/students/student-vehicle-track/'), sibling), { status: true, trackhistory: [], vehicle: [], driver: [] });
  const remote = await read(second('/students/student-vehicle-track/'), far);
  assert.equal(remote.vehicle[0].is_online, 'false');
  // This route has a single point, already shown, so the count cannot grow.
  assert.equal(remote.trackhistory.length, 1);

  for (const root of [backend.urls.files, backend.urls.secondFiles]) {
    const tile = await call(`${root}/tiles/16/46600/30000.png`);
    assert.equal(tile.status, 200);
    assert.deepEqual(assertPng(tile.bytes), { width: 256, height: 256 });
  }
  // The tile pattern takes digits only, so the letter matches nothing.
  assert.equal((await call(`${backend.urls.files}/tiles/16/x/1.png`)).status, 404);
});
