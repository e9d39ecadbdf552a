/*
 * Checks the staff home tab in two layers: tables of inputs run through the pure helpers for icons
 * and timestamps, then the whole screen is rendered against mocked HTTP replies. A test sets the
 * reply with serveHome, mounts the screen with show under chosen permissions and school flags, and
 * then reads the screen, the request count and the context's mocks. The navigation mock is shared
 * by the whole file and its calls are compared as exact lists, so it has to be reset before each
 * test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import type { StaffPermissions } from '../../../src/core/types';
import { HomeScreen } from '../../../src/staff/home/HomeScreen';
import { STAFF_QUICK_ICONS, shownQuickIcons } from '../../../src/staff/home/StaffFrequentlist';
import { splitCreated } from '../../../src/staff/home/StaffHomeworkCard';
import type { StaffHomeReply } from '../../../src/staff/types';
import { API, WithStaff, staffContext, type TestStaffContext } from './staffContext';
import { pass, startFakeTime } from '../../support/fakeTime';
import { navigationFor } from '../../support/navigation';

const { navigation, rootNavigation } = navigationFor();

const latest: StaffHomeReply = {
  entry: { title: 'Fractions worksheet 3', created: '14/01/2027 9:30 AM', subject: { name: 'Mathematics' } },
  study: { title: 'Photosynthesis notes', subject: 'Biology' },
};

/**
 * The count is returned inside an object so that a test holding it sees later requests; a plain
 * number would stay at 0. The answer function runs anew for each request, which lets a test change
 * the reply between loads.
 */
function serveHome(answer: () => Response) {
  const calls = { n: 0 };
  server.use(
    http.get(`${API}/staff/home/`, () => {
      calls.n += 1;
      return answer();
    }),
  );
  return calls;
}

function show(ctx: TestStaffContext) {
  return render(
    <WithStaff value={ctx}>
      <HomeScreen navigation={navigation as never} route={{ key: 'h', name: 'Home' }} screenProps={{ rootNavigation }} />
    </WithStaff>,
  );
}

beforeEach(() => navigation.navigate.mockReset());

describe('staff home quick icons', () => {
  // Reduces the icons to their names, so the array comparison below checks both which icons are
  // shown and their order.
  const names = (p: StaffPermissions | undefined) => shownQuickIcons(STAFF_QUICK_ICONS, p).map((e) => e.name);
  // Feedback, mailbox and SMS permissions add no quick icon, so rows that grant them expect
  // nothing extra. The last row pins truthiness rather than a strict true: 'yes' shows Attendance
  // and 0 hides Homework.
  it.each<[string, StaffPermissions | undefined, string[]]>([
    ['no permissions', undefined, []],
    ['the defaults', { perm_feedback: true, perm_mailbox: false }, []],
    ['all four', { perm_attendance: true, perm_diary: true, perm_homework: true, perm_timetable: true }, ['Attendance', 'Diary', 'Homework', 'Time Table']],
    ['diary and time table', { perm_diary: true, perm_timetable: true, perm_sms: true }, ['Diary', 'Time Table']],
    ['any truthy value', { perm_attendance: 'yes' as unknown as boolean, perm_homework: 0 as unknown as boolean }, ['Attendance']],
  ])('%s', (_label, perms, expected) => {
    expect(names(perms)).toEqual(expected);
  });

  // Only the first space separates date from time: '14/01/2027 9:30 AM' has two, and the second
  // must stay inside '9:30 AM'. An empty or absent value gives two empty strings, so callers need
  // no null check.
  it.each([
    ['14/01/2027 9:30 AM', { date: '14/01/2027', time: '9:30 AM' }],
    ['', { date: '', time: '' }],
    [undefined, { date: '', time: '' }],
  ])('splits created %p', (created, expected) => {
    expect(splitCreated(created)).toEqual(expected);
  });
});

describe('HomeScreen', () => {
  it('shows the permitted icons and cards, refreshes the permissions once, and pull-to-refresh asks only for the home', async () => {
    const calls = serveHome(() => HttpResponse.json({ status: true, ...latest }));
    // Attendance is left out on purpose, to have one icon that must be absent. The homework card
    // needs both the permission and the school's homework_module flag.
    const ctx = staffContext({
      permissions: { perm_diary: true, perm_homework: true, perm_study_materials: true },
      institution: { homework_module: true },
    });
    const view = show(ctx);
    await screen.findByText('Fractions worksheet 3');
    expect(screen.getByText('Mathematics')).toBeTruthy();
    expect(screen.getByText('14/01/2027')).toBeTruthy();
    expect(screen.getByText('9:30 AM')).toBeTruthy();
    expect(screen.getByText('Photosynthesis notes')).toBeTruthy();
    expect(screen.getByText('Biology')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Attendance' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Diary' }));
    // The cards are matched by the start of their accessible name, so whatever follows the title
    // there does not matter.
    fireEvent.press(screen.getByRole('button', { name: /^Home Work/ }));
    fireEvent.press(screen.getByRole('button', { name: /^New Uploads/ }));
    // Card titles and route names differ: "Home Work" opens Homework and "New Uploads" opens
    // StudyMaterial. The exact list also shows that each press navigates once and passes no
    // parameters.
    expect(navigation.navigate.mock.calls).toEqual([['Diary'], ['Homework'], ['StudyMaterial']]);
    expect(ctx.getPermissions).toHaveBeenCalledTimes(1);

    // The pull gesture is replaced by calling onRefresh from the refreshControl prop. This relies
    // on the first ScrollView in the tree being the one that carries it.
    const scroller = view.UNSAFE_getAllByType(require('react-native').ScrollView)[0];
    await act(async () => scroller.props.refreshControl.props.onRefresh());
    // The second request comes from the pull; the permission count below must stay at the 1 made
    // on mounting.
    await waitFor(() => expect(calls.n).toBe(2));
    expect(ctx.getPermissions).toHaveBeenCalledTimes(1);
  });

  // Each text in hides is looked up both as text and as a button name. Empty arrays in a reply
  // mean there is no item, and a homework whose subject is null counts as none, so its title 'x'
  // must not appear.
  it.each<[string, StaffPermissions, Record<string, unknown>, StaffHomeReply, { shows: string[]; hides: string[] }]>([
    ['every flag false: the drawer button only', {}, { homework_module: true }, latest, { shows: [], hides: ['Home Work', 'New Uploads'] }],
    ['homework allowed but the school has none: the empty area', { perm_homework: true }, {}, latest, { shows: [], hides: ['Home Work'] }],
    ['no homework yet', { perm_homework: true }, { homework_module: true }, { entry: [], study: [] }, { shows: ['No Pending Homeworks'], hides: [] }],
    ['a homework without a subject', { perm_homework: true }, { homework_module: true }, { entry: { title: 'x', subject: null } }, { shows: ['No Pending Homeworks'], hides: ['x'] }],
    ['no upload yet: the card with empty lines', { perm_study_materials: true }, {}, { entry: [], study: [] }, { shows: ['New Uploads', 'view'], hides: ['Home Work'] }],
  ])('%s', async (_label, permissions, institution, reply, { shows, hides }) => {
    startFakeTime();
    const calls = serveHome(() => HttpResponse.json({ status: true, ...reply }));
    show(staffContext({ permissions, institution }));
    await waitFor(() => expect(calls.n).toBe(1));
    // let the reply land before looking for what must not show
    await pass(30);
    await screen.findByRole('button', { name: 'Open side menu' });
    // The area is expected whenever the permission is set, even in the row where the school has no
    // homework module and the card itself is missing.
    if (permissions.perm_homework) await screen.findByTestId('staff-homework-area');
    for (const text of shows) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of hides) {
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryByRole('button', { name: text })).toBeNull();
    }
    // No row grants perm_diary, so this holds for the whole table.
    expect(screen.queryByRole('button', { name: 'Diary' })).toBeNull();
  });

  it('while the home reply is on its way the homework card holds its placeholder, never "No Pending Homeworks"', async () => {
    startFakeTime();
    // The no-op gives the variable a value the type checker accepts. A promise runs its executor
    // synchronously, so the real resolver is in place by the next statement.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    serveHome(() => HttpResponse.json({ status: true, entry: [], study: [] }));
    // Handlers added later take precedence in msw, so this one, which waits, answers instead of
    // the one from serveHome.
    server.use(
      http.get(`${API}/staff/home/`, async () => {
        await held;
        return HttpResponse.json({ status: true, entry: [], study: [] });
      }),
    );
    show(staffContext({ permissions: { perm_homework: true }, institution: { homework_module: true } }));
    expect(await screen.findByTestId('staff-homework-placeholder')).toBeTruthy();
    // Leaves time for the empty text to appear too early; the reply is still held, so the card may
    // not yet claim there is no homework.
    await pass(100);
    expect(screen.queryByText('No Pending Homeworks')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('No Pending Homeworks')).toBeTruthy();
    expect(screen.queryByTestId('staff-homework-placeholder')).toBeNull();
  });

  // The first body fails in parsing although its status is 200, and that counts as offline. The
  // second parses but lacks status, entry and study, and is shown as a dashboard with nothing in
  // it.
  it.each([
    ['a body that does not parse', () => new HttpResponse('<html>Bad gateway</html>', { status: 200 }), 'offline'],
    ['a 200 without any of its fields', () => HttpResponse.json({}), 'dashboard'],
  ] as const)('%s: the offline view or the empty dashboard, never a blank tab', async (_label, answer, shows) => {
    serveHome(answer);
    show(staffContext({ permissions: { perm_homework: true, perm_study_materials: true }, institution: { homework_module: true } }));
    if (shows === 'offline') expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    else {
      expect(await screen.findByText('No Pending Homeworks')).toBeTruthy();
      expect(screen.getByText('New Uploads')).toBeTruthy();
    }
  });

  it('offline: "Try Again" runs the whole load again, permissions included, and brings the tab back', async () => {
    // Read inside the answer at request time, so setting it to true changes the next reply without
    // a new handler.
    let up = false;
    const calls = serveHome(() => (up ? HttpResponse.json({ status: true, ...latest }) : HttpResponse.json({}, { status: 500 })));
    const ctx = staffContext({ permissions: { perm_homework: true }, institution: { homework_module: true } });
    show(ctx);
    await screen.findByText('Something Went Wrong');
    // still failing: the offline view stays
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Proves that the press sent a request; the text alone could be left over from the first
    // failure.
    await waitFor(() => expect(calls.n).toBe(2));
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    up = true;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('Fractions worksheet 3');
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    // One call on mounting and one for each of the two presses, unlike pull-to-refresh, which
    // leaves the permissions alone.
    expect(ctx.getPermissions).toHaveBeenCalledTimes(3);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
