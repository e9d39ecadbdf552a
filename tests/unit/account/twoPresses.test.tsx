import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { recordAlerts } from '../../support/screenHarness';
import { navigationFor } from '../../support/navigation';
import { account, resetStores } from '../../support/stores';
import { WithStudent, studentContext } from '../../support/shellContext';
import { onSignIn } from '../../../src/core/session';
import { settings } from '../../../src/platform/settings';
import { SignIn } from '../../../src/features/signin/SignIn';
import { ForgotPassword } from '../../../src/features/signin/ForgotPassword';
import { ChangePassword as StudentChangePassword } from '../../../src/features/account/student/ChangePassword';
import { ChangePassword as StaffChangePassword } from '../../../src/features/account/staff/ChangePassword';
import { NewLogin } from '../../../src/features/account/student/NewLogin';
import { pass, startFakeTime } from '../../support/fakeTime';
import { signedOut } from '../../support/signedOut';

// Two presses that land in one frame, before the spinner is drawn, must send one request: a second
// sign-in or a second one-time code is a real cost to the user.

const { rootNavigation, navigation } = navigationFor();
const screenProps = { rootNavigation };
const route = { key: 'r', name: 'Screen' };
recordAlerts();

interface Case {
  name: string;
  path: string;
  open: () => void;
  /** Types what the form needs and returns the press to repeat. */
  fill: () => () => void;
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }));

const cases: Case[] = [
  {
    name: 'LOGIN on the sign-in screen',
    path: '/user/login/',
    open: () => render(signedOut(<SignIn navigation={navigation as never} />)),
    fill: () => {
      type('Username', 'demo.pupil');
      type('Password', 'demo1234');
      return press('LOGIN');
    },
  },
  {
    name: "the keyboard's submit on the sign-in password",
    path: '/user/login/',
    open: () => render(signedOut(<SignIn navigation={navigation as never} />)),
    fill: () => {
      type('Username', 'demo.pupil');
      type('Password', 'demo1234');
      return () => fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    },
  },
  {
    name: 'SUBMIT on the forgotten-password screen',
    path: '/user/request-reset-password-by-otp/',
    open: () => render(signedOut(<ForgotPassword navigation={navigation as never} />)),
    fill: () => {
      type('Enter Username', 'demo.pupil');
      return press('SUBMIT');
    },
  },
  ...(['student', 'staff'] as const).map((role) => ({
    name: `Submit on the ${role} change-password screen`,
    path: '/user/change-password/',
    open: () => {
      const Screen = role === 'student' ? StudentChangePassword : StaffChangePassword;
      render(
        <WithStudent value={studentContext()}>
          <Screen navigation={navigation as never} route={route} screenProps={screenProps} />
        </WithStudent>,
      );
    },
    fill: () => {
      type('Old Password', 'demo1234');
      type('New Password', 'fresh5678');
      type('Verify New Password', 'fresh5678');
      return press('Submit');
    },
  })),
  {
    name: 'Submit on the add-pupil login',
    path: '/user/login/',
    open: () =>
      render(
        <WithStudent value={studentContext()}>
          <NewLogin navigation={navigation as never} route={route} screenProps={screenProps} />
        </WithStudent>,
      ),
    fill: () => {
      type('Username', 'demo.sibling');
      type('Password', 'demo1234');
      return press('Submit');
    },
  },
];

beforeEach(async () => {
  await resetStores();
  const user = account();
  await onSignIn(user.token, user.name, 'STUDENT', user.user_id, user);
});

test.each(cases)('$name: two presses in one frame send one request', async ({ path, open, fill }) => {
  startFakeTime();
  const posts: string[] = [];
  server.use(
    http.post(`${settings.APIURL}${path}`, async ({ request }) => {
      posts.push(new URL(request.url).pathname);
      // the answer comes late, as on a slow network
      await delay(200);
      return HttpResponse.json({ status: false, reason: 'Not now' });
    }),
  );
  open();
  const again = fill();
  act(() => {
    again();
    again();
  });
  await waitFor(() => expect(posts).toHaveLength(1));
  await pass(400);
  expect(posts).toEqual([path]);
});
