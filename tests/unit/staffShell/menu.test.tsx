/*
 * Checks which rows the staff drawer offers, which of them light up, and how the rendered side bar
 * behaves. MENU restates the expected rows by hand, and the full name list and the full permission
 * set are derived from it, so a change to the real menu has to be repeated there. The first group
 * calls the pure row functions with gates made of permissions, school flags and staff type. The
 * second mounts StaffSideBar with a faked drawer, mocked endpoints and, in one test, a session
 * stored beforehand.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { server } from '../../support/server';
import { resetStores } from '../../support/stores';
import type { InstitutionRecord, StaffPermissions } from '../../../src/core/types';
import { StaffSideBar } from '../../../src/staff/sidebar/StaffSideBar';
import { STAFF_MENU, isRowLit, shownSubRows, staffMenuRows, type MenuGates } from '../../../src/staff/sidebar/menuRows';
import { API, FILES, WithStaff, pathOf, staffContext, teacher } from './staffContext';
import { pass, startFakeTime } from '../../support/fakeTime';

// text, permission and the drawer positions that light it, as the staff menu lists them
const MENU: [string, string, number[]][] = [
  ['Home', 'perm_home', [0]],
  ['Out Pass', 'perm_list_outpass', [24]],
  ['SMS', 'perm_sms', [10, 11, 12]],
  ['Attendance', 'perm_attendance', [3]],
  ['Video Tutorials', 'perm_video', [13]],
  ['Video Streaming', 'perm_video_stream', [17, 18, 20]],
  ['Students', 'perm_list_students', [1]],
  ['Homework', 'perm_homework', [14]],
  ['Study Materials', 'perm_study_materials', [15]],
  ['Mailbox', 'perm_mailbox', [4]],
  ['Diary', 'perm_diary', [9]],
  ['Time Table', 'perm_timetable', [8]],
  ['Marksheet', 'perm_marksheet', [7]],
  ['Curriculum', 'perm_curriculam', [16]],
  ['Notice Board', 'perm_notification', [19]],
  ['Pending Fee', 'perm_fees', [21]],
  ['Leave Request', 'perm_marksheet', [22]],
  ['Feedback', 'perm_feedback', [23]],
];
const ALL = MENU.map(([text]) => text);
/**
 * Two rows share perm_marksheet, so the 18 rows collapse into 17 keys here; one permission opens
 * both Marksheet and Leave Request.
 */
const every = Object.fromEntries(MENU.map(([, per]) => [per, true])) as StaffPermissions;
/**
 * A school with the optional modules tested here switched on. The first flag gates Zoom and
 * Google, the second gates Google Meet, and the third gives drivers their Out Pass row.
 */
const school: InstitutionRecord = { video_stream_module: true, gmeet_stream_module: true, reception_module: true };

describe('staff menu rows by permissions, school flags and staff type', () => {
  const names = (g: MenuGates) => staffMenuRows(g).map((r) => r.name);
  // Home appears without any permission. Out Pass has two ways in: its own permission, or staff
  // type 'DRIVER' at a school with reception_module, which wins even when perm_list_outpass is
  // false. A teacher at the same school, or 'driver' in lower case, does not get it.
  it.each<[string, MenuGates, string[]]>([
    ['the defaults before the first periodic call', { permissions: { perm_feedback: true }, institution: {} }, ['Home', 'Feedback']],
    ['nothing at all', { permissions: undefined, institution: undefined }, ['Home']],
    ['every permission', { permissions: every, institution: {} }, ALL],
    ['office: mailbox, SMS and fees', { permissions: { perm_mailbox: true, perm_sms: true, perm_fees: true, perm_feedback: true }, institution: school, staffType: 'OFFICE' }, ['Home', 'SMS', 'Mailbox', 'Pending Fee', 'Feedback']],
    ['marksheet brings "Leave Request" too', { permissions: { perm_marksheet: true }, institution: {} }, ['Home', 'Marksheet', 'Leave Request']],
    ['a driver at a school with a reception desk', { permissions: { perm_list_outpass: false, perm_feedback: true }, institution: school, staffType: 'DRIVER' }, ['Home', 'Out Pass', 'Feedback']],
    ['a driver at a school without one', { permissions: { perm_feedback: true }, institution: { reception_module: false }, staffType: 'DRIVER' }, ['Home', 'Feedback']],
    ['a teacher at a school with one', { permissions: { perm_feedback: true }, institution: school, staffType: 'TEACHER' }, ['Home', 'Feedback']],
    ['staff type is compared exactly', { permissions: {}, institution: school, staffType: 'driver' }, ['Home']],
    ['out-pass permission alone', { permissions: { perm_list_outpass: true }, institution: {} }, ['Home', 'Out Pass']],
    ['truthy values count', { permissions: { perm_diary: 1 as unknown as boolean, perm_video: '' as unknown as boolean }, institution: {} }, ['Home', 'Diary']],
  ])('%s', (_label, gates, expected) => {
    expect(names(gates)).toEqual(expected);
  });

  const videoRow = STAFF_MENU.find((r) => r.name === 'Video Streaming')!;
  // The stream permission defaults to true, so only the last row of the table below has to turn it
  // off.
  const subs = (medium: string | undefined, institution: InstitutionRecord, stream = true) =>
    shownSubRows(videoRow, { permissions: { perm_video_stream: stream, perm_stream_medium: medium }, institution }).map((s) => s.name);
  // Zoom and Google need a matching medium plus video_stream_module; 'GOOGGLE', with its double G,
  // is the exact value that gives Google alone. Google Meet ignores the medium but needs its own
  // flag and the stream permission, so with stream false and every flag on only Zoom and Google
  // remain.
  it.each<[string, string | undefined, InstitutionRecord, boolean, string[]]>([
    ['BOTH with live classes', 'BOTH', { video_stream_module: true }, true, ['Zoom', 'Google']],
    ['BOTH without live classes', 'BOTH', {}, true, []],
    ['ZOOM', 'ZOOM', { video_stream_module: true }, true, ['Zoom']],
    ['GOOGGLE', 'GOOGGLE', { video_stream_module: true }, true, ['Google']],
    ['meeting links depend on their flag alone', undefined, { gmeet_stream_module: true }, true, ['Google Meet']],
    ['everything', 'BOTH', school, true, ['Zoom', 'Google', 'Google Meet']],
    ['meeting links need the stream permission', 'BOTH', school, false, ['Zoom', 'Google']],
  ])('live-class sub-rows: %s', (_label, medium, institution, stream, expected) => {
    expect(subs(medium, institution, stream)).toEqual(expected);
  });

  it('keeps the rows in menu order, each behind its permission', () => {
    // Compares the whole list, so a row that is added, moved or put behind another permission
    // fails here until MENU agrees.
    expect(STAFF_MENU.map((r) => [r.name, r.per])).toEqual(MENU.map(([text, per]) => [text, per]));
  });

  it('lights the parents on their screens and no row on Events, Notification or Profile', () => {
    // Returns every lit row rather than the first, so two rows claiming the same position would
    // show up as a failure.
    const lit = (p: number) => STAFF_MENU.filter((r) => isRowLit(r, p)).map((r) => r.name);
    // Walks each position in MENU: 10, 11 and 12, for example, must each light SMS and nothing
    // else.
    for (const [text, , positions] of MENU) for (const p of positions) expect(lit(p)).toEqual([text]);
    expect(lit(11)).toEqual(['SMS']);
    expect(lit(20)).toEqual(['Video Streaming']);
    expect(lit(19)).toEqual(['Notice Board']);
    expect(lit(22)).toEqual(['Leave Request']);
    // These positions are missing from MENU: their screens exist in the drawer but have no row to
    // light.
    for (const p of [2, 5, 6]) expect(lit(p)).toEqual([]);
  });
});

/**
 * The app-details reply is fixed, while the side-bar reply is chosen by the test. Both handlers
 * write to one list of paths with the query string kept, so a test can check what was asked and
 * how often.
 */
function serve(sideBar: () => Response) {
  const paths: string[] = [];
  server.use(
    http.get(`${API}/common/get-app-details/`, ({ request }) => {
      paths.push(pathOf(request.url));
      return HttpResponse.json({ status: true, config: { notification_app_id: 'push-app-1' } });
    }),
    http.get(`${API}/staff/side-bar/`, ({ request }) => {
      paths.push(pathOf(request.url));
      return sideBar();
    }),
  );
  return paths;
}

/**
 * Builds only the parts of the drawer props given here, hence the cast through unknown. The index
 * is the position of the open screen, and 0 is Home.
 */
function drawer(index = 0) {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const props = { state: { index, routes: [] }, navigation, descriptors: {} } as unknown as DrawerContentComponentProps;
  return { props, navigation };
}

/**
 * Filters the given list, so the result follows the order of the argument and not that of the
 * screen; it proves presence, not layout.
 */
const shownNames = (names: string[]) => names.filter((name) => screen.queryByRole('button', { name }) !== null);

describe('StaffSideBar', () => {
  // The first test writes a session into storage, which must not carry over into the next.
  beforeEach(resetStores);

  it('reads the staff type from the stored session, opens groups, navigates and shows the badge', async () => {
    // JSON.stringify drops keys whose value is undefined, so the stored session has no token entry
    // at all.
    await AsyncStorage.setItem('session', JSON.stringify({ ...teacher, staff_type: 'DRIVER', token: undefined }));
    const paths = serve(() => HttpResponse.json({ status: true, staff: { name: 'Joseph Mathew' } }));
    // Out Pass is not granted here, so it can appear only through the stored staff type together
    // with the school's reception_module. The medium 'ZOOM' is what keeps Google out of the
    // sub-rows later on.
    const ctx = staffContext({
      permissions: { perm_sms: true, perm_video_stream: true, perm_stream_medium: 'ZOOM', perm_marksheet: true, perm_feedback: true },
      institution: { ...school, logo: '/media/logo.png' },
      new_leaverequest_count: 3,
    });
    // Position 11 is the middle one of the SMS group, so both the SMS parent and its Late SMS
    // sub-row should be marked as selected.
    const { props, navigation } = drawer(11);
    render(
      <WithStaff value={ctx}>
        <StaffSideBar {...props} />
      </WithStaff>,
    );
    await screen.findByText('Joseph Mathew');
    // The order of the two requests is left open, and the app id is checked only for being sent,
    // not for its value.
    expect(paths).toEqual(expect.arrayContaining(['/staff/side-bar/', expect.stringMatching(/^\/common\/get-app-details\/\?app_id=/)]));
    // The staff type comes from an asynchronous storage read, so this row can arrive after the
    // first render.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Out Pass' })).not.toBeNull());
    expect(screen.getByLabelText('School logo').props.source).toEqual({ uri: `${FILES}/media/logo.png` });
    expect(screen.getByTestId('leave-badge')).toHaveTextContent('3');
    // Being on one of its screens lights the group but does not open it; the sub-rows stay hidden
    // until the press below.
    expect(screen.getByRole('button', { name: 'SMS' }).props.accessibilityState).toEqual({ selected: true, expanded: false });

    const subRows = ['Compose SMS', 'Late SMS', 'SMS Status', 'Zoom', 'Google', 'Google Meet'];
    expect(shownNames(subRows)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'SMS' }));
    expect(shownNames(subRows)).toEqual(['Compose SMS', 'Late SMS', 'SMS Status']);
    expect(screen.getByRole('button', { name: 'Late SMS' }).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Video Streaming' }));
    // Opening a second group leaves the first one open.
    expect(shownNames(subRows)).toEqual(['Compose SMS', 'Late SMS', 'SMS Status', 'Zoom', 'Google Meet']);
    fireEvent.press(screen.getByRole('button', { name: 'SMS' }));
    // A second press closes only its own group.
    expect(shownNames(subRows)).toEqual(['Zoom', 'Google Meet']);
    // Group rows only open and close; navigation is left to sub-rows and plain rows.
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Google Meet' }));
    fireEvent.press(screen.getByRole('button', { name: 'Leave Request' }));
    fireEvent.press(screen.getByRole('button', { name: 'Out Pass' }));
    expect(navigation.navigate.mock.calls).toEqual([['GmeetList'], ['LeaveList'], ['OutPass']]);
  });

  it('without a side-bar reply: no header, rows as the context allows, no badge at 0, no retry', async () => {
    startFakeTime();
    const paths = serve(() => HttpResponse.json({}, { status: 500 }));
    const ctx = staffContext({ permissions: { perm_marksheet: true, perm_feedback: true }, new_leaverequest_count: 0 });
    const { props } = drawer();
    render(
      <WithStaff value={ctx}>
        <StaffSideBar {...props} />
      </WithStaff>,
    );
    // The checks for absence would pass trivially before the request is made, so wait for it
    // first.
    await waitFor(() => expect(paths).toContain('/staff/side-bar/'));
    // Gives a retry time to happen, so that the count of one at the end means something.
    await pass(50);
    expect(screen.queryByTestId('sidebar-header')).toBeNull();
    // The rows come from the context, so a failed side-bar request costs the header but not the
    // menu.
    expect(shownNames(ALL)).toEqual(['Home', 'Marksheet', 'Leave Request', 'Feedback']);
    expect(screen.queryByTestId('leave-badge')).toBeNull();
    // Filtered by path because the app-details request lands in the same list.
    expect(paths.filter((p) => p === '/staff/side-bar/')).toHaveLength(1);
  });
});
