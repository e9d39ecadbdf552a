/*
 * Renders the pupil and staff homework screens against a faked backend and drives them through
 * labels, roles and visible text. Handlers are registered before each render, because the screens
 * may load as soon as they mount. Handlers count or record what arrives and often answer late, so
 * that a second tap or a newer load happens while the first is still under way. Alerts are
 * replaced by a spy: nothing closes them, and a test that needs an alert button takes its handler
 * from the recorded call and runs it.
 */
import React from 'react';
import { Alert, RefreshControl } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import { recordRequests, server } from '../../support/server';
import { API, WithStudent, studentContext } from '../../support/shellContext';
import { Homework } from '../../../src/features/homework/student/Homework';
import { HomeworkDetails } from '../../../src/features/homework/student/HomeworkDetails';
import { CreateHomework, EditHomework } from '../../../src/features/homework/staff/HomeworkForm';
import { StudentHomework } from '../../../src/features/homework/staff/StudentHomework';
import type { HomeworkViewReply } from '../../../src/features/homework/types';
import { NO_HOMEWORK } from '../../../src/features/homework/api';
import type { HostedScreenProps } from '../../../src/core/navigation';
import { WithStaff, staffContext } from '../attendance/support';
import { pass, startFakeTime } from '../../support/fakeTime';
import { navigationFor, type FakeNavigation } from '../../support/navigation';

// The homework screens against a faked backend: late replies, failed sends, double taps and the
// typed text that must survive every failure.

function props<P extends object>(params: P, name = 'Homework') {
  // The cast ties the params to the screen's own type. It is not checked at run time, so a wrong
  // params object shows up only in the rendered screen.
  return navigationFor(name, params).props as HostedScreenProps<P> & { navigation: FakeNavigation };
}

let alerts: jest.SpyInstance;
// A fresh spy for each test keeps indexes such as mock.calls[0] meaningful: they count the alerts
// of the running test alone.
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

const sent = recordRequests();
/**
 * Matches an alert with a title and neither message nor buttons. An alert that carries buttons
 * does not match, so such calls are checked by hand further down.
 */
const alerted = (text: string) => waitFor(() => expect(alerts).toHaveBeenCalledWith(text, undefined, undefined));

/**
 * The overrides replace top-level members whole: passing entry drops both messages unless they are
 * given again. The ids 601 and 101 must match the handler addresses used below.
 */
function pupilView(over: Partial<HomeworkViewReply> = {}): HomeworkViewReply {
  return {
    status: true,
    files: [],
    entry: {
      id: 601,
      title: 'Fractions',
      message: 'Ten sums',
      hw_comments: [
        { id: 1, sender: { id: 101, first_name: 'Asha', user_type: 'STUDENT' }, message: 'first', created: 'x' },
        { id: 2, sender: { id: 201, first_name: 'Meera', user_type: 'STAFF' }, message: 'second', created: 'y' },
      ],
    },
    student: { id: 101, first_name: 'Asha' },
    hw_status: null,
    ...over,
  };
}

describe('pupil list', () => {
  // Three loads run: the first on opening, a refresh held back for 300 ms, and the one for the
  // chosen tab. The refresh answers last but must not overwrite the tab's rows.
  test('a late reply of an earlier load is dropped', async () => {
    startFakeTime();
    const asked: string[] = [];
    server.use(
      http.get(`${API}/homework/get-homeworks/`, async ({ request }) => {
        const subject = new URL(request.url).searchParams.get('subject_srch') ?? '';
        asked.push(subject);
        // Decided before the wait. Once the 300 ms are over, asked already holds three entries,
        // and the same test would say false.
        const late = asked.length === 2;
        if (late) await delay(300);
        return HttpResponse.json({
          status: true,
          subjects: [{ id: '*', name: 'All' }, { id: 12, name: 'Mathematics' }],
          homework_entries: [{ id: asked.length, title: late ? 'Late refresh' : subject === '12' ? 'Maths now' : 'Everything', subject: null, created: '01/01/2027 9:00 AM' }],
        });
      }),
    );
    render(
      <WithStudent value={studentContext()}>
        <Homework {...props<Record<string, unknown>>({})} />
      </WithStudent>,
    );
    await screen.findByText('Everything');
    // The row has no subject, so its line starts with a space and the bar. The default normalizer
    // trims text and would remove that space, hence the one that changes nothing.
    expect(screen.getByText(/^ \| /, { normalizer: (t) => t })).toBeTruthy();
    // The refresh handler is called directly, in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    fireEvent.press(screen.getByRole('tab', { name: 'Mathematics' }));
    await screen.findByText('Maths now');
    // Lets the delayed reply arrive before looking for it. Without this step 'Late refresh' would
    // be missing simply because it had not come yet.
    await pass(450);
    expect(asked).toEqual(['*', '*', '12']);
    expect(screen.queryByText('Late refresh')).toBeNull();
  });

  test('a failed load shows the offline view', async () => {
    server.use(http.get(`${API}/homework/get-homeworks/`, () => new HttpResponse(null, { status: 500 })));
    render(
      <WithStudent value={studentContext()}>
        <Homework {...props<Record<string, unknown>>({})} />
      </WithStudent>,
    );
    await screen.findByText('Something Went Wrong');
  });
});

describe('pupil thread', () => {
  // Takes the whole reply, so each test decides through mark, due date and re-opening whether the
  // message bar shows.
  function open(view: HomeworkViewReply) {
    server.use(http.get(`${API}/homework/view-homework/601/`, () => HttpResponse.json(view)));
    render(
      <WithStudent value={studentContext()}>
        <HomeworkDetails {...props({ homework: { ...NO_HOMEWORK, id: 601, title: 'Fractions' } }, 'HomeworkDetails')} />
      </WithStudent>,
    );
  }

  // Only a refusal has a reason to show. A server error and a 200 whose body is not JSON both end
  // in the same general text.
  test.each([
    ['a failed send', () => new HttpResponse(null, { status: 500 }), 'Homework send failed, Please try again'],
    ['a refusal', () => HttpResponse.json({ status: false, reason: 'The due date of this homework has passed' }), 'The due date of this homework has passed'],
    ['an unreadable answer', () => new HttpResponse('<html>', { status: 200 }), 'Homework send failed, Please try again'],
  ])('%s keeps the text, sends once for a double tap and resets the button', async (_name, answer, shown) => {
    startFakeTime();
    let posts = 0;
    server.use(
      http.post(`${API}/homework/post-comment/601/101/`, async () => {
        posts += 1;
        // Holds the first post open while the second press comes in.
        await delay(150);
        return answer();
      }),
    );
    open(pupilView());
    const field = await screen.findByLabelText('Type a message');
    // Two spaces are not an empty message, so the send goes out. They also show that the text is
    // kept exactly, untrimmed, after the failure.
    fireEvent.changeText(field, '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await alerted(shown);
    expect(posts).toBe(1);
    expect(screen.getByLabelText('Type a message').props.value).toBe('  ');
    // No text ending in a percent sign may remain, so the upload progress is gone from the button.
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  test('the own messages stand right, lowest last; a mark "0" shows; past due without re-opening hides the bar', async () => {
    // Past due with no openstatus means the pupil may not reply. The mark is the text '0', which
    // counts as set and has to be shown.
    open(pupilView({ hw_status: { marks: '0' }, due_outdated: true }));
    await screen.findByText('second');
    expect(screen.getByText('0')).toBeTruthy();
    // The pupil's own message is the older one and comes first, on the right; the staff answer
    // follows on the left.
    expect(screen.getAllByTestId(/^bubble-/).map((b) => b.props.testID)).toEqual(['bubble-right', 'bubble-left']);
    expect(screen.queryByLabelText('Type a message')).toBeNull();
  });

  test('an empty message is refused without a request', async () => {
    // Re-opened, so the bar shows in spite of the past due date and Send can be pressed.
    open(pupilView({ openstatus: true, due_outdated: true }));
    fireEvent.press(await screen.findByRole('button', { name: 'Send' }));
    await alerted('Enter a Message / select a attachment');
    // Just the load was sent: the empty message was stopped before any post.
    expect(sent).toEqual(['GET /homework/view-homework/601/']);
  });
});

describe('homework form', () => {
  // One onRefresh mock serves the whole block, and the create test expects exactly one call. A
  // test placed before it that completes a save would raise that count unless the mock is cleared.
  const params = { homeworktypes: [{ name: 'Worksheet' }], subjects: [{ id: 12, name: 'Mathematics' }], div: 51, onRefresh: jest.fn() };

  function openCreate() {
    const p = props(params, 'CreateHomework');
    render(
      <WithStaff value={staffContext({})}>
        <CreateHomework {...p} />
      </WithStaff>,
    );
    return p;
  }

  test('a failed pupil search says so in the sheet and keeps the form; only the latest search fills the rows', async () => {
    startFakeTime();
    server.use(
      http.get(`${API}/students/student-search/`, async ({ request }) => {
        // Three behaviours by keyword: 'x' fails, 'A' answers after 300 ms with an outdated hit,
        // and anything else answers at once with Asha Menon.
        const keyword = new URL(request.url).searchParams.get('keyword');
        if (keyword === 'x') return new HttpResponse(null, { status: 500 });
        if (keyword === 'A') await delay(300);
        return HttpResponse.json({ status: true, results: [{ uid: keyword === 'A' ? 7 : 101, display_name: keyword === 'A' ? 'Old hit' : 'Asha Menon' }] });
      }),
    );
    openCreate();
    fireEvent.changeText(screen.getByLabelText('Enter Title'), 'Kept title');
    fireEvent.press(screen.getByRole('checkbox', { name: 'To Individuals' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Students' }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'x');
    await screen.findByText('Pupil search failed, Please try again');
    expect(screen.getByLabelText('Enter Title').props.value).toBe('Kept title');
    // Typed straight after each other, so an answer to 'A' would arrive after the one to 'As'. The
    // rows must follow the latest keyword, not the latest answer.
    fireEvent.changeText(screen.getByLabelText('Search'), 'A');
    fireEvent.changeText(screen.getByLabelText('Search'), 'As');
    await screen.findByText('Asha Menon');
    await pass(450);
    expect(screen.queryByText('Old hit')).toBeNull();
    // A later search that succeeds also clears the earlier failure text.
    expect(screen.queryByText('Pupil search failed, Please try again')).toBeNull();
  });

  test('a double tap on Create sends one form; success refreshes the list and goes back', async () => {
    startFakeTime();
    const bodies: Record<string, string>[] = [];
    server.use(
      http.post(`${API}/homework/add-homework/`, async ({ request }) => {
        const form = await request.formData();
        // Turns the multipart fields into a plain object of texts. A repeated field name would
        // keep only its last value.
        bodies.push(Object.fromEntries([...(form as unknown as Iterable<[string, unknown]>)].map(([k, v]) => [k, String(v)])));
        await delay(150);
        return HttpResponse.json({ status: true, message: 'ok' });
      }),
    );
    const p = openCreate();
    fireEvent.changeText(screen.getByLabelText('Enter Title'), 'T');
    fireEvent.changeText(screen.getByLabelText('Enter Message'), 'M');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // Leaving the screen marks the end of the save, so the number of bodies is checked after this
    // wait.
    await waitFor(() => expect(p.navigation.goBack).toHaveBeenCalledTimes(1));
    expect(params.onRefresh).toHaveBeenCalledTimes(1);
    // A single body proves the second tap sent nothing. Type and subject were never touched, so
    // 'Worksheet' and '12' are the form's own starting choices, taken from the first entries in
    // params. The flags that are off are absent, not sent as false.
    expect(bodies).toEqual([
      { title: 'T', message: 'M', homework_type: 'Worksheet', student_ids: '[]', subject: '12', duedate: '', due_time: '', division: '51', published: 'true' },
    ]);
  });

  test('an empty title is refused without a request', async () => {
    openCreate();
    fireEvent.changeText(screen.getByLabelText('Enter Message'), 'M');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // The space at the end belongs to the expected text, since the spy compares it exactly.
    await alerted('Enter Title / Message ');
    expect(sent).toEqual([]);
  });

  test('edit loads the homework, due 14:30, and a confirmed delete tapped twice posts once', async () => {
    startFakeTime();
    let deletes = 0;
    server.use(
      http.get(`${API}/homework/edit-homework/604/`, () =>
        HttpResponse.json({
          status: true,
          entry: { id: 604, title: 'Map work', message: 'Rivers', homework_type: 'Worksheet', students: [{ id: 101, first_name: 'Asha' }], subject: null, duedate: '05/01/2027 14:30', division: { id: 51 }, published: true, live: false },
        }),
      ),
      http.post(`${API}/homework/delete-homework/604/`, async () => {
        deletes += 1;
        await delay(100);
        // The refusal is deliberate: it shows that the reason reaches the user and that the screen
        // stays open when nothing was deleted.
        return HttpResponse.json({ status: false, reason: 'Homework not found' });
      }),
    );
    const p = props({ ...params, item: { ...NO_HOMEWORK, id: 604 } }, 'EditHomework');
    render(
      <WithStaff value={staffContext({})}>
        <EditHomework {...p} />
      </WithStaff>,
    );
    // The title fills in only after the load, so the checks below have to wait for it.
    await waitFor(() => expect(screen.getByLabelText('Enter Title').props.value).toBe('Map work'));
    expect(screen.getByRole('button', { name: '14:30' })).toBeTruthy();
    // The loaded homework has no subject, so the button shows its prompt and does not fall back to
    // the first subject as a new form does.
    expect(screen.getByRole('button', { name: 'Select Subject' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove Asha' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The arguments of an alert are title, message and buttons, so the buttons are at index 2.
    const buttons = alerts.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Delete', 'Are you sure?']);
    const confirm = buttons.find((b) => b.text === 'Delete');
    // Both presses run in one act, before React renders again. A lock held only in state would
    // still look open to the second call, so the lock has to take effect immediately.
    act(() => {
      confirm?.onPress?.();
      confirm?.onPress?.();
    });
    await alerted('Homework not found');
    expect(deletes).toBe(1);
    expect(p.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('one pupil thread', () => {
  test('opened for a message whose pupil has no usable id: the offline view, never the class thread', async () => {
    // This handler would answer with a full thread. If the screen did ask, 'second' would appear
    // and the request would be recorded, so both checks below would fail.
    server.use(http.get(`${API}/homework/view-homework/601/`, () => HttpResponse.json(pupilView())));
    render(
      <WithStaff value={staffContext({})}>
        <StudentHomework {...props({ homework: 601, student: undefined }, 'StudentHomework')} />
      </WithStaff>,
    );
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    expect(sent).toEqual([]);
  });

  test('an empty mark is refused; a refused mark opens the sheet again with the text', async () => {
    let marks = 0;
    server.use(
      http.get(`${API}/homework/view-homework/601/`, () => HttpResponse.json(pupilView({ hw_status: { marks: 0 } }))),
      http.post(`${API}/homework/add-mark-homework/601/101/`, () => {
        marks += 1;
        return HttpResponse.json({ status: false, reason: 'Marks are closed' });
      }),
    );
    render(
      <WithStaff value={staffContext({})}>
        <StudentHomework {...props({ homework: 601, student: 101 }, 'StudentHomework')} />
      </WithStaff>,
    );
    await screen.findByText('second');
    expect(screen.queryByText('Mark :')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add Mark' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await alerted('Enter a Mark');
    // The empty mark was stopped on the device: the backend counter has not moved.
    expect(marks).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Add Mark' }));
    fireEvent.changeText(screen.getByLabelText('Enter Mark'), '9');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // This alert carries an OK button, so the shared helper cannot match it. The last call is
    // checked because 'Enter a Mark' was recorded earlier.
    await waitFor(() => expect(alerts).toHaveBeenLastCalledWith('Marks are closed', undefined, [expect.objectContaining({ text: 'OK' })]));
    expect(marks).toBe(1);
    // The sheet is closed while the alert stands and comes back only through the OK handler.
    expect(screen.queryByLabelText('Enter Mark')).toBeNull();
    // Runs the handler of the first button, as a tap on OK would. The sheet must then open with
    // the refused '9' still in the field, so nothing has to be typed again.
    act(() => alerts.mock.lastCall[2][0].onPress());
    expect(screen.getByLabelText('Enter Mark').props.value).toBe('9');
  });
});
