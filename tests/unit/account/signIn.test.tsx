import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { recordAlerts } from '../../support/screenHarness';
import { navigationFor } from '../../support/navigation';
import { account, plainStore, resetStores } from '../../support/stores';
import { readSession } from '../../../src/core/session';
import { SignIn } from '../../../src/features/signin/SignIn';
import { pass, startFakeTime } from '../../support/fakeTime';
import { signedOut } from '../../support/signedOut';

const DEFAULT = 'http://127.0.0.1:8000';
const SECOND = 'http://127.0.0.1:8001/api';
const { navigation } = navigationFor();
const alert = recordAlerts();

function answer(root: string, reply: () => Response) {
  const seen: unknown[] = [];
  server.use(
    http.post(`${root}/user/login/`, async ({ request }) => {
      seen.push(await request.json());
      return reply();
    }),
  );
  return seen;
}

function signIn(username: string) {
  render(signedOut(<SignIn navigation={navigation as never} />));
  fireEvent.changeText(screen.getByPlaceholderText('Username'), username);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'demo1234');
  fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
}

const login = () => screen.getByRole('button', { name: 'LOGIN' });
const settled = () => waitFor(() => expect(login().props.accessibilityState).toMatchObject({ busy: false }));

beforeEach(async () => {
  await resetStores();
  navigation.navigate.mockReset();
});

describe('sign-in outcomes', () => {
  test.each([
    ['a reply marked "error"', () => HttpResponse.json({ response: 'error', message: 'Invalid request' })],
    ['a 500 answer', () => HttpResponse.json({ detail: 'Server error' }, { status: 500 })],
    ['a 403 answer', () => HttpResponse.json({ status: true, token: 't' }, { status: 403 })],
    ['no answer', () => HttpResponse.error()],
  ])('%s ends silently: no alert, nothing stored, the button enabled again', async (_n, reply) => {
    const seen = answer(DEFAULT, reply);
    signIn('demo.pupil');
    await waitFor(() => expect(seen).toHaveLength(1));
    await settled();
    expect(alert).not.toHaveBeenCalled();
    expect(await plainStore()).toEqual({});
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  test('an account id sent as text is kept as its number', async () => {
    answer(DEFAULT, () =>
      HttpResponse.json({ status: true, token: 'tok-1', session_data: account({ token: 'tok-1', user_id: '101' as unknown as number }) }),
    );
    signIn('demo.pupil');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Student'));
    expect((await readSession())?.user_id).toBe(101);
    expect(await AsyncStorage.getItem('user_id')).toBe('101');
  });

  test('a refusal shows the server reason verbatim and keeps what was typed, the password hidden', async () => {
    answer(DEFAULT, () => HttpResponse.json({ status: false, reason: 'Invalid username or password' }));
    signIn('demo.pupil');
    await waitFor(() => expect(alert.mock.calls[0]?.[0]).toBe('Invalid username or password'));
    await settled();
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByDisplayValue('demo.pupil')).toBeTruthy();
    expect(screen.getByDisplayValue('demo1234')).toBeTruthy();
  });

  test('a failing store leaves the user on the sign-in screen with the button enabled', async () => {
    startFakeTime();
    const user = account();
    answer(DEFAULT, () => HttpResponse.json({ status: true, token: user.token, session_data: user }));
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    signIn('demo.pupil');
    await settled();
    await pass(50);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the backend the username chooses', () => {
  test.each([
    ['TAV1001', SECOND, SECOND],
    ['tav1001', DEFAULT, undefined],
    [' TAV1001', DEFAULT, undefined],
    ['TA', DEFAULT, undefined],
  ])('%s posts to %s and stores API %s', async (username, root, api) => {
    const user = account({ user_type: 'STAFF' });
    const seen = answer(root, () => HttpResponse.json({ status: true, token: user.token, session_data: user }));
    signIn(username);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Staff'));
    expect(seen).toEqual([{ email_username: username, password: 'demo1234', device_id: expect.any(String) }]);
    expect((await readSession())?.API).toBe(api);
  });
});
