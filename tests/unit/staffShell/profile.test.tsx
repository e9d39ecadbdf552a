/*
 * Drives the staff profile tab through failure and retry, a change of academic year, sign-out, and
 * a remount after the photo is stored. Requests go to mocked endpoints whose behaviour the tests
 * steer through a shared state object, and native alerts are captured so that their buttons can be
 * pressed from code. Stores, navigation mocks and the alert spy are set up afresh before each
 * test, because the sign-out test depends on what storage holds at its end.
 */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { plainStore, resetStores } from '../../support/stores';
import { onSignIn } from '../../../src/core/session';
import type { AcademicPeriodsReply } from '../../../src/features/profile/types';
import { StaffProfile } from '../../../src/staff/profile/StaffProfile';
import type { StaffProfileReply } from '../../../src/staff/types';
import { API, FILES, WithStaff, staffContext, teacher } from './staffContext';
import { navigationFor } from '../../support/navigation';

const { navigation, rootNavigation } = navigationFor();

const profile: StaffProfileReply = {
  profile: { first_name: 'Meera Iyer', photo: '/media/photos/meera.png', register_no: 'T-1042', staff_type: 'TEACHER', username: 'demo.teacher' },
};
const periods: AcademicPeriodsReply = {
  academic_periods: [
    { id: 8, f4: '2025-2026' },
    { id: 9, f4: '2026-2027' },
  ],
  chosen_academic_period: 9,
};

/**
 * The state object is read on each request, so a test switches the backend on by changing its up
 * field and finds the requested years in chosen. Only the profile endpoint can fail.
 */
function backend(state: { up: boolean; chosen: string[] }) {
  server.use(
    http.get(`${API}/staff/profile/`, () =>
      state.up ? HttpResponse.json({ status: true, ...profile }) : HttpResponse.json({}, { status: 502 }),
    ),
    http.get(`${API}/class/get-academic-periods/`, () => HttpResponse.json({ status: true, ...periods })),
    http.get(`${API}/class/choose-academic-period/:id/`, ({ params }) => {
      state.chosen.push(String(params.id));
      // Route parameters are strings while the fixture ids are numbers, hence '8' in quotes. Year
      // 8 is accepted and any other is refused with a reason, still with HTTP 200, so the screen
      // has to look at the status field.
      return HttpResponse.json(params.id === '8' ? { status: true } : { status: false, reason: 'Year is closed' });
    }),
  );
}

let alert: jest.SpyInstance;
beforeEach(async () => {
  await resetStores();
  rootNavigation.navigate.mockReset();
  navigation.navigate.mockReset();
  // The stub only records the call: no button runs until a test picks one through pressButton.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

function show() {
  const ctx = staffContext();
  render(
    <WithStaff value={ctx}>
      <StaffProfile navigation={navigation as never} route={{ key: 'p', name: 'Profile' }} screenProps={{ rootNavigation }} />
    </WithStaff>,
  );
  return ctx;
}

/**
 * Finds the first alert with this title and runs the handler of the named button from its third
 * argument. A missing alert or button throws here, while a button without a handler does nothing.
 */
const pressButton = (title: string, text: string) => {
  const call = alert.mock.calls.find((c) => c[0] === title)!;
  (call[2] as AlertButton[]).find((b) => b.text === text)!.onPress?.();
};

describe('StaffProfile', () => {
  it('offline: "Try Again" loads again with the permissions and shows the card once the backend answers', async () => {
    const state = { up: false, chosen: [] as string[] };
    backend(state);
    const ctx = show();
    await screen.findByText('Something Went Wrong');
    expect(ctx.getPermissions).toHaveBeenCalledTimes(1);
    state.up = true;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('Meera Iyer');
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    // One call for the failed load and one for the retry.
    expect(ctx.getPermissions).toHaveBeenCalledTimes(2);
    // The server sends a relative path; the context gets the full address.
    expect(ctx.setValue).toHaveBeenCalledWith('staff_Image', `${FILES}/media/photos/meera.png`);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('changes the academic year, reports a refusal, and signs out fully after the confirmation', async () => {
    const state = { up: true, chosen: [] as string[] };
    backend(state);
    // Fills storage through the real sign-in, since the final check for empty storage would prove
    // nothing if it had been empty from the start.
    await onSignIn(teacher.token, teacher.name, 'STAFF', teacher.user_id, teacher);
    const ctx = show();
    // The fixture marks id 9 as chosen, which is 2026-2027. It keeps saying so after the change
    // below, because the mock does not remember the choice.
    await screen.findByText(/2026-2027/);
    fireEvent.press(screen.getByRole('button', { name: /Academic Year/ }));
    fireEvent.press(await screen.findByRole('button', { name: '2025-2026' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Success', 'Academic Year Changed to 2025-2026', [{ text: 'OK' }]));
    // Waits for the card after the year change, whose reload accounts for the second permission
    // call counted below.
    await screen.findByText('Meera Iyer');
    expect(state.chosen).toEqual(['8']);
    expect(ctx.getPermissions).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: /Academic Year/ }));
    fireEvent.press(await screen.findByRole('button', { name: '2026-2027' }));
    // The refused year's alert carries the server's own reason.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Failed', 'Year is closed', [{ text: 'OK' }]));
    await screen.findByText('Meera Iyer');

    fireEvent.press(screen.getByRole('button', { name: 'Account options' }));
    // This entry must not be offered in the staff menu.
    expect(screen.queryByRole('menuitem', { name: 'Add Student' })).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Change Password' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePassword');
    fireEvent.press(screen.getByRole('button', { name: 'Account options' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Log Out' }));
    // on iOS the confirmation opens once the menu has closed
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Logout', 'Are you sure logout ?', expect.any(Array)), { timeout: 15_000 });
    // Nothing is signed out before this press; the alert alone only asks.
    pressButton('Logout', 'OK');
    await waitFor(() => expect(rootNavigation.navigate).toHaveBeenCalledWith('SignedOut'));
    // Storage is read only after the move to SignedOut, and no key at all may be left, not just no
    // token.
    expect(Object.keys(await plainStore())).toEqual([]);
  });
});

// Covers a loop: loading stores the photo, the stored photo rebuilds the tab, and a rebuilt tab
// that loaded again would repeat this. The second mount must therefore show the profile from what
// the first one fetched.
test('the tab built anew for the photo its own load stored shows at once, without asking again', async () => {
  const asked: string[] = [];
  server.use(
    http.get(`${API}/staff/profile/`, () => (asked.push('profile'), HttpResponse.json({ status: true, ...profile }))),
    http.get(`${API}/class/get-academic-periods/`, () => (asked.push('periods'), HttpResponse.json({ status: true, ...periods }))),
  );
  // One context serves both mounts, so its call counts cover the two together.
  const ctx = staffContext();
  const tab = () => (
    <WithStaff value={ctx}>
      <StaffProfile navigation={navigation as never} route={{ key: 'p', name: 'Profile' }} screenProps={{ rootNavigation }} />
    </WithStaff>
  );
  const first = render(tab());
  await screen.findByText('Meera Iyer');
  expect(ctx.setValue).toHaveBeenCalledWith('staff_Image', `${FILES}/media/photos/meera.png`);
  // the new photo rebuilds the navigator where the user is: a new Profile tab
  first.unmount();
  render(tab());
  expect(await screen.findByText('Meera Iyer')).toBeTruthy();
  await waitFor(() => expect(ctx.getPermissions).toHaveBeenCalledTimes(1));
  // One request of each kind in total: the second mount added none.
  expect(asked).toEqual(['profile', 'periods']);
});
