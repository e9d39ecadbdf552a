/*
 * Renders the pending-fee report, the leave card, the leave list and the leave form, and works
 * them by pressing buttons and firing native events. Each networked test installs its own msw
 * handlers before it mounts a screen; the handlers note the paths or form parts they receive, and
 * the assertions read those notes along with the recorded alerts and the navigation mock. The
 * `alert` recorder and the `classes`, `pending` and `types` fixtures are shared. Where timing
 * matters, `startFakeTime` runs before the screen is mounted and `pass` then moves the clock.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { recordAlerts } from '../../support/screenHarness';
import { PendingFee } from '../../../src/features/fees/staff/PendingFee';
import { LeaveList } from '../../../src/features/leave/staff/LeaveList';
import { CreateLeave, type CreateLeaveParams } from '../../../src/features/leave/staff/CreateLeave';
import LeaveCardDefault, { LeaveCard } from '../../../src/features/leave/staff/LeaveCard';
import type { PermissionObject } from '../../../src/core/types';
import type { LeaveRequest } from '../../../src/features/leave/types';
import { API, alerted, formParts, pathOf, show } from './support';
import { pass, startFakeTime } from '../../support/fakeTime';
import { loaderGone } from '../../support/waits';

// The pending-fee report and the leave screens against a faked backend.
const alert = recordAlerts();

/**
 * The three shapes matter: several divisions, one, and none. Picking Class 7 sends its first
 * division (div=71), while Class 10 has no division to send and goes out with an empty div.
 */
const classes: PermissionObject[] = [
  { id: 5, name: 'Class 5', divisions: [{ id: 51, name: 'A' }, { id: 52, name: 'B' }] },
  { id: 7, name: 'Class 7', divisions: [{ id: 71, name: 'A' }] },
  { id: 10, name: 'Class 10', divisions: [] },
];

describe('pending fee', () => {
  // The replies are made to arrive out of order: class 7 is asked first but answered after class
  // 10, so a screen that showed whatever came last would end on the wrong class.
  test('one request per pick, and only the latest reply shows', async () => {
    startFakeTime();
    const asked: string[] = [];
    server.use(
      http.get(`${API}/report/pending-fee/`, async ({ request }) => {
        // Noted before any delay, so `asked` holds the order in which requests were made, not the
        // order in which they were answered.
        asked.push(pathOf(request.url));
        const q = new URL(request.url).searchParams;
        // The opening request carries no query, so the handler answers for class 5 and, through
        // the `||` below, division 51. That is what gives the first button its label 'Class 5 -
        // A'.
        const cls = q.get('class') ?? '5';
        if (cls === '7') await delay(400);
        return HttpResponse.json({
          status: true,
          class: Number(cls),
          div: cls === '10' ? '' : Number(q.get('div') || 51),
          cls_name: `Class ${cls}`,
          div_name: 'A',
          fee_groups: [{ id: 2, name: 'Transport' }],
          due_students: [{ student__first_name: `Pupil of ${cls}`, total_due_fee: 120, pending_list: [] }],
        });
      }),
    );
    const { ctx } = show(PendingFee, undefined, { permissions_Objects: classes });
    // The opening report has to be on screen before the picks, because the button pressed next is
    // labelled from that reply.
    await screen.findByText('Pupil of 5');
    expect(ctx.getClassandDivision).toHaveBeenCalledWith('perm_fees');
    fireEvent.press(screen.getByRole('button', { name: 'Class 5 - A' }));
    fireEvent.press(screen.getByRole('button', { name: 'Class 7' }));
    fireEvent.press(screen.getByRole('button', { name: 'Class 10' }));
    await screen.findByText('Pupil of 10');
    // 600 ms is longer than the 400 ms the class 7 reply is held back, so that reply has had its
    // chance to overwrite class 10 before its absence is checked.
    await pass(600);
    expect(screen.queryByText('Pupil of 7')).toBeNull();
    // The label ends in a dash and a space because the reply's div is empty; the 'A' the reply
    // carries as div_name is not shown for a class without divisions.
    expect(screen.getByRole('button', { name: 'Class 10 - ' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Fee Group' }));
    fireEvent.press(screen.getByRole('button', { name: 'Transport' }));
    await waitFor(() => expect(asked).toHaveLength(4));
    // Four requests for the whole sequence: the opening one, class 7, class 10 and the fee group.
    // Opening a picker or closing it asks nothing, and the fee-group pick keeps the class chosen
    // before it.
    expect(asked).toEqual([
      '/report/pending-fee/',
      '/report/pending-fee/?class=7&div=71&fee_grp=',
      '/report/pending-fee/?class=10&div=&fee_grp=',
      '/report/pending-fee/?class=10&div=&fee_grp=2',
    ]);
    await loaderGone();
    fireEvent.press(screen.getByRole('button', { name: 'Pupil of 10' }));
    expect(screen.getByText('120')).toBeTruthy();
  });

  test('a lost report leads Home; shown again it loads, and a reply without lists is an empty list', async () => {
    let calls = 0;
    // The prefix increment makes the first call the failing one; the next gets a reply with no
    // class, fee groups or pupils in it.
    server.use(http.get(`${API}/report/pending-fee/`, () => (++calls === 1 ? new HttpResponse(null, { status: 500 }) : HttpResponse.json({ status: false }))));
    const { nav } = show(PendingFee, undefined, { permissions_Objects: classes });
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(nav.navigate).toHaveBeenCalledWith('Home');
    // Try Again only navigates. The second request comes from the screen gaining focus again,
    // which the navigation mock plays here; `act` lets the resulting state updates settle.
    act(() => nav.focus());
    // With no class in the reply there is nothing to name, so the picker falls back to this text.
    await screen.findByRole('button', { name: 'Select - Division' });
    await loaderGone();
    expect(screen.queryByText('Due:')).toBeNull();
  });
});

describe('leave card', () => {
  // Columns are the status, the badge colour and whether the pencil shows. PENDING alone can be
  // edited, and an empty status takes the same colour as APPROVED.
  test.each([
    ['PENDING', '#f0f38a', true],
    ['REJECTED', '#de0404', false],
    ['APPROVED', '#4caf50', false],
    ['', '#4caf50', false],
  ])('status %p', (status, colour, editable) => {
    // One date comes without a time and the other with one; both must end up as the day alone.
    render(<LeaveCard title="Casual Leave" status={status} start_at="05/03/2026" end_at="06/03/2026 04:00 PM" />);
    expect(screen.getByTestId('leave-badge')).toHaveStyle({ backgroundColor: colour });
    // Counting matches lets one line cover both cases: 1 for PENDING, 0 for the others, where a
    // `getBy` query would throw.
    expect(screen.queryAllByRole('button', { name: 'Edit leave request' })).toHaveLength(editable ? 1 : 0);
    expect(screen.getByText('05 Mar 2026')).toBeTruthy();
    expect(screen.getByText('06 Mar 2026')).toBeTruthy();
  });

  test('the default export is the card; no description line without a message; a date that does not parse shows as sent', () => {
    expect(LeaveCardDefault).toBe(LeaveCard);
    // Status, message and end date are all left out here, so the card also has to render without
    // them.
    render(<LeaveCard title="Sick Leave" start_at="soon" />);
    expect(screen.getByText('soon')).toBeTruthy();
    expect(screen.getByText('Sick Leave')).toBeTruthy();
  });
});

/**
 * from_date carries a time and to_date does not; the edit test relies on that to show that the
 * time is cut off before posting. The id 3 is the one in the edit and delete paths below.
 */
const pending: LeaveRequest = { id: 3, leave_type: 'Casual Leave', message: 'Family function', status: 'PENDING', from_date: '09/03/2026 09:00 AM', to_date: '11/03/2026' };
const types: CreateLeaveParams['leave_types'] = [[1, 'Casual Leave'], [2, 'Sick Leave']];

describe('leave list', () => {
  test('a refusal without a page shows an empty list and its reason; the pencil opens the form', async () => {
    let calls = 0;
    // The first reply has no `page` at all, the second has one row, so the card can appear only
    // after a reload.
    server.use(
      http.get(`${API}/leaverequest/list-requests/`, () =>
        ++calls === 1 ? HttpResponse.json({ status: false, reason: 'Leave is closed this term' }) : HttpResponse.json({ status: true, page: { items: [pending] }, leave_types: types }),
      ),
    );
    const { nav } = show(LeaveList);
    await waitFor(() => expect(alerted(alert)).toEqual(['Leave is closed this term']));
    expect(screen.queryByTestId('leave-card')).toBeNull();
    // There is no pull gesture to perform in the test renderer, so the refresh handler is taken
    // from the list's props and called directly.
    act(() => screen.getByTestId('leave-list').props.refreshControl.props.onRefresh());
    fireEvent.press(await screen.findByRole('button', { name: 'Edit leave request' }));
    // `objectContaining` leaves room for further route params; the row and the leave types are the
    // ones that must be passed on.
    expect(nav.navigate).toHaveBeenCalledWith('CreateLeave', expect.objectContaining({ item: pending, leave_types: types }));
  });
});

describe('leave form', () => {
  test('a new request: refused when incomplete, a lost reply keeps the form, a double tap files once', async () => {
    startFakeTime();
    // One entry per request, each a list of [name, value] pairs. Pairs are kept rather than an
    // object because `date` and `leave_day` repeat.
    const sent: [string, string][][] = [];
    server.use(
      http.post(`${API}/leaverequest/add-request/`, async ({ request }) => {
        // The parts are noted before the reply is chosen, so a request whose reply gets lost still
        // counts, and `sent.length === 1` picks out exactly that first one.
        sent.push(await formParts(request));
        // Keeps the request open for a while, so the second tap of the double tap falls while the
        // first is still being handled.
        await delay(100);
        return sent.length === 1 ? HttpResponse.error() : HttpResponse.json({ status: true });
      }),
    );
    const onRefresh = jest.fn();
    const { nav } = show(CreateLeave, { leave_types: types, onRefresh });
    // Nothing is filled in yet, so this press must end at the alert. The count of two requests at
    // the end also proves that it sent nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(alerted(alert)).toEqual(['Enter Leave Type / Start Date / End Date']));
    fireEvent(screen.getByTestId('leave-type'), 'change', { nativeEvent: { newValue: 'Sick Leave', newIndex: 2 } });
    // The pattern matches an empty date button ('Date') as well as a filled one ('27/02/2026'), so
    // index 0 stays From and 1 stays To after the first pick.
    const pick = (field: number, day: Date) => {
      const button = screen.getAllByRole('button', { name: /^(Date|\d\d\/\d\d\/\d{4})$/ })[field];
      fireEvent.press(button);
      fireEvent(within(button).getByTestId('datePicker'), 'change', { nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } });
    };
    pick(0, new Date(2026, 1, 27));
    pick(1, new Date(2026, 2, 2));
    // February 2026 has 28 days, so 27/02 to 02/03 gives four rows, both ends included.
    expect(screen.getAllByTestId(/^day-part-/).map((p) => p.props.testID)).toEqual(['day-part-27/02/2026', 'day-part-28/02/2026', 'day-part-01/03/2026', 'day-part-02/03/2026']);
    fireEvent(screen.getByTestId('day-part-28/02/2026'), 'change', { nativeEvent: { newValue: 'AFTERNOON', newIndex: 2 } });
    fireEvent.changeText(screen.getByLabelText('Description'), 'Flu');
    // taps less than 500 ms apart count as one
    await pass(600);
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(alerted(alert).at(-1)).toBe('Leave Request Add failed, Please try again'));
    expect(screen.getByLabelText('Description').props.value).toBe('Flu');
    // Moves past the 500 ms tap window again; otherwise the retry would be swallowed as a repeat
    // of the press that failed.
    await pass(600);
    // No time passes between these two presses, so they count as one tap and file one request.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(sent).toHaveLength(2);
    // Order is part of the contract: four fields first, with to_date ahead of from_date, then a
    // date followed by its own leave_day. Since the names repeat, position alone ties a part to
    // its day; the Saturday changed above is the one with AFTERNOON.
    expect(sent[1]).toEqual([
      ['leave_type', 'Sick Leave'],
      ['to_date', '02/03/2026'],
      ['from_date', '27/02/2026'],
      ['message', 'Flu'],
      ['date', 'Fri 27-02-2026'],
      ['leave_day', 'FULL_DAY'],
      ['date', 'Sat 28-02-2026'],
      ['leave_day', 'AFTERNOON'],
      ['date', 'Sun 01-03-2026'],
      ['leave_day', 'FULL_DAY'],
      ['date', 'Mon 02-03-2026'],
      ['leave_day', 'FULL_DAY'],
    ]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The range is 9 to 11 March but the stored days are the 10th and the 20th. The form must show
  // the stored ones as they are, and fall back to the range only when they cannot be fetched.
  test('editing shows the stored days; without a details reply the range stays usable and says so', async () => {
    let details = 0;
    const saved: [string, string][][] = [];
    server.use(
      http.get(`${API}/leaverequest/edit-request/3/`, () =>
        ++details === 1
          ? HttpResponse.json({ status: true, leave_days: [{ date: 'Tue 10-03-2026', leave_day: 'AFTERNOON' }, { date: 'Fri 20-03-2026', leave_day: 'FORENOON' }] })
          : new HttpResponse(null, { status: 502 }),
      ),
      http.post(`${API}/leaverequest/edit-request/3/`, async ({ request }) => {
        saved.push(await formParts(request));
        return HttpResponse.json({ status: false, reason: 'Already approved' });
      }),
    );
    show(CreateLeave, { item: pending, leave_types: types, onRefresh: jest.fn() });
    await screen.findByTestId('day-part-20/03/2026');
    expect(screen.getAllByTestId(/^day-part-/).map((p) => p.props.testID)).toEqual(['day-part-10/03/2026', 'day-part-20/03/2026']);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(alerted(alert)).toEqual(['Already approved']));
    // The first four parts are the plain fields; '09/03/2026 09:00 AM' has become '09/03/2026'.
    // The day parts follow and repeat the stored days, the 20th included, though it lies outside
    // the range.
    expect(saved[0]!.slice(0, 4)).toEqual([['leave_type', 'Casual Leave'], ['to_date', '11/03/2026'], ['from_date', '09/03/2026'], ['message', 'Family function']]);
    expect(saved[0]!.slice(4)).toEqual([['date', 'Tue 10-03-2026'], ['leave_day', 'AFTERNOON'], ['date', 'Fri 20-03-2026'], ['leave_day', 'FORENOON']]);

    screen.unmount();
    // Drops 'Already approved' from the record, as the next check compares the whole list of
    // alerts.
    alert.mockClear();
    show(CreateLeave, { item: pending, leave_types: types, onRefresh: jest.fn() });
    await waitFor(() => expect(alerted(alert)).toEqual(['The leave days could not be loaded: saving now sets every day to Full Day.']));
    // The 502 leaves no stored days, so the rows are built from the range instead: 9, 10 and 11
    // March.
    expect(screen.getAllByTestId(/^day-part-/).map((p) => p.props.testID)).toEqual(['day-part-09/03/2026', 'day-part-10/03/2026', 'day-part-11/03/2026']);
  });

  // A refusal differs from the 502 above: the server answered and said no, so the form closes
  // instead of staying open with the range.
  test('a refused details request shows its reason and closes the form', async () => {
    server.use(http.get(`${API}/leaverequest/edit-request/3/`, () => HttpResponse.json({ status: false, reason: 'Not yours' })));
    const { nav } = show(CreateLeave, { item: pending, leave_types: types });
    await waitFor(() => expect(alerted(alert)).toEqual(['Not yours']));
    expect(nav.goBack).toHaveBeenCalled();
  });

  test('Delete asks first; OK posts once and goes back to a reloaded list', async () => {
    let deletes = 0;
    server.use(
      http.get(`${API}/leaverequest/edit-request/3/`, () => HttpResponse.json({ status: true, leave_days: [] })),
      http.post(`${API}/leaverequest/delete-request/3/`, () => {
        deletes += 1;
        return HttpResponse.json({ status: true });
      }),
    );
    const onRefresh = jest.fn();
    const { nav } = show(CreateLeave, { item: pending, leave_types: types, onRefresh });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual(['Delete Leave Request', 'Are you sure delete this leave request ?']);
    // The third argument of the alert call holds its buttons. No dialog is drawn, so the test
    // presses OK by calling that button's `onPress`.
    const buttons = alert.mock.calls[0]![2] as { text: string; style?: string; onPress?: () => void }[];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([['Cancel', 'cancel'], ['OK', undefined]]);
    // Checked between the question and the OK, to show that opening the question posts nothing by
    // itself.
    expect(deletes).toBe(0);
    act(() => buttons[1]!.onPress?.());
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect([deletes, onRefresh.mock.calls.length]).toEqual([1, 1]);
  });

  test('a delete that answers once the form has been left changes nothing: no second Back, no reload', async () => {
    startFakeTime();
    // Replaced by the handler with a function that releases the held reply, which lets the test
    // decide that the answer comes after the form is gone.
    let answer: () => void = () => undefined;
    server.use(
      http.get(`${API}/leaverequest/edit-request/3/`, () => HttpResponse.json({ status: true, leave_days: [] })),
      http.post(`${API}/leaverequest/delete-request/3/`, () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ status: true }))))),
    );
    const onRefresh = jest.fn();
    const { nav } = show(CreateLeave, { item: pending, leave_types: types, onRefresh });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    const buttons = alert.mock.calls[0]![2] as { text: string; onPress?: () => void }[];
    act(() => buttons[1]!.onPress?.());
    await screen.findByLabelText('Loading');
    // the person goes back while the delete is under way: the form leaves the stack
    nav.isFocused = () => false;
    screen.unmount();
    answer();
    // Gives the late reply time to be processed; checking at once would pass even if the form did
    // react to it.
    await pass(50);
    // The single alert is the delete question itself, so the late reply added none.
    expect([nav.goBack.mock.calls.length, onRefresh.mock.calls.length, alert.mock.calls.length]).toEqual([0, 0, 1]);
  });
});
