/*
 * Signs accounts in and out through the session module and then looks directly into the plain and
 * the secure store to see what was left where. The path under test is a split: tokens go to the
 * secure store, the rest of a record to AsyncStorage, and the read functions join the two again.
 * Both stores are shared state, so resetStores runs before each test. The last table checks the
 * choice of backend by username, which touches no store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onSignIn, onSignOut, readSession, readSignedInUsers, readStoredToken, writeSnapshot } from '../../src/core/session';
import { apiRootFor } from '../../src/core/backend';
import { settings } from '../../src/platform/settings';
import { account, plainStore, resetStores, secureStore } from '../support/stores';

beforeEach(resetStores);

describe('onSignIn', () => {
  test('stores the session, with every token in the secure store only', async () => {
    const record = account();
    await expect(onSignIn(record.token, record.name, record.user_type, record.user_id, record)).resolves.toBe(true);
    const plain = await plainStore();
    expect(plain).toMatchObject({ username: 'Asha Menon', user_id: '42', user_type: 'STUDENT' });
    // Both values are JSON strings. After a first sign-in the list holds one entry, equal to the
    // stored session.
    expect(JSON.parse(plain.multiple_users)).toEqual([JSON.parse(plain.session)]);
    // The whole plain store is turned into one string, so the token would be found under whatever
    // key it had been written.
    expect(JSON.stringify(plain)).not.toContain(record.token);
    expect(await readStoredToken()).toBe(record.token);
    // The record equals the original, token included, although the plain copy has none: reading
    // has put the token back in.
    expect(await readSession()).toEqual(record);
    expect(await readSignedInUsers()).toEqual([record]);
  });

  test('keeps the API member of a second-backend session and none otherwise', async () => {
    const second = account({ API: settings.SECOND_APIURL });
    await onSignIn(second.token, second.name, 'STUDENT', 42, second);
    expect(JSON.parse((await plainStore()).session).API).toBe(settings.SECOND_APIURL);
    // There is no sign-out in between, so the second session replaces the first and must not
    // inherit its API member.
    const plain = account({ token: 'tok-b', user_id: 7 });
    await onSignIn(plain.token, plain.name, 'STUDENT', 7, plain);
    expect(JSON.parse((await plainStore()).session)).not.toHaveProperty('API');
  });

  test('removes a snapshot left by an earlier account', async () => {
    await AsyncStorage.setItem('studentData', '{"current_user":{"name":"Old"}}');
    const record = account();
    await onSignIn(record.token, record.name, 'STUDENT', 42, record);
    expect(await plainStore()).not.toHaveProperty('studentData');
  });

  test('rejects when a write fails', async () => {
    // Applies to the next setItem call alone; the first plain write of the sign-in fails and later
    // ones would work again.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const record = account();
    await expect(onSignIn(record.token, record.name, 'STUDENT', 42, record)).rejects.toThrow('disk full');
  });
});

describe('onSignOut', () => {
  test.each([
    ['with downloads', '{"7":{"id":7,"destination":"file:///v/7.mp4"}}', { videos: '{"7":{"id":7,"destination":"file:///v/7.mp4"}}' }],
    ['without downloads', null, {}],
  ])('%s: only the download register survives and the secure store is empty', async (_n, videos, expected) => {
    const record = account();
    await onSignIn(record.token, record.name, 'STUDENT', 42, record);
    // The null row writes nothing, so that case expects a plain store without a videos key.
    if (videos) await AsyncStorage.setItem('videos', videos);
    await onSignOut();
    expect(await plainStore()).toEqual(expected);
    expect(secureStore()).toEqual({});
  });

  test('the browser device id stays, so the next sign-in sends the same one', async () => {
    const record = account();
    await onSignIn(record.token, record.name, 'STUDENT', 42, record);
    await AsyncStorage.setItem('tavoli.device_uid', '3f9a0c1d');
    await onSignOut();
    expect(await plainStore()).toEqual({ 'tavoli.device_uid': '3f9a0c1d' });
  });

  test('a snapshot written after sign-out began is not stored', async () => {
    const record = account();
    await onSignIn(record.token, record.name, 'STUDENT', 42, record);
    // Sign-out is started but not awaited, so the snapshot write overlaps with it. Awaiting it
    // afterwards lets the clearing end before the store is read.
    const out = onSignOut();
    await writeSnapshot({ current_user: record, multiple_users: [record] });
    await out;
    expect(await plainStore()).toEqual({});
  });
});

describe('snapshot writes', () => {
  test('touch the secure store only for tokens that changed', async () => {
    // The map behind the mocked secure store; spying on its set method counts real token writes,
    // whichever function made them.
    const values = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values;
    const first = account();
    await onSignIn(first.token, first.name, 'STUDENT', 42, first);
    const second = account({ token: 'tok-ravi-0002', user_id: 43, name: 'Ravi Menon' });
    const third = account({ token: 'tok-mira-0003', user_id: 44, name: 'Mira Menon' });
    await writeSnapshot({ current_user: first, multiple_users: [first, second, third] });
    // The spy starts after the first snapshot, whose new tokens for users 43 and 44 would
    // otherwise be counted.
    const writes = jest.spyOn(values, 'set');
    // Just the current user moves from first to second. The three tokens are as before, so no
    // secure write may follow.
    await writeSnapshot({ current_user: second, multiple_users: [first, second, third] });
    expect(writes).not.toHaveBeenCalled();
    const renewed = { ...third, token: 'tok-mira-0004' };
    await writeSnapshot({ current_user: second, multiple_users: [first, second, renewed] });
    // Of three accounts one has a new token, which gives exactly one write, under a key that ends
    // in that account's user id, 44.
    expect(writes.mock.calls.map(([key, value]) => [key, value])).toEqual([['account_b1_44', 'tok-mira-0004']]);
    writes.mockRestore();
    // The snapshots listed three accounts, yet the signed-in users are still the one that went
    // through onSignIn.
    expect(await readSignedInUsers()).toEqual([first]);
  });
});

describe('backend choice by username', () => {
  // The prefix TAV counts only in capitals and at the very start: a leading space or lower case
  // falls back to the first backend, and TAVX shows that no digit has to follow. The %j in the
  // title prints quotes, which keeps the space and the empty name visible.
  test.each([
    ['TAV1001', settings.SECOND_APIURL],
    ['TAVX', settings.SECOND_APIURL],
    ['tav1001', settings.APIURL],
    [' TAV1001', settings.APIURL],
    ['TA', settings.APIURL],
    ['', settings.APIURL],
    ['demo.pupil', settings.APIURL],
  ])('%j → %s', (username, root) => {
    expect(apiRootFor(username)).toBe(root);
  });
});
