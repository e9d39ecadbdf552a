import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { contextProbe, recordAlerts } from '../../support/screenHarness';
import { navigationFor } from '../../support/navigation';
import { account, resetStores } from '../../support/stores';
import { onSignIn, readStoredToken } from '../../../src/core/session';
import { settings } from '../../../src/platform/settings';
import type { LoginResponse } from '../../../src/core/types';
import { NewLogin } from '../../../src/features/account/student/NewLogin';
import { StudentContext } from '../../../src/contexts/StudentContext';
import { StudentProvider } from '../../../src/contexts/StudentProvider';

const asha = account();
const ravi = account({ token: 'tok-ravi-0002', name: 'Ravi Menon', user_id: 43 });

function loginReply(reply: LoginResponse, root = settings.APIURL) {
  const seen: { url: string; body: unknown }[] = [];
  server.use(
    http.post(`${root}/user/login/`, async ({ request }) => {
      seen.push({ url: request.url, body: await request.json() });
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

const { rootNavigation, navigation } = navigationFor();
const probe = contextProbe(StudentContext);
const { Probe } = probe;

const alert = recordAlerts();
beforeEach(async () => {
  await resetStores();
});

async function open(first = asha) {
  await onSignIn(first.token, first.name, 'STUDENT', first.user_id, first);
  render(
    <StudentProvider rootNavigation={rootNavigation}>
      <Probe />
      <NewLogin navigation={navigation as never} route={{ key: 'n', name: 'NewLogin' }} screenProps={{ rootNavigation }} />
    </StudentProvider>,
  );
  await waitFor(() => expect(probe.ctx.ready).toBe(true));
}

function type(username: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Username'), username);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('adding a pupil', () => {
  test('a new pupil is added last and made current, on the backend of the first sign-in', async () => {
    const tav = account({ API: settings.SECOND_APIURL });
    const seen = loginReply({ status: true, token: ravi.token, session_data: ravi }, settings.SECOND_APIURL);
    await open(tav);
    type('demo.sibling', 'demo1234');
    submit();
    await waitFor(() => expect(probe.ctx.current_user?.token).toBe(ravi.token));
    await waitFor(() => expect(probe.ctx.ready).toBe(true));
    expect(probe.ctx.multiple_users.map((u) => u.name)).toEqual(['Asha Menon', 'Ravi Menon']);
    expect(probe.ctx.multiple_users[1]).not.toHaveProperty('API');
    expect(seen[0]?.url).toBe(`${settings.SECOND_APIURL}/user/login/`);
    expect(seen[0]?.body).toMatchObject({ email_username: 'demo.sibling', password: 'demo1234' });
    await waitFor(async () => expect(await readStoredToken()).toBe(ravi.token));
  });

  test.each<[string, LoginResponse, string]>([
    ['the pupil already held', { status: true, token: asha.token, session_data: asha }, 'Student already added'],
    [
      'a staff account',
      { status: true, token: 'tok-staff', session_data: account({ token: 'tok-staff', user_type: 'STAFF' }) },
      'User not active / Not Student',
    ],
    [
      'an inactive pupil',
      { status: true, token: 'tok-off', session_data: account({ token: 'tok-off', status: 'INACTIVE' }) },
      'User not active / Not Student',
    ],
    ['a refusal', { status: false, reason: 'Invalid username or password' }, 'Invalid username or password'],
  ])('%s is refused with its message; the list is unchanged and the password stays masked', async (_n, reply, text) => {
    loginReply(reply);
    await open();
    type('someone', 'typed-secret');
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text, undefined, undefined));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    expect(probe.ctx.multiple_users).toEqual([asha]);
    expect(probe.ctx.current_user).toEqual(asha);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('Password').props.value).toBe('typed-secret');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
  });

  test('a reply marked "error" ends silently', async () => {
    loginReply({ response: 'error' });
    await open();
    type('someone', 'x');
    submit();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    expect(alert).not.toHaveBeenCalled();
  });

  test.each([
    ['', 'pw'],
    ['user', ''],
  ])('with username "%s" and password "%s" the button cannot be pressed', async (u, p) => {
    await open();
    type(u, p);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });
});
