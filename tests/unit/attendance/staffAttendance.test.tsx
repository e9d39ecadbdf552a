/*
 * Drives the staff attendance screen through its buttons and compares the exact query strings and
 * save bodies that reach a faked server. `backend` installs the handlers, `open` mounts the screen
 * and waits for the first load, and from then on `requests` and `posts` collect what arrives.
 * Because `sheet` builds its reply from the query it receives, a wrong query also leads to a wrong
 * sheet on screen. The concurrency tests hold one reply back behind a promise and release it after
 * a newer one has been applied.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { StaffAttendanceScreen } from '../../../src/features/attendance/staff/AttendanceScreen';
import type { AttendanceRow, StaffAttendanceReply } from '../../../src/features/attendance/types';
import type { InstitutionRecord } from '../../../src/core/types';
import { API, WithStaff, pathOf, screenProps, staffContext } from './support';
import { idsAsText } from '../../../dev-backend/core/textIds';
import { pass, startFakeTime } from '../../support/fakeTime';
import { loaderGone } from '../../support/waits';

// The staff attendance screen against a faked backend: what each choice asks for, which reply
// applies, and what a save sends.

const TODAY = dayjs().format('DD/MM/YYYY');
/**
 * Dates travel percent-encoded, so 02/01/2027 is expected as 02%2F01%2F2027.
 */
const enc = encodeURIComponent;

/**
 * Two present, one absent and one undecided, in line with the counts 4, 2 and 1 that `sheet`
 * sends. The save tests start from present 11 and 14, absent 12, not recorded 13.
 */
const pupils: AttendanceRow[] = [
  { id: 11, first_name: 'Asha', roll_no: 1, present: 'PRESENT' },
  { id: 12, first_name: 'Bina', roll_no: 2, present: 'ABSENT' },
  { id: 13, first_name: 'Chitra', roll_no: 0, present: 'INDETERMINATE' },
  { id: 14, first_name: 'Dev', roll_no: '', present: 'PRESENT' },
];

/**
 * Keyed by division id. Two classes with two divisions each let a test change the division within
 * a class or change the class itself.
 */
const DIVS: Record<number, { id: number; name: string; Class: { id: number; name: string } }> = {
  51: { id: 51, name: 'A', Class: { id: 5, name: 'Class 5' } },
  52: { id: 52, name: 'B', Class: { id: 5, name: 'Class 5' } },
  71: { id: 71, name: 'A', Class: { id: 7, name: 'Class 7' } },
  72: { id: 72, name: 'B', Class: { id: 7, name: 'Class 7' } },
};

/** A sheet the way the backend answers: for the asked division (else the class's first, else 51), day and period. */
function sheet(url: URL, over: Partial<StaffAttendanceReply> = {}): StaffAttendanceReply {
  const q = url.searchParams;
  const cls = q.get('class');
  // `Number(null)` and `Number('')` are both 0, so a missing or empty division falls through to
  // the class: `class=7` alone gives 71, and any other class gives 51.
  const division = Number(q.get('division')) || (cls === '7' ? 71 : 51);
  const periods = [
    { id: 1, from_time: '09:00', to_time: '09:45' },
    { id: 2, from_time: '09:45', to_time: '10:30' },
  ];
  // An unknown period falls back to the first, and so does the `period=0` a daily school sends.
  const period = periods.find((p) => String(p.id) === q.get('period')) ?? periods[0];
  // `over` is spread last so a test can replace members. Setting one to undefined removes it from
  // the reply, since JSON leaves undefined members out.
  return {
    status: true,
    date: q.get('date') || TODAY,
    div: DIVS[division],
    records: pupils,
    periods,
    period,
    period_subjects: [{ id: 901, name: 'Hindi' }],
    other_subjects: [{ id: 903, name: 'French' }],
    subject: { id: 901 },
    total_student: 4,
    present_count: 2,
    absent_count: 1,
    ...over,
  };
}

const requests: string[] = [];
/**
 * Replaced by a new array before each test; the handler looks the variable up when a save arrives,
 * so it writes to the current one.
 */
let posts: { path: string; data: unknown }[] = [];
let alerts: jest.SpyInstance;

/**
 * `reply` may return a promise, and the response stays open until it settles; that is how a test
 * keeps a load pending. The `:save` segment matches any single name under `/staff`, so the
 * recorded path shows which one the screen posted to.
 */
function backend(stem: string, reply: (url: URL) => StaffAttendanceReply | Promise<StaffAttendanceReply> = sheet) {
  server.use(
    http.get(`${API}${stem}/`, async ({ request }) => {
      // Pushed before the reply is awaited, so a test can wait for a request to arrive while its
      // answer still hangs.
      requests.push(pathOf(request.url));
      return HttpResponse.json(await reply(new URL(request.url)));
    }),
    http.post(`${API}/staff/:save/`, async ({ request }) => {
      const form = await request.formData();
      // The save is form data with a JSON text in the field `data`. Parsing keeps the order of the
      // members, which the exact body comparisons depend on.
      posts.push({ path: pathOf(request.url), data: JSON.parse(String((form as unknown as { get(name: string): unknown }).get('data'))) });
      return HttpResponse.json({ status: true, message: 'saved' });
    }),
  );
}

async function open(institution: InstitutionRecord) {
  render(
    <WithStaff value={staffContext(institution)}>
      <StaffAttendanceScreen {...screenProps()} />
    </WithStaff>,
  );
  // Waiting here makes `requests[0]` the first load, so the tests can read the effect of their own
  // action at index 1.
  await loaderGone();
}

/**
 * `label` is the date the button shows at that moment, so it has to match the day on screen before
 * the change.
 */
function pickDay(label: string, day: Date) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent(screen.getByTestId('datePicker'), 'change', { nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } });
}

/**
 * Throws when no button or more than one has the name, so a lookup is also a check. A string name
 * must match in full: 'Save' does not find 'Save and Send SMS'.
 */
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  requests.length = 0;
  posts = [];
  // The stub keeps the alert from opening and records its arguments instead.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

describe('what each change asks for', () => {
  const yesterday = dayjs().subtract(1, 'day');
  const Y = enc(yesterday.format('DD/MM/YYYY'));
  const T = enc(TODAY);

  // Each choice sends its own set of members. A new class travels without a division, and a new
  // division travels without a class. A subject change keeps period 1 and sends 903, while a
  // refresh repeats the subject 901 of the sheet on screen.
  test.each([
    ['date', () => pickDay(TODAY, yesterday.toDate()), `/staff/get-attendance/?class=5&date=${Y}&division=51&attendance_type=Forenoon`],
    ['class', () => fireEvent.press(button('Class 7')), `/staff/get-attendance/?class=7&date=${T}`],
    ['division', () => fireEvent.press(button('B')), `/staff/get-attendance/?date=${T}&division=52`],
    ['subject', () => fireEvent.press(button('French')), `/staff/get-attendance/?date=${T}&period=1&subject=903&division=51&attendance_type=Forenoon`],
    ['refresh', () => fireEvent.press(button('Refresh')), `/staff/get-attendance/?date=${T}&period=1&subject=901&division=51&attendance_type=Forenoon`],
  ])('period-wise school, %s', async (_kind, act_, expected) => {
    backend('/staff/get-attendance');
    await open({ attendance_type: 'PERIOD WISE' });
    expect(requests).toEqual(['/staff/get-attendance/']);
    // The class and division choices appear only after the button naming the current class is
    // pressed.
    if (_kind === 'class' || _kind === 'division') fireEvent.press(button('Class 5 - A'));
    act_();
    await loaderGone();
    expect(requests[1]).toBe(expected);
  });

  test('period-wise school, period', async () => {
    backend('/staff/get-attendance');
    await open({ attendance_type: 'PERIOD WISE' });
    fireEvent.press(button('09:00 - 09:45'));
    fireEvent.press(button('09:45 - 10:30'));
    await loaderGone();
    // Neither subject nor half-day is sent with a new period. The sheet then answers with period
    // 2, which is why the button below carries the new times.
    expect(requests[1]).toBe(`/staff/get-attendance/?date=${T}&period=2&division=51`);
    expect(button('09:45 - 10:30')).toBeTruthy();
  });

  test('a school that takes attendance twice a day: the half-day chips', async () => {
    backend('/staff/custom-attendance', (url) => sheet(url, { periods: [], period: null, subject: null, period_subjects: [], other_subjects: [] }));
    await open({ attendance_type: 'DAILY TWICE' });
    fireEvent.press(button('Afternoon'));
    await loaderGone();
    // Pressing the chip that is already chosen loads again, hence the two equal entries below. The
    // later date change must still carry Afternoon.
    fireEvent.press(button('Afternoon'));
    await loaderGone();
    pickDay(TODAY, yesterday.toDate());
    await loaderGone();
    expect(requests).toEqual([
      '/staff/custom-attendance/',
      `/staff/custom-attendance/?&attendance_type=Afternoon&division=51&date=${T}`,
      `/staff/custom-attendance/?&attendance_type=Afternoon&division=51&date=${T}`,
      `/staff/custom-attendance/?class=5&date=${Y}&division=51&attendance_type=Afternoon`,
    ]);
  });

  test('a daily school shows neither chips nor period button, yet sends the forenoon; no period or subject travels as 0', async () => {
    // The undefined members disappear from the JSON, so the screen gets a sheet with no period and
    // no subject at all; both then go out as 0 on refresh.
    backend('/staff/custom-attendance', (url) => sheet(url, { periods: undefined, period: undefined, subject: undefined, period_subjects: undefined }));
    await open({ attendance_type: 'DAILY' });
    expect(screen.queryByRole('button', { name: 'Forenoon' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Period' })).toBeNull();
    fireEvent.press(button('Refresh'));
    await loaderGone();
    expect(requests[1]).toBe(`/staff/custom-attendance/?date=${T}&period=0&subject=0&division=51&attendance_type=Forenoon`);
  });

  test('a class without divisions, then a day picked after a refused first load: no class id is sent for an unknown class', async () => {
    let first = true;
    backend('/staff/get-attendance', (url) => {
      if (first) {
        first = false;
        // Refused without a `div`, so the screen has no class or division to name or to send.
        return { status: false, reason: 'No timetable', date: TODAY, total_student: 0, present_count: 0, absent_count: 0 };
      }
      return sheet(url);
    });
    await open({ attendance_type: 'PERIOD WISE' });
    expect(screen.getByText('Timetable not created for this day.')).toBeTruthy();
    expect(button(' Select Class & Division')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Period' })).toBeNull();
    pickDay(TODAY, yesterday.toDate());
    await loaderGone();
    // The division goes out empty and the class is left out. `sheet` answers with division 51, yet
    // the button pressed next still asks for a class and division.
    expect(requests[1]).toBe(`/staff/get-attendance/?date=${Y}&division=&attendance_type=Forenoon`);
    fireEvent.press(button(' Select Class & Division'));
    fireEvent.press(button('Class 9'));
    await loaderGone();
    // The fixtures hold no class 9, so the reply falls back to division 51 of Class 5; the screen
    // must still name the class that was chosen.
    expect(requests[2]).toBe(`/staff/get-attendance/?class=9&date=${Y}`);
    expect(screen.getAllByText('Class 9 - Division').length).toBeGreaterThan(0);
  });
});

describe('marking and saving', () => {
  // A switch has one button per position, named like 'Asha: Absent'. The header switch goes by the
  // name 'Everyone'.
  function switchOf(name: string, position: 'Present' | 'Not recorded' | 'Absent') {
    return button(`${name}: ${position}`);
  }

  test('the save body after taps, a drag and the header switch', async () => {
    backend('/staff/get-attendance');
    await open({ attendance_type: 'PERIOD WISE' });
    expect(screen.getByText('Student Name')).toBeTruthy();
    // roll numbers 0 and '' show nothing
    expect(screen.queryByText('0')).toBeNull();
    fireEvent.press(switchOf('Asha', 'Absent'));
    fireEvent.press(switchOf('Chitra', 'Present'));
    // The repeated tap must change nothing; otherwise 13 could appear twice in the save.
    fireEvent.press(switchOf('Chitra', 'Present'));
    // Bina dragged from absent to present
    const knobs = screen.getAllByTestId('toggleKnob');
    // The header's knob comes first, so index 1 is Asha and index 2 is Bina.
    const bina = knobs[2];
    // The finger goes down at 200, moves 60 to the left and lifts, which takes Bina from absent to
    // present. Each step has its own `act` so its state update is applied before the next, and
    // `void` keeps the callback from returning a value.
    act(() => void fireEvent(bina, 'responderGrant', { nativeEvent: { pageX: 200, pageY: 0 } }));
    act(() => void fireEvent(bina, 'responderMove', { nativeEvent: { pageX: 140, pageY: 0 } }));
    act(() => void fireEvent(bina, 'responderRelease', { nativeEvent: { pageX: 140, pageY: 0 } }));
    fireEvent.press(button('Save'));
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0].path).toBe('/staff/save-attendance/');
    // Compared as text so that the order of the members counts as well. A moved pupil goes to the
    // end of the new list: present starts as 11, 14, loses 11 to become 14, then gains 13 and 12
    // in the order they were moved.
    expect(JSON.stringify(posts[0].data)).toBe(
      JSON.stringify({
        division: 51,
        period: 1,
        subject: 901,
        date: TODAY,
        present_list: [14, 13, 12],
        absent_list: [11],
        not_recorded: [],
        send_sms: false,
        current_type: 'Forenoon',
      }),
    );
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Attendance Recorded Successfully', undefined, undefined));
    // the silent reload after a save
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  test('a sheet whose ids come as text: the same save body, numbers and all', async () => {
    // The ids reach the screen as text such as '51', while the body must hold the number 51. Asha
    // joins the absent list after Bina, giving 12, 11, and Chitra stays under `not_recorded`.
    backend('/staff/get-attendance', (url) => idsAsText(sheet(url)) as StaffAttendanceReply);
    await open({ attendance_type: 'PERIOD WISE' });
    fireEvent.press(switchOf('Asha', 'Absent'));
    fireEvent.press(button('Save'));
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(JSON.stringify(posts[0].data)).toBe(
      JSON.stringify({
        division: 51,
        period: 1,
        subject: 901,
        date: TODAY,
        present_list: [14],
        absent_list: [12, 11],
        not_recorded: [13],
        send_sms: false,
        current_type: 'Forenoon',
      }),
    );
  });

  test('everyone absent, one back to present; the SMS sheet lists the absentees and submits with send_sms', async () => {
    backend('/staff/get-attendance');
    await open({ attendance_type: 'PERIOD WISE' });
    fireEvent.press(switchOf('Everyone', 'Absent'));
    fireEvent.press(switchOf('Bina', 'Present'));
    fireEvent.press(button('Save and Send SMS'));
    expect(screen.getByText('Save and send SMS to absentees')).toBeTruthy();
    // Two matches per name: one in the attendance list and one in the SMS sheet opened over it.
    expect(['Asha', 'Chitra', 'Dev'].every((n) => screen.getAllByText(n).length === 2)).toBe(true);
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(posts).toHaveLength(1));
    // The header switch fills the absent list in sheet order as 11, 12, 13, 14, and moving Bina
    // back takes 12 out.
    expect(posts[0].data).toMatchObject({ present_list: [12], absent_list: [11, 13, 14], not_recorded: [], send_sms: true });
  });

  test('everyone absent a second time brings back a pupil moved in between, on the list and in the save', async () => {
    backend('/staff/get-attendance');
    await open({ attendance_type: 'PERIOD WISE' });
    fireEvent.press(switchOf('Everyone', 'Absent'));
    fireEvent.press(switchOf('Bina', 'Present'));
    fireEvent.press(switchOf('Everyone', 'Absent'));
    expect(switchOf('Bina', 'Absent').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(button('Save'));
    await waitFor(() => expect(posts).toHaveLength(1));
    // Bina returns to her place in sheet order instead of being appended, because the second
    // header press rebuilds the list from the whole sheet.
    expect(posts[0].data).toMatchObject({ present_list: [], absent_list: [11, 12, 13, 14], not_recorded: [] });
  });

  test('no absentees: "No Absent Students"; "Close" leaves nothing sent', async () => {
    backend('/staff/get-attendance');
    await open({ attendance_type: 'PERIOD WISE' });
    // Clears Bina's absence from the fixture too, so there is nobody left for the SMS sheet to
    // list.
    fireEvent.press(switchOf('Everyone', 'Not recorded'));
    fireEvent.press(button('Save and Send SMS'));
    expect(screen.getByText('No Absent Students')).toBeTruthy();
    fireEvent.press(button('Close'));
    expect(screen.queryByText('No Absent Students')).toBeNull();
    expect(posts).toEqual([]);
  });

  test('two taps on Save in one frame, or on the SMS submit, send one save', async () => {
    backend('/staff/get-attendance');
    await open({ attendance_type: 'PERIOD WISE' });
    fireEvent.press(button('Save'));
    // Pressed without waiting, so the first save is still under way and the second tap must be
    // ignored.
    fireEvent.press(button('Save'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Attendance Recorded Successfully', undefined, undefined));
    await loaderGone();
    fireEvent.press(button('Save and Send SMS'));
    // Kept in a variable so the second press needs no new lookup, which could throw once the first
    // press has closed the sheet.
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2));
    await loaderGone();
    // One entry per pair of taps. The second save goes through as well, so the guard against
    // double taps must be lifted after the first save ends.
    expect(posts.map((p) => (p.data as { send_sms: boolean }).send_sms)).toEqual([false, true]);
  });

  test('a failed save alerts and keeps the marks; a sheet of another day has no buttons', async () => {
    backend('/staff/get-attendance');
    // msw tries the handler added last first, so this one overrides the general save handler of
    // `backend`. The HTTP status is 200; the failure lies in `status: false`.
    server.use(http.post(`${API}/staff/save-attendance/`, () => HttpResponse.json({ status: false, reason: 'no' })));
    await open({ attendance_type: 'PERIOD WISE' });
    fireEvent.press(switchOf('Asha', 'Absent'));
    fireEvent.press(button('Save'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Failed, Please Try Again', undefined, undefined));
    expect(switchOf('Asha', 'Absent').props.accessibilityState).toMatchObject({ selected: true });
    // The same pupils come back for the older day, so the date alone is what removes the save
    // buttons.
    pickDay(TODAY, dayjs().subtract(3, 'day').toDate());
    await loaderGone();
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});

describe('only the sheet on screen can be saved', () => {
  test('a late reply of an earlier choice is dropped; no save while a load is pending; the body names the sheet shown', async () => {
    startFakeTime();
    let release: () => void = () => undefined;
    backend('/staff/get-attendance', async (url) => {
      // Holds back just the load made by choosing division B. The refresh started later also asks
      // for division 52 but carries a subject, so it is answered at once.
      if (url.searchParams.get('division') === '52' && !url.searchParams.has('subject')) {
        await new Promise<void>((resolve) => (release = resolve));
        // A pupil found in no other reply, so her name on screen would show that the late answer
        // had been applied.
        return sheet(url, { records: [{ id: 99, first_name: 'Late', roll_no: 1, present: 'PRESENT' }] });
      }
      return sheet(url);
    });
    await open({ attendance_type: 'PERIOD WISE' });
    fireEvent.press(button('Class 5 - A'));
    fireEvent.press(button('B'));
    await waitFor(() => expect(requests).toHaveLength(2));
    // the division B load hangs: reopening the class sheet hides the spinner, but nothing can be saved
    fireEvent.press(button('Class 5 - B'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(button('Save').props.accessibilityState).toMatchObject({ disabled: true });
    // A press on the disabled button must send nothing; a save from here would break the count of
    // one post at the end.
    fireEvent.press(button('Save'));
    // a refresh started meanwhile answers first; the late division B reply is then dropped
    fireEvent.press(button('Refresh'));
    await waitFor(() => expect(button('Save').props.accessibilityState).toMatchObject({ disabled: false }));
    release();
    // Time has to run on after the release, or the check below would pass merely because the late
    // reply had not arrived yet.
    await pass(20);
    expect(screen.queryByText('Late')).toBeNull();
    fireEvent.press(button('Save'));
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0].data).toMatchObject({ division: 52, date: TODAY });
  });

  test('a division chosen while a refresh runs: the refresh reply is dropped and the save names the shown division', async () => {
    startFakeTime();
    let hold = true;
    let release: () => void = () => undefined;
    backend('/staff/get-attendance', async (url) => {
      // Only a refresh carries a subject here. The flag is read when a request arrives, so
      // clearing it later lets new requests through while the one already held keeps waiting.
      if (hold && url.searchParams.get('subject')) {
        await new Promise<void>((resolve) => (release = resolve));
      }
      return sheet(url);
    });
    await open({ attendance_type: 'PERIOD WISE' });
    fireEvent.press(button('Refresh'));
    // Once the request is in the list, its handler has also set `release`, so the later call frees
    // the right reply.
    await waitFor(() => expect(requests).toHaveLength(2));
    hold = false;
    fireEvent.press(button('Class 5 - A'));
    fireEvent.press(button('B'));
    await loaderGone();
    // The held reply describes division 51. If it were applied now, the save would name 51 instead
    // of the 52 on screen.
    release();
    await pass(10);
    fireEvent.press(button('Save'));
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0].data).toMatchObject({ division: 52, date: TODAY, period: 1 });
  });
});

describe('offline', () => {
  test('"Try Again" loads again and brings the screen back', async () => {
    let fail = true;
    server.use(
      http.get(`${API}/staff/custom-attendance/`, ({ request }) => {
        requests.push(pathOf(request.url));
        return fail ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(sheet(new URL(request.url)));
      }),
    );
    // Mounted directly because this test waits for the error text, not for a finished load as
    // `open` does.
    render(
      <WithStaff value={staffContext({ attendance_type: 'DAILY' })}>
        <StaffAttendanceScreen {...screenProps()} />
      </WithStaff>,
    );
    await waitFor(() => expect(screen.getByText('Something Went Wrong')).toBeTruthy());
    fireEvent.press(button('Try Again'));
    await waitFor(() => expect(requests).toHaveLength(2));
    // The first retry fails as well, so the error view must survive it and offer the button again.
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    fail = false;
    fireEvent.press(button('Try Again'));
    await waitFor(() => expect(screen.getByText('Student Name')).toBeTruthy());
    expect(requests).toEqual(['/staff/custom-attendance/', '/staff/custom-attendance/', '/staff/custom-attendance/']);
  });
});
