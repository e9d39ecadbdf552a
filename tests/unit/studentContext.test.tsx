/*
 * Checks the pupil context from sign-in to restart: restore by StudentProvider, switching between
 * pupils, logout and the download register. The tests fill the stores first and then mount the
 * provider, because the restore works from what is stored at that moment. Probe copies the latest
 * context into ctx; the tests act through ctx and then wait, since state and stored values settle
 * at different times. The token is read back through readStoredToken, while the snapshot sits in
 * the plain store under studentData.
 */
import React, { useContext } from 'react';
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { StudentContext, type StudentContextValue } from '../../src/contexts/StudentContext';
import { StudentProvider } from '../../src/contexts/StudentProvider';
import { onSignIn, readStoredToken } from '../../src/core/session';
import { settings } from '../../src/platform/settings';
import { account, plainStore, resetStores } from '../support/stores';
import { captureCrashReports } from '../support/crashSink';
import { http, HttpResponse } from 'msw';
import { server } from '../support/server';
import { documents, fs } from '../support/fakeFileSystem';

const sink = captureCrashReports();

// The device's files, as the file-system library reports them.
jest.mock('expo-file-system/legacy', () => jest.requireActual('../support/fakeFileSystem').legacy);
const lessonFile = (id: number) => `${documents}videos/${id}.mp4`;

let ctx: StudentContextValue;
let readyLog: boolean[] = [];
/**
 * Runs again when the context changes, so ctx is the newest value and readyLog lists ready for
 * each render in order. A function taken from ctx earlier stays the one of that older render.
 */
function Probe() {
  ctx = useContext(StudentContext);
  readyLog.push(ctx.ready);
  return null;
}

const rootNavigation = { navigate: jest.fn() };

/**
 * Resolves only when the restore has succeeded; a test that expects a failed restore has to render
 * the tree itself, or it would wait here until the timeout.
 */
async function mount() {
  const view = render(
    <StudentProvider rootNavigation={rootNavigation}>
      <Probe />
    </StudentProvider>,
  );
  await waitFor(() => expect(ctx.ready).toBe(true));
  return view;
}

const asha = account();
const ravi = account({ token: 'tok-ravi-0002', name: 'Ravi Menon', user_id: 43, photo: '' });
const meera = account({ token: 'tok-meera-0003', name: 'Meera Menon', user_id: 44 });

beforeEach(async () => {
  await resetStores();
  // Drops reports left from the test before, so the first event a test takes is its own.
  await sink.take();
  rootNavigation.navigate.mockReset();
  fs.reset();
});

describe('restore', () => {
  test('after a default-backend sign-in: default roots and no photo', async () => {
    await onSignIn(asha.token, asha.name, 'STUDENT', asha.user_id, asha);
    await mount();
    expect(ctx.current_user).toEqual(asha);
    expect(ctx.multiple_users).toEqual([asha]);
    expect([ctx.APIURL, ctx.IMAGEAPIURL, ctx.student_image]).toEqual([settings.APIURL, settings.IMAGEAPIURL, null]);
  });

  test('after a second-backend sign-in: the second roots, and the photo under the second file root', async () => {
    const tav = account({ API: settings.SECOND_APIURL });
    await onSignIn(tav.token, tav.name, 'STUDENT', tav.user_id, tav);
    await mount();
    expect(ctx.APIURL).toBe(settings.SECOND_APIURL);
    expect(ctx.IMAGEAPIURL).toBe(settings.SECOND_IMAGEAPIURL);
    expect(ctx.student_image).toBe(`${settings.SECOND_IMAGEAPIURL}/media/photos/asha.png`);
  });

  test('a photo path that would leave the file host keeps no photo, so the default picture shows', async () => {
    // If this path were joined straight to a file root that ends in its host name, the text before
    // the "@" would be read as user information and the part after it as the host.
    const tav = account({ API: settings.SECOND_APIURL, photo: '@evil.example/x.png' });
    await onSignIn(tav.token, tav.name, 'STUDENT', tav.user_id, tav);
    await mount();
    expect(ctx.student_image).toBeNull();
  });

  test('a restart resumes from the snapshot, and the download register comes back', async () => {
    await onSignIn(asha.token, asha.name, 'STUDENT', asha.user_id, asha);
    await AsyncStorage.setItem('videos', JSON.stringify({ 5: { id: 5, destination: lessonFile(5), status: 'completed' } }));
    const first = await mount();
    act(() => ctx.setValue('new_notification_count', 4));
    // The snapshot is written some time after the state changes. Unmounting before it holds the 4
    // could leave the restart with an older count.
    await waitFor(async () => expect(JSON.parse((await plainStore()).studentData).new_notification_count).toBe(4));
    first.unmount();
    await mount();
    expect(ctx.new_notification_count).toBe(4);
    expect(ctx.current_user).toEqual(asha);
    expect(ctx.video_downloads).toEqual({ 5: { id: 5, destination: lessonFile(5), status: 'completed' } });
  });

  test('a damaged download register reads as empty and is reported; the pupil signs in all the same', async () => {
    await onSignIn(asha.token, asha.name, 'STUDENT', asha.user_id, asha);
    await AsyncStorage.setItem('videos', '{"5":{"id":5,"destin');
    await mount();
    expect(ctx.current_user).toEqual(asha);
    expect(ctx.video_downloads).toEqual({});
    const [event] = await sink.take();
    expect(event.message).toBe('Damaged download register read as empty');
    expect(rootNavigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['an unreadable snapshot', async () => AsyncStorage.setItem('studentData', '{not json')],
    ['nothing stored', async () => undefined],
  ])('%s: the alert, then a way out through sign-out', async (_n, arrange) => {
    const alert = jest.spyOn(Alert, 'alert');
    await arrange();
    render(
      <StudentProvider rootNavigation={rootNavigation}>
        <Probe />
      </StudentProvider>,
    );
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('An error occurred loading your user data.');
    // If the alert had no button, the optional calls would do nothing and the wait for SignedOut
    // below would fail.
    await act(async () => buttons?.[0].onPress?.());
    await waitFor(() => expect(rootNavigation.navigate).toHaveBeenCalledWith('SignedOut'));
    expect(ctx.ready).toBe(false);
    alert.mockRestore();
  });
});

describe('pupils on one phone', () => {
  async function threePupils(current: typeof asha) {
    await onSignIn(asha.token, asha.name, 'STUDENT', asha.user_id, asha);
    await mount();
    act(() => ctx.addStudent([asha, ravi, meera], current));
    // The left side is false while the provider is not ready, so this waits for both the end of
    // the reload and the wanted pupil.
    await waitFor(() => expect(ctx.ready && ctx.current_user?.token).toBe(current.token));
  }

  test('addStudent makes the new pupil current and stores its token', async () => {
    await threePupils(meera);
    expect(ctx.multiple_users.map((u) => u.name)).toEqual(['Asha Menon', 'Ravi Menon', 'Meera Menon']);
    await waitFor(async () => expect(await readStoredToken()).toBe(meera.token));
  });

  test('logout of the second of three: two remain and the first is current', async () => {
    await threePupils(ravi);
    act(() => ctx.logout(ravi));
    // From asha, ravi, meera the current one, ravi, is taken out; asha, the first of the two that
    // remain, takes over, and the stored token follows.
    await waitFor(() => expect(ctx.ready && ctx.current_user?.token).toBe(asha.token));
    expect(ctx.multiple_users.map((u) => u.token)).toEqual([asha.token, meera.token]);
    await waitFor(async () => expect(await readStoredToken()).toBe(asha.token));
  });

  test('changeStudent changes the token only; an account change passes through not-ready', async () => {
    await threePupils(asha);
    // Emptied after the setup, so a false found in it can come only from the switch.
    readyLog = [];
    act(() => ctx.changeStudent(meera));
    await waitFor(() => expect(ctx.ready && ctx.current_user?.token).toBe(meera.token));
    await waitFor(async () => expect(await readStoredToken()).toBe(meera.token));
    expect(readyLog).toContain(false);
    expect(readyLog[readyLog.length - 1]).toBe(true);
    const plain = await plainStore();
    // The plain name and id still belong to the pupil who signed in, although meera is now
    // current; a switch does not rewrite them.
    expect([plain.username, plain.user_id]).toEqual(['Asha Menon', '42']);
  });

  test('a switch ends the old pupil’s requests: the one in flight is aborted, none goes out with either token', async () => {
    await threePupils(asha);
    const asked: (string | null)[] = [];
    server.use(
      http.get(`${settings.APIURL}/students/held/`, async ({ request }) => {
        asked.push(request.headers.get('authorization'));
        // This reply never comes, so only an abort can end the request.
        await new Promise(() => undefined);
        return HttpResponse.json({});
      }),
      http.get(`${settings.APIURL}/students/after/`, ({ request }) => {
        asked.push(request.headers.get('authorization'));
        return HttpResponse.json({ status: true });
      }),
    );
    const old = ctx.getData;
    let first: unknown = 'pending';
    const inFlight = old('/students/held/').then((r) => (first = r));
    await waitFor(() => expect(asked).toHaveLength(1));
    act(() => ctx.changeStudent(meera));
    // An aborted request resolves to undefined and does not reject. Because first starts as
    // 'pending', undefined shows that the call has really settled.
    await inFlight;
    expect(first).toBeUndefined();
    // a step the old pupil's load had left sends nothing, with either token
    expect(await old('/students/after/')).toBeUndefined();
    await waitFor(() => expect(ctx.ready && ctx.current_user?.token).toBe(meera.token));
    // Asked again once the new pupil is ready: the old function stays dead and does not pick up
    // the new token.
    expect(await old('/students/after/')).toBeUndefined();
    expect(asked).toEqual([`Token ${asha.token}`]);
    // the new pupil's own requests carry the new token
    await act(async () => {
      await ctx.getData('/students/after/');
    });
    expect(asked).toEqual([`Token ${asha.token}`, `Token ${meera.token}`]);
  });

  test('no value of the plain store ever holds a token', async () => {
    await threePupils(ravi);
    act(() => ctx.changeStudent(meera));
    await waitFor(() => expect(ctx.current_user?.token).toBe(meera.token));
    // Waits for a snapshot with all three pupils, so the search below runs over a store that has
    // been filled.
    await waitFor(async () => expect(JSON.parse((await plainStore()).studentData).multiple_users).toHaveLength(3));
    const values = Object.values(await plainStore()).join('\n');
    for (const t of [asha.token, ravi.token, meera.token]) expect(values).not.toContain(t);
    // and a restart still signs requests with the right token
    await mount();
    // The snapshot has no tokens, so the restore must have joined them to the pupils again from
    // where they are kept apart.
    expect(ctx.current_user?.token).toBe(meera.token);
    expect(ctx.multiple_users.map((u) => u.token)).toEqual([asha.token, ravi.token, meera.token]);
  });
});

test('download register: entries added and removed in new maps; removeFile tells whether the file went', async () => {
  fs.files.set(lessonFile(9), 'video');
  await onSignIn(asha.token, asha.name, 'STUDENT', asha.user_id, asha);
  await mount();
  const before = ctx.video_downloads;
  act(() => {
    ctx.downloadVideo({ id: 9, destination: lessonFile(9), status: 'completed' });
    ctx.downloadVideo({ id: 10, destination: lessonFile(10), status: 'failed' });
  });
  // The map is replaced, not altered in place, so readers that compare by reference notice the new
  // entries.
  expect(ctx.video_downloads).not.toBe(before);
  const removed: boolean[] = [];
  await act(async () => {
    // The second removal must start from the map the first one left. Working from the earlier map
    // with 9 and 10, it would bring 9 back and the result would not be empty.
    removed.push(await ctx.removeFile({ id: 9, destination: lessonFile(9) }));
    removed.push(await ctx.removeFile({ id: 10, destination: lessonFile(10) }));
  });
  expect(ctx.video_downloads).toEqual({});
  // the first file was on the device and is gone; the second never was, which counts as deleted
  expect(removed).toEqual([true, true]);
  expect([...fs.files.keys()]).toEqual([]);
});
