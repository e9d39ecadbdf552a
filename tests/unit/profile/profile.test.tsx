/*
 * Drives the profile screen inside the real student provider, with stored sessions, a fake server
 * and recorded alerts and navigation. A test first sets the server's replies, then opens the
 * screen with the pupils it wants signed in, and acts through the header menu, the account sheet
 * or the year list. Results are read from the provider's context, the stores, the ids the server
 * was asked for and the navigation calls.
 */
import React from 'react';
import type { AlertButton } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { contextProbe, recordAlerts } from '../../support/screenHarness';
import { navigationFor } from '../../support/navigation';
import { WhenReady } from '../../support/whenReady';
import { account, plainStore, resetStores } from '../../support/stores';
import { onSignIn, readStoredToken, writeCurrentToken, writeSnapshot } from '../../../src/core/session';
import { settings } from '../../../src/platform/settings';
import type { AcademicPeriodsReply, StudentProfileReply } from '../../../src/features/profile/types';
import { Profile } from '../../../src/student/profile/Profile';
import { StudentContext, defaultStudentState } from '../../../src/contexts/StudentContext';
import { StudentProvider } from '../../../src/contexts/StudentProvider';
import { startFakeTime } from '../../support/fakeTime';

const API = settings.APIURL;
const asha = account();
/**
 * The empty photo and the separate token and user id keep this pupil apart from the first one when
 * accounts are switched or dropped.
 */
const ravi = account({ token: 'tok-ravi-0002', name: 'Ravi Menon', user_id: 43, photo: '' });

const profileReply: StudentProfileReply = {
  status: true,
  profile: { first_name: 'Asha Menon', photo: '/media/photos/asha.png', admission_no: 'A-1001', fathers_mobile: '9876543210' },
  division: { name: 'B', Class: { name: 'VII' } },
  is_report: true,
};
const periods: AcademicPeriodsReply = {
  status: true,
  academic_periods: [
    { id: 1, f4: '2024-25' },
    { id: 2, f4: '2025-26' },
  ],
  chosen_academic_period: 2,
};

/**
 * A null periods reply makes that request fail with 500. The profile is typed loosely so that a
 * test can send values outside the declared type, such as is_report: 1.
 */
function backend(periodsReply: AcademicPeriodsReply | null = periods, profile: object = profileReply) {
  const chosen: string[] = [];
  server.use(
    http.get(`${API}/students/profile/`, () => HttpResponse.json(profile)),
    http.get(`${API}/students/get-academic-periods/`, () =>
      periodsReply ? HttpResponse.json(periodsReply) : new HttpResponse(null, { status: 500 }),
    ),
    http.get(`${API}/students/choose-academic-period/:id/`, ({ params }) => {
      chosen.push(String(params.id));
      return HttpResponse.json({ status: true });
    }),
  );
  // The same array keeps filling as requests arrive, so a test can hold it from the start and read
  // it after choosing a year.
  return chosen;
}

const { rootNavigation, navigation } = navigationFor();
/**
 * The probe is rendered inside the provider, and probe.ctx gives the tests the context value as it
 * stands after each change.
 */
const probe = contextProbe(StudentContext);
const { Probe } = probe;

const alert = recordAlerts();
beforeEach(async () => {
  // Sessions and navigation mocks are shared by the whole file. Left as they were, an earlier
  // sign-out would satisfy or break a later check on navigate.
  await resetStores();
  rootNavigation.navigate.mockReset();
  navigation.navigate.mockReset();
});

async function open(held = [asha], current = asha) {
  // Sign-in runs for the first held pupil; the snapshot and token written next set the full list
  // and the current one. With [asha, ravi] and ravi current, asha signs in and ravi's token ends
  // up as the current one. All this comes before the render, so the provider starts from it.
  await onSignIn(held[0]!.token, held[0]!.name, 'STUDENT', held[0]!.user_id, held[0]!);
  await writeSnapshot({ ...defaultStudentState(), multiple_users: held, current_user: current });
  await writeCurrentToken(current.token);
  render(
    <StudentProvider rootNavigation={rootNavigation}>
      <Probe />
      <WhenReady>
        <Profile navigation={navigation as never} route={{ key: 'p', name: 'Profile' }} screenProps={{ rootNavigation }} />
      </WhenReady>
    </StudentProvider>,
  );
  // Waiting for the admission number means the profile reply is on screen before a test touches
  // the menu.
  await screen.findByText('Admission Number : A-1001');
}

/** Opens the header menu and picks a row (iOS runs it a second after the menu closes). */
async function menu(row: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Account options' }));
  fireEvent.press(screen.getByRole('menuitem', { name: row }));
}

/** The buttons of the last alert with this title. */
async function alertButtons(title: string): Promise<{ message: string; buttons: AlertButton[] }> {
  // The menu row runs a second after the press, which is as long as waitFor waits by default,
  // hence the longer limit.
  await waitFor(() => expect(alert.mock.calls.some((c) => c[0] === title)).toBe(true), { timeout: 15_000 });
  // The search runs backwards over a copy, because reverse() on the mock's own list would change
  // the order of the recorded calls.
  const call = [...alert.mock.calls].reverse().find((c) => c[0] === title)!;
  return { message: call[1] as string, buttons: call[2] as AlertButton[] };
}

describe('Log Out', () => {
  test('with one pupil: "Are you sure ?", then the full sign-out to the sign-in screen', async () => {
    backend();
    // A key from outside the session is stored first, so the check at the end shows both that
    // sign-out removes the rest and that this one stays.
    await AsyncStorage.setItem('videos', '{}');
    await open();
    await menu('Log Out');
    const { message, buttons } = await alertButtons('Logout');
    expect(message).toBe('Are you sure ?');
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    // The alert is recorded rather than shown, so its OK button, the second one, is pressed by
    // calling its handler.
    act(() => buttons[1]!.onPress?.());
    await waitFor(() => expect(rootNavigation.navigate).toHaveBeenCalledWith('SignedOut'));
    expect(Object.keys(await plainStore())).toEqual(['videos']);
  });

  test('with two pupils: the confirmation names the current one, and only that pupil is dropped', async () => {
    backend();
    await open([asha, ravi], ravi);
    await menu('Log Out');
    const { message, buttons } = await alertButtons('Logout');
    expect(message).toBe('Are you sure logout Ravi Menon ?');
    act(() => buttons[1]!.onPress?.());
    await waitFor(() => expect(probe.ctx.multiple_users.map((u) => u.name)).toEqual(['Asha Menon']));
    // Dropping the current pupil makes the provider switch to the one left, so the new current
    // account is read once the context is ready again.
    await waitFor(() => expect(probe.ctx.ready).toBe(true));
    expect(probe.ctx.current_user?.token).toBe(asha.token);
    // A pupil is still signed in, so the app must not go to the sign-in screen.
    expect(rootNavigation.navigate).not.toHaveBeenCalled();
  });

  test('Cancel is the cancel button: both pupils stay signed in and nothing navigates', async () => {
    startFakeTime();
    backend();
    await open([asha, ravi], asha);
    await menu('Log Out');
    const { buttons } = await alertButtons('Logout');
    expect(buttons[0]).toMatchObject({ text: 'Cancel', style: 'cancel' });
    await act(async () => {
      buttons[0]!.onPress?.();
      // Some time passes after the press, so that a sign-out started by mistake would have a
      // chance to show before the checks.
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(probe.ctx.multiple_users.map((u) => u.name)).toEqual(['Asha Menon', 'Ravi Menon']);
    expect([probe.ctx.ready, probe.ctx.current_user?.token]).toEqual([true, asha.token]);
    expect(rootNavigation.navigate).not.toHaveBeenCalled();
    expect(await readStoredToken()).toBe(asha.token);
  });
});

// The flag counts by truthiness: 1 shows the tab as true does, while 0 and null hide it.
test.each([
  [true, true],
  [1, true],
  [0, false],
  [null, false],
])('is_report %p: the Progress Reports tab shows: %p', async (isReport, shown) => {
  backend(periods, { ...profileReply, is_report: isReport });
  await open();
  expect(screen.queryAllByText('Progress Reports').length > 0).toBe(shown);
});

describe('accounts', () => {
  test('the sheet lists every held pupil with the current one ticked; a tap switches; Add Account opens NewLogin', async () => {
    backend();
    await open([asha, ravi], asha);
    await menu('Add Student');
    // The pattern takes names ending in Menon, which leaves out the Add Account button and keeps
    // the rows in their listed order.
    const rows = await screen.findAllByRole('button', { name: /Menon$/ }, { timeout: 15_000 });
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['Asha Menon', 'Ravi Menon']);
    expect(screen.getByRole('button', { name: 'Asha Menon' }).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Add Account' }));
    expect(navigation.navigate).toHaveBeenCalledWith('NewLogin');
    // navigate is a mock, so the profile is still mounted after Add Account, and the sheet is
    // asked for again before switching.
    await menu('Add Student');
    fireEvent.press(await screen.findByRole('button', { name: 'Ravi Menon' }, { timeout: 15_000 }));
    await waitFor(() => expect(probe.ctx.current_user?.token).toBe(ravi.token));
  });

  test('the photo URL goes to the context from its file root', async () => {
    backend();
    await open();
    // The reply holds a path from the root, and the image host is put before it, not the API
    // address used for requests.
    await waitFor(() => expect(probe.ctx.student_image).toBe(`${settings.IMAGEAPIURL}/media/photos/asha.png`));
  });

  test('Change Password navigates at once', async () => {
    backend();
    await open();
    await menu('Change Password');
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePassword');
  });
});

describe('academic year', () => {
  // A function rather than a stored element, so that each use finds the button in the tree as it
  // is then.
  const yearButton = () => screen.getByRole('button', { name: /^Academic Year :/ });

  test('choosing a year sends the request, shows the success alert and loads again', async () => {
    const chosen = backend();
    await open();
    expect(yearButton().props.accessibilityLabel).toBe('Academic Year : 2025-26');
    fireEvent.press(yearButton());
    // A name given as a string must match in full, so this finds the row in the list and not the
    // button labelled "Academic Year : 2025-26".
    expect(screen.getByRole('button', { name: '2025-26' }).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: '2024-25' }));
    const { message } = await alertButtons('Success');
    expect(message).toBe('Academic Year Changed to 2024-25');
    // The id comes from the request path and is therefore text: 2024-25 has id 1, so the server
    // records '1'.
    expect(chosen).toEqual(['1']);
    await screen.findByText('Admission Number : A-1001');
  });

  // Either side of the comparison may arrive as text. A strict match of 2 with '2' would leave the
  // label without a year and no row ticked.
  test.each<[string, AcademicPeriodsReply]>([
    ['the periods', { ...periods, academic_periods: [{ id: '1', f4: '2024-25' }, { id: '2', f4: '2025-26' }] as never }],
    ['the chosen period', { ...periods, chosen_academic_period: '2' as never }],
  ])('ids of %s sent as text: the chosen year shows and is ticked; another is asked for by its digits', async (_n, reply) => {
    const chosen = backend(reply);
    await open();
    expect(yearButton().props.accessibilityLabel).toBe('Academic Year : 2025-26');
    fireEvent.press(yearButton());
    expect(screen.getByRole('button', { name: '2025-26' }).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: '2024-25' }));
    await alertButtons('Success');
    expect(chosen).toEqual(['1']);
  });

  // Each row gives the reply, the label expected on the button and the number of usable periods. A
  // null entry is dropped, so [null, 2023-24] counts as 1 and still names its year.
  test.each<[string, AcademicPeriodsReply | null, string, number]>([
    ['no list', { status: true, chosen_academic_period: 2 }, 'Academic Year : ', 0],
    ['a failed request', null, 'Academic Year : ', 0],
    ['no period with the chosen id', { ...periods, chosen_academic_period: 9 }, 'Academic Year : ', 2],
    ['list entries that are not periods', { status: true, academic_periods: [null, { id: 3, f4: '2023-24' }] as never, chosen_academic_period: 3 }, 'Academic Year : 2023-24', 1],
  ])('a periods reply with %s keeps the screen usable', async (_n, reply, label, rows) => {
    const chosen = backend(reply);
    await open();
    expect(yearButton().props.accessibilityLabel).toBe(label);
    fireEvent.press(yearButton());
    // With no period or a single one there is nothing to change to, so the press opens no list.
    if (rows < 2) {
      expect(screen.queryByText('Change Academic Year')).toBeNull();
      return;
    }
    expect(screen.getByText('Change Academic Year')).toBeTruthy();
    // The chosen id 9 matches neither period, so no row is ticked, but both can still be picked.
    expect(screen.queryByTestId('chosen-year')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '2024-25' }));
    await alertButtons('Success');
    expect(chosen).toEqual(['1']);
  });
});
