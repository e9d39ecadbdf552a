import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StackActions } from '@react-navigation/native';
import { server } from '../../support/server';
import { recordAlerts } from '../../support/screenHarness';
import { navigationFor } from '../../support/navigation';
import { settings } from '../../../src/platform/settings';
import { ForgotPassword, INSTRUCTION } from '../../../src/features/signin/ForgotPassword';
import { signedOut } from '../../support/signedOut';

const REQUEST = '/user/request-reset-password-by-otp/';
const RESET = '/user/reset-password-by-otp/';

type Reply = Record<string, unknown> | 'fail' | number;
interface Seen {
  url: string;
  body: unknown;
}

/** Answers both steps on both backends with the given replies and records what was sent. */
function backend(step1: Reply, step2: Reply = { status: true, message: 'Password changed' }) {
  const seen: Seen[] = [];
  const answer = (reply: Reply) => async ({ request }: { request: Request }) => {
    seen.push({ url: request.url, body: await request.json() });
    if (reply === 'fail') return HttpResponse.error();
    if (typeof reply === 'number') return new HttpResponse(null, { status: reply });
    return HttpResponse.json(reply);
  };
  for (const root of [settings.APIURL, settings.SECOND_APIURL]) {
    server.use(http.post(root + REQUEST, answer(step1)), http.post(root + RESET, answer(step2)));
  }
  return seen;
}

const { navigation } = navigationFor();
const backToSignIn = StackActions.popTo('SignedOut');
const alert = recordAlerts();

beforeEach(() => {
  navigation.navigate.mockReset();
  navigation.dispatch.mockReset();
});

function open() {
  render(signedOut(<ForgotPassword navigation={navigation as never} />));
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

async function toStepTwo(username: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Username'), username);
  submit();
  await screen.findByPlaceholderText('Enter OTP');
}

function fill(otp: string, password: string, confirm: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), otp);
  fireEvent.changeText(screen.getByPlaceholderText('Enter new Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Confirm Password'), confirm);
}

async function settled() {
  await waitFor(() => expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeEnabled());
}

describe('forgotten password', () => {
  test('a TAV username sends both steps to the second backend; the server text replaces the instruction', async () => {
    const seen = backend({ status: true, message: 'OTP sent to ******4321' }, { status: true, message: 'Password reset done' });
    open();
    expect(screen.getByText(INSTRUCTION)).toBeTruthy();
    await toStepTwo('TAV1001');
    expect(screen.getByText('OTP sent to ******4321')).toBeTruthy();
    expect(screen.queryByText(INSTRUCTION)).toBeNull();
    expect(screen.queryByPlaceholderText('Enter Username')).toBeNull();
    expect(screen.getByPlaceholderText('Enter OTP').props.autoFocus).toBe(true);
    fill('482913', 'newpass1', 'newpass1');
    submit();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(backToSignIn));
    expect(alert).toHaveBeenCalledWith('Password reset done', undefined, undefined);
    expect(seen).toEqual([
      { url: settings.SECOND_APIURL + REQUEST, body: { username: 'TAV1001' } },
      { url: settings.SECOND_APIURL + RESET, body: { otp: '482913', new_password: 'newpass1' } },
    ]);
  });

  test('an empty username still sends step 1, to the default backend', async () => {
    const seen = backend({ status: false, reason: 'User not found' });
    open();
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('User not found', undefined, undefined));
    expect(seen).toEqual([{ url: settings.APIURL + REQUEST, body: { username: '' } }]);
    await settled();
    expect(screen.getByPlaceholderText('Enter Username')).toBeTruthy();
  });

  test.each<[string, Reply]>([
    ['a reply marked "error"', { response: 'error', message: 'bad' }],
    ['a transport failure', 'fail'],
    ['a server error', 500],
  ])('step 1 with %s ends silently in step 1', async (_name, reply) => {
    backend(reply);
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Username'), 'demo.pupil');
    submit();
    await settled();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Enter Username')).toBeTruthy();
  });

  test('a mismatch: the red line at once, the alert on submit, no request, and the fields stay masked', async () => {
    const seen = backend({ status: true, message: 'Sent' });
    open();
    await toStepTwo('demo.pupil');
    fill('1234', 'first-one', 'first-on');
    expect(screen.getByText('Password does not match')).toBeTruthy();
    submit();
    expect(alert).toHaveBeenCalledWith('Password does not match', undefined, undefined);
    await settled();
    expect(seen).toHaveLength(1);
    expect(screen.getByPlaceholderText('Enter new Password').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('Enter Confirm Password').props.secureTextEntry).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Confirm Password'), 'first-one');
    expect(screen.queryByText('Password does not match')).toBeNull();
  });

  test('a refusal in step 2: the reason, still in step 2, masked; the eye button shows one field by choice', async () => {
    backend({ status: true, message: 'Sent' }, { status: false, reason: 'Invalid OTP' });
    open();
    await toStepTwo('demo.pupil');
    fill('0000', 'secret-9', 'secret-9');
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Invalid OTP', undefined, undefined));
    await settled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Enter OTP')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter new Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show New Password' }));
    expect(screen.getByPlaceholderText('Enter new Password').props.secureTextEntry).toBe(false);
    expect(screen.getByPlaceholderText('Enter Confirm Password').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Hide New Password' })).toBeTruthy();
  });
});
