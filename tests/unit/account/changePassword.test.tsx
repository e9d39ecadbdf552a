/*
 * Checks a password change at three levels: the post that uses the stored token, the student
 * screen under its real provider, and the staff screen under the data layer alone. A test first
 * fills the stores, because the post takes its token and API root from them. It then sets the
 * server's reply with `changeReply`, fills in the form and presses Submit. The outcome is read
 * from the requests seen, the recorded alerts and navigation, the probe's context and what is left
 * in the stores.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { contextProbe, recordAlerts } from '../../support/screenHarness';
import { navigationFor } from '../../support/navigation';
import { account, plainStore, resetStores, secureStore } from '../../support/stores';
import { onSignIn, readStoredToken, writeCurrentToken, writeSnapshot } from '../../../src/core/session';
import { settings } from '../../../src/platform/settings';
import { postWithStoredToken, storedApiRoot } from '../../../src/core/storedToken';
import { ChangePassword as StudentChangePassword } from '../../../src/features/account/student/ChangePassword';
import { ChangePassword as StaffChangePassword } from '../../../src/features/account/staff/ChangePassword';
import { StudentContext, defaultStudentState } from '../../../src/contexts/StudentContext';
import { StudentProvider } from '../../../src/contexts/StudentProvider';
import { signedOut } from '../../support/signedOut';

const PATH = '/user/change-password/';
/**
 * The three pupils differ in token, name and id, so the Authorization header alone shows which one
 * a request was sent for.
 */
const asha = account();
const ravi = account({ token: 'tok-ravi-0002', name: 'Ravi Menon', user_id: 43 });
const meera = account({ token: 'tok-meera-0003', name: 'Meera Menon', user_id: 44 });

interface Seen {
  url: string;
  authorization: string | null;
  accept: string | null;
  body: unknown;
}

/**
 * The returned array fills as requests arrive, so it can be taken before the press and read after
 * it. 'fail' gives a network error, which is different from a reply with an error status. Only
 * `root` is answered, so a session on the second backend must pass its own root.
 */
function changeReply(reply: Record<string, unknown> | 'fail', status = 200, root = settings.APIURL) {
  const seen: Seen[] = [];
  server.use(
    http.post(root + PATH, async ({ request }) => {
      seen.push({
        url: request.url,
        authorization: request.headers.get('authorization'),
        accept: request.headers.get('accept'),
        body: await request.json(),
      });
      return reply === 'fail' ? HttpResponse.error() : HttpResponse.json(reply, { status });
    }),
  );
  return seen;
}

/**
 * One navigation serves the whole file, which is why `navigate` is reset before each test.
 */
const { rootNavigation, navigation } = navigationFor();
const probe = contextProbe(StudentContext);
const { Probe } = probe;

/**
 * Called at the top level so that its hooks cover every test below.
 */
const alert = recordAlerts();
beforeEach(async () => {
  // Tests such as the transport failure one count on starting with nothing stored.
  await resetStores();
  rootNavigation.navigate.mockReset();
});

/** Signs the first pupil in, then holds every pupil given, with `current` current. */
async function holdPupils(list: typeof asha[], current: typeof asha) {
  // The list must hold at least one pupil.
  const first = list[0]!;
  await onSignIn(first.token, first.name, 'STUDENT', first.user_id, first);
  await writeSnapshot({ ...defaultStudentState(), multiple_users: list, current_user: current });
  // This comes last because the sign-in has stored the first pupil's token. With Asha and Ravi
  // held and Ravi current, the stored token goes from tok-asha-0001 to tok-ravi-0002.
  await writeCurrentToken(current.token);
}

/**
 * Call `holdPupils` first: the provider starts from what is stored. The wait for `ready` keeps a
 * test from filling in the form before the context has loaded.
 */
async function openStudent() {
  render(
    <StudentProvider rootNavigation={rootNavigation}>
      <Probe />
      <StudentChangePassword navigation={navigation as never} route={{ key: 'c', name: 'ChangePassword' }} screenProps={{ rootNavigation }} />
    </StudentProvider>,
  );
  await waitFor(() => expect(probe.ctx.ready).toBe(true));
}

function fill(oldPassword: string, password: string, verify: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Old Password'), oldPassword);
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Verify New Password'), verify);
}
/**
 * A function, so that the button is looked up afresh at each press.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('postWithStoredToken', () => {
  // The record's `API` field decides the root: without it the default one is used, with it the
  // second backend's.
  test.each([
    ['a default-backend session', asha, settings.APIURL],
    ['a second-backend session', account({ API: settings.SECOND_APIURL }), settings.SECOND_APIURL],
  ])('%s posts to its own API root with the stored token', async (_name, record, root) => {
    await onSignIn(record.token, record.name, 'STUDENT', record.user_id, record);
    // Checked before the post, so that a wrong root shows up here and not as a request that no
    // handler answers.
    expect(await storedApiRoot()).toBe(root);
    const seen = changeReply({ status: true, message: 'ok' }, 200, root);
    const res = await postWithStoredToken(PATH, { old_password: 'a', new_password: 'b' });
    expect(res?.status).toBe(200);
    expect(seen).toEqual([
      {
        url: root + PATH,
        authorization: `Token ${record.token}`,
        accept: 'application/json',
        body: { old_password: 'a', new_password: 'b' },
      },
    ]);
  });

  test('the token is the current one from the secure store, not the first sign-in', async () => {
    await holdPupils([asha, ravi], ravi);
    const seen = changeReply({ status: true });
    await postWithStoredToken(PATH, {});
    expect(await readStoredToken()).toBe(ravi.token);
    expect(seen[0]?.authorization).toBe(`Token ${ravi.token}`);
  });

  // The 2xx replies come back as a response, while 400, 401 and 500 come back as undefined, just
  // as a transport failure does. The screens therefore cannot tell an error status from no
  // connection.
  test.each([
    [201, true],
    [204, true],
    [400, false],
    [401, false],
    [500, false],
  ])('status %i: a response is %s', async (status, answered) => {
    await onSignIn(asha.token, asha.name, 'STUDENT', asha.user_id, asha);
    changeReply({ status: true }, status);
    const res = await postWithStoredToken(PATH, {});
    expect(res !== undefined).toBe(answered);
  });

  test('a transport failure resolves to nothing; with nothing stored it still never rejects', async () => {
    // No sign-in comes before this, so the stores are empty and both conditions in the test's name
    // hold at once.
    changeReply('fail');
    await expect(postWithStoredToken(PATH, {})).resolves.toBeUndefined();
  });
});

describe('student ChangePassword', () => {
  test('Submit stays disabled while the new password is empty', async () => {
    await holdPupils([asha], asha);
    await openStudent();
    fill('old', '', '');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // The verify field is still empty here, yet Submit is enabled: only the new password decides
    // that, and a mismatch is caught on the press.
    fill('old', 'x', '');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test('a mismatch alerts and sends nothing; the fields keep their text', async () => {
    await holdPupils([asha], asha);
    const seen = changeReply({ status: true });
    await openStudent();
    fill('old-one', 'new-one', 'new-two');
    submit();
    // The two undefined values are the message and the buttons, which the alert call passes
    // explicitly.
    expect(alert).toHaveBeenCalledWith('Password Does Not Match', undefined, undefined);
    expect(seen).toHaveLength(0);
    expect(screen.getByPlaceholderText('Verify New Password').props.value).toBe('new-two');
  });

  test('one pupil, status 201: the message, then signed out with only the video register left', async () => {
    await holdPupils([asha], asha);
    // Stored beforehand so that the test can show this key outlives the sign-out, while the
    // session's keys do not.
    await AsyncStorage.setItem('videos', '{}');
    const seen = changeReply({ status: true, message: 'Password changed successfully' }, 201);
    await openStudent();
    fill('demo1234', 'brand-new', 'brand-new');
    submit();
    // Navigation is awaited first; the alert, the request and the emptied stores are then read as
    // the finished result.
    await waitFor(() => expect(rootNavigation.navigate).toHaveBeenCalledWith('SignedOut'));
    expect(alert).toHaveBeenCalledWith('Password changed successfully', undefined, undefined);
    expect(seen[0]?.body).toEqual({ old_password: 'demo1234', new_password: 'brand-new' });
    // The exact list of keys is compared, so a session key left behind would fail the test.
    expect(Object.keys(await plainStore())).toEqual(['videos']);
    expect(secureStore()).toEqual({});
  });

  test('three pupils, the second current: it is dropped, the other two remain, the first is current', async () => {
    // Ravi is in the middle, so the test tells "drop the current pupil" from "drop the first" or
    // "drop the last": Asha, Ravi, Meera becomes Asha, Meera.
    await holdPupils([asha, ravi, meera], ravi);
    const seen = changeReply({ status: true, message: 'Changed' });
    await openStudent();
    fill('demo1234', 'brand-new', 'brand-new');
    submit();
    await waitFor(() => expect(probe.ctx.multiple_users.map((u) => u.name)).toEqual(['Asha Menon', 'Meera Menon']));
    await waitFor(() => expect(probe.ctx.ready).toBe(true));
    // The post went out with the token of the pupil who was current at the press, although Asha is
    // current by now.
    expect(seen[0]?.authorization).toBe(`Token ${ravi.token}`);
    expect(probe.ctx.current_user?.token).toBe(asha.token);
    // Pupils remain, so the app stays signed in; compare the test with one pupil, which goes to
    // SignedOut.
    expect(rootNavigation.navigate).not.toHaveBeenCalled();
    // The stored token is read again until it matches, as its write may land after the context has
    // changed.
    await waitFor(async () => expect(await readStoredToken()).toBe(asha.token));
  });

  test('a refusal: "Failed, " and the reason, nothing else; the button is enabled again', async () => {
    await holdPupils([asha], asha);
    // A refusal arrives with HTTP status 200 and `status: false` in the body, so it counts as a
    // response and its reason can be shown.
    changeReply({ status: false, reason: 'Old password is wrong' });
    await openStudent();
    fill('bad', 'brand-new', 'brand-new');
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Failed, Old password is wrong', undefined, undefined));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    expect(rootNavigation.navigate).not.toHaveBeenCalled();
  });

  test('no response: silent, and the button is enabled again', async () => {
    await holdPupils([asha], asha);
    // The body says true, but the 500 makes `postWithStoredToken` give undefined, so the screen
    // never gets to see the body.
    changeReply({ status: true }, 500);
    await openStudent();
    fill('demo1234', 'brand-new', 'brand-new');
    submit();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('staff ChangePassword', () => {
  test('a success always ends on the sign-in screen, on the second backend too', async () => {
    // The `API` field puts this session on the second backend, and the reply below is set for that
    // root only; a post to the default root would not appear in `seen`.
    const priya = account({ token: 'tok-priya', name: 'Priya Nair', user_type: 'STAFF', user_id: 401, API: settings.SECOND_APIURL });
    await onSignIn(priya.token, priya.name, 'STAFF', priya.user_id, priya);
    const seen = changeReply({ status: true, message: 'Changed' }, 200, settings.SECOND_APIURL);
    // No StudentProvider is put around the staff screen, only the data layer.
    render(signedOut(<StaffChangePassword navigation={navigation as never} route={{ key: 'c', name: 'ChangePassword' }} screenProps={{ rootNavigation }} />));
    fill('demo1234', 'brand-new', 'brand-new');
    submit();
    await waitFor(() => expect(rootNavigation.navigate).toHaveBeenCalledWith('SignedOut'));
    expect(seen[0]?.authorization).toBe('Token tok-priya');
    // Nothing else was stored in this test, so a full sign-out leaves the plain store empty.
    expect(await plainStore()).toEqual({});
  });
});
