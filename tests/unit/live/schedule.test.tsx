/*
 * Tests the three forms that schedule a live class: Zoom, Google Meet and a pasted link. The first
 * half calls the plain functions behind them, which build the multipart body, check the fields and
 * work out divisions and subject after a tap. The second half renders the real screens against a
 * mock backend and compares what was posted, which alerts and toasts came up and whether the
 * screen went back. serve, open and pick are its steps, in that order, and the arrays posts,
 * subjectAsks and toasts are emptied before each test. Time is fake there, so replies arrive only
 * as the waits move it on.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import { server } from '../../support/server';
import { recordAlerts } from '../../support/screenHarness';
import { API, WithStaff, staffContext } from '../staffShell/staffContext';
import { held, navigationFor } from '../../support/navigation';
import { ScheduleLiveVideo, GoogleScheduleMeeting, ScheduleGmeet } from '../../../src/features/live/staff/scheduleScreens';
import { checkForm, newForm, scheduleBody, NOT_HTTPS, type ScheduleForm } from '../../../src/features/live/staff/schedule';
import { afterToggle, withSubjects, type ScheduleAudienceState } from '../../../src/features/live/staff/useScheduleAudience';
import type { HostedScreenProps } from '../../../src/core/navigation';
import type { ScheduleParams } from '../../../src/features/live/staff/ScheduleForm';
import { subscribeToasts } from '../../../src/platform/toasts';
import { startFakeTime } from '../../support/fakeTime';
import { loaderGone } from '../../support/waits';

const alert = recordAlerts();
const A5 = { id: 51, name: 'A', Class__name: 'Class 5' };
const B5 = { id: 52, name: 'B', Class__name: 'Class 5' };
const A6 = { id: 61, name: 'A', Class__name: 'Class 6' };
/**
 * The same division as A5, in the shape an existing class carries it: the class is an object
 * instead of a flat name. Both shapes must count as Class 5.
 */
const NESTED_A5 = { id: 51, name: 'A', Class: { id: 5, name: 'Class 5' } };

/**
 * A form that passes every check. over is spread last, so a case names only the fields it is
 * about.
 */
const filled = (over: Partial<ScheduleForm> = {}): ScheduleForm => ({
  ...newForm('AB12CD'),
  topic: 'Fractions',
  date: '01/02/2031',
  time: '14:30',
  end_date: '01/02/2031',
  end_time: '15:30',
  description: 'Bring a ruler',
  ...over,
});

describe('the multipart body of a save', () => {
  const mount = { accountType: 'basic' as const, email: 'meera@school.example', staffId: '201' };
  const audience = { divisions: [A5, B5], subject: 301 };
  // The expected body is a list of name and value pairs, not an object, because divisions repeats
  // once per division and toEqual also compares the order of the parts. The families differ in
  // more than values: the end is sent as end_date for a paid Zoom account, as ed_date for a link,
  // and not at all for a basic Zoom account or Google.
  it.each<[string, Parameters<typeof scheduleBody>[0], Partial<ScheduleForm>, Partial<typeof mount>, string[][]]>([
    [
      'Zoom, basic account: no end, published, no push',
      'zoom',
      {},
      {},
      [['topic', 'Fractions'], ['start_date', '01/02/2031'], ['start_time', '14:30'], ['password', 'AB12CD'], ['description', 'Bring a ruler'], ['published', 'on'], ['divisions', '51'], ['divisions', '52'], ['subject', '301']],
    ],
    [
      'Zoom, paid account: the end after the start, push ticked, not published',
      'zoom',
      { published: false, send_push_notification: true },
      { accountType: 'paid' as never },
      [['topic', 'Fractions'], ['start_date', '01/02/2031'], ['start_time', '14:30'], ['end_date', '01/02/2031'], ['end_time', '15:30'], ['password', 'AB12CD'], ['description', 'Bring a ruler'], ['push_notification', 'true'], ['divisions', '51'], ['divisions', '52'], ['subject', '301']],
    ],
    [
      'Google: e-mail and teacher from the form options, publish on schedule with empty fields',
      'google',
      { published: false, on_schedule: true, send_push_notification: true },
      {},
      [['topic', 'Fractions'], ['start_date', '01/02/2031'], ['start_time', '14:30'], ['email', 'meera@school.example'], ['password', 'AB12CD'], ['teacher', '201'], ['description', 'Bring a ruler'], ['push_notification', 'true'], ['on_schedule', 'on'], ['published_at_date', ''], ['published_at_time', ''], ['divisions', '51'], ['divisions', '52'], ['subject', '301']],
    ],
    [
      'link: its own end names and the link, no password',
      'link',
      { live_url: 'https://meet.example.com/abc', end_date: '', end_time: '' },
      {},
      [['topic', 'Fractions'], ['start_date', '01/02/2031'], ['start_time', '14:30'], ['ed_date', ''], ['ed_time', ''], ['description', 'Bring a ruler'], ['live_url', 'https://meet.example.com/abc'], ['published', 'on'], ['divisions', '51'], ['divisions', '52'], ['subject', '301']],
    ],
  ])('%s', (_name, family, form, account, parts) => {
    expect(scheduleBody(family, filled(form), audience, { ...mount, ...account })).toEqual(parts);
  });

  it('sends no subject part while none is chosen', () => {
    // The part is absent altogether, not sent with an empty value.
    expect(scheduleBody('zoom', filled(), { divisions: [A5], subject: '' }, mount).map(([k]) => k)).not.toContain('subject');
  });
});

describe('the checks before a save', () => {
  // The order of the checks shows in the message: with neither a time nor a division, the text
  // about the missing fields wins. A topic of two blanks is accepted, since it is not empty.
  it.each<[string, Parameters<typeof checkForm>[0], Partial<ScheduleForm>, object[], string | null]>([
    ['a topic of blanks passes', 'zoom', { topic: '  ' }, [A5], null],
    ['no time comes before the division check', 'zoom', { time: '' }, [], 'Enter Topic / Start Time'],
    ['no division', 'google', {}, [], 'Select a class'],
    ['a link form without its link', 'link', { live_url: '' }, [A5], 'Enter Topic / Start Time / Live Link'],
    ['a plain http link is refused', 'link', { live_url: 'http://meet.example.com/abc' }, [A5], NOT_HTTPS],
    ['a link that is not an address is refused', 'link', { live_url: 'meet.example.com/abc' }, [A5], NOT_HTTPS],
    ['a link with a user name and password is refused', 'link', { live_url: 'https://host:pw@meet.example.com/abc' }, [A5], NOT_HTTPS],
    ['an https link passes', 'link', { live_url: 'https://meet.example.com/abc' }, [A5], null],
  ])('%s', (_name, family, form, divisions, expected) => {
    expect(checkForm(family, filled(form), divisions as never)).toBe(expected);
  });
});

describe('division toggles and the subject', () => {
  // divisions_list is everything on offer, divisions is what has been chosen; each case sets only
  // the second and the subject.
  const start = (over: Partial<ScheduleAudienceState>): ScheduleAudienceState => ({
    divisions_list: [A5, B5, A6],
    divisions: [],
    subjects: [],
    subject: '',
    subject_name: '',
    ...over,
  });
  const maths = { id: 301, name: 'Mathematics' };
  // The expected subjects is a count, while divisions holds ids. What matters is the class before
  // and after the tap: A5 to A5 and B5 stays within Class 5 and keeps the subject, A5 to A5 and A6
  // is mixed and loses it. Going from mixed back to A5 alone also loses it, because there was no
  // single class before.
  it.each<[string, Partial<ScheduleAudienceState>, object, { divisions: number[]; subjects: number; subject: number | string }]>([
    ['adding a division of the same class keeps subject and list', { divisions: [A5], subjects: [maths], subject: 301, subject_name: 'Mathematics' }, B5, { divisions: [51, 52], subjects: 1, subject: 301 }],
    ['adding another class leaves them mixed: both go', { divisions: [A5], subjects: [maths], subject: 301, subject_name: 'Mathematics' }, A6, { divisions: [51, 61], subjects: 0, subject: '' }],
    ['removing the last division clears them', { divisions: [A5], subjects: [maths], subject: 301, subject_name: 'Mathematics' }, A5, { divisions: [], subjects: 0, subject: '' }],
    ['an edited class keeps its subject while its class stays (nested and flat forms are one class)', { divisions: [NESTED_A5], subject: 301, subject_name: 'Mathematics' }, B5, { divisions: [51, 52], subjects: 0, subject: 301 }],
    ['a mixed choice made one class again is a new class: no subject', { divisions: [A5, A6], subject: 301 }, A6, { divisions: [51], subjects: 0, subject: '' }],
  ])('%s', (_name, before, tapped, after) => {
    // One function both adds and removes: a division that is already chosen is taken out, any
    // other is added.
    const next = afterToggle(start(before), tapped as never);
    expect({ divisions: next.divisions.map((d) => d.id), subjects: next.subjects.length, subject: next.subject }).toEqual(after);
  });

  it('a reply that does not offer the chosen subject drops it', () => {
    // 301 is not among the subjects offered, so it is cleared; in the next check it is, and it
    // stays.
    expect(withSubjects(start({ subject: 301, subject_name: 'Mathematics' }), [{ id: 302, name: 'Science' }]).subject).toBe('');
    expect(withSubjects(start({ subject: 301, subject_name: 'Mathematics' }), [maths]).subject).toBe(301);
  });
});

// ---- the screens ----

type Entry = [string, string];
/**
 * Keeps the order and the repeated names of the parts, which an object would lose. A value that is
 * not text is noted as 'file'.
 */
async function entriesOf(request: Request): Promise<Entry[]> {
  const form = (await request.formData()) as unknown as { entries(): IterableIterator<[string, unknown]> };
  return [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file'] as Entry);
}

const toasts: string[] = [];
/**
 * The subscription lasts for the whole file, and a call without a toast is skipped.
 */
const off = subscribeToasts((t) => {
  if (t) toasts.push(t.text);
});
afterAll(off);

const SUBJECTS = `${API}/permissions/get-staff-subjects/:user/`;
/**
 * The answer that fills a form's options; over adds what a single family needs, such as
 * account_type or staff_id.
 */
const mountReply = (over: object = {}) => ({ status: true, divisions: [A5, B5, A6], academic_period: { id: 9, f4: '2026-2027' }, ...over });
/**
 * The backend's 12-hour form, such as 01/02/2031 02:30 PM; hours 0 and 12 are both written as 12.
 */
const stamp = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  const h = d.getHours() % 12 || 12;
  return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} ${p(h)}:${p(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
};

let posts: { path: string; body: Entry[] }[];
let subjectAsks: string[];
// the forms' posts answer 30 ms late, on fake time that the waits move on
beforeEach(() => {
  startFakeTime();
  posts = [];
  subjectAsks = [];
  // Emptied in place, because the subscriber above keeps adding to this same array.
  toasts.splice(0);
});

/**
 * Sets up the backend for one form: its options under root, the subjects, and every post. Posts
 * are caught under any family, not just root, so that a delete sent from the Google form to the
 * Zoom path is recorded as well.
 */
function serve(root: string, mount: object, answer: () => Response | Promise<Response> = () => HttpResponse.json({ status: true })) {
  server.use(
    http.get(`${API}${root}/add-live-stream/`, () => HttpResponse.json(mount)),
    http.get(SUBJECTS, ({ request }) => {
      const url = new URL(request.url);
      subjectAsks.push(url.pathname + url.search);
      return HttpResponse.json({ status: true, subjects: [{ id: 301, name: 'Mathematics' }, { id: 302, name: 'Science' }] });
    }),
    http.post(`${API}/:family/:action/*`, async ({ request }) => {
      const url = new URL(request.url);
      // Recorded before the delay, so posts can already hold an entry while the screen is still
      // waiting for its reply.
      posts.push({ path: url.pathname, body: await entriesOf(request) });
      // Keeps the save in flight long enough for a second tap to fall into it.
      await delay(30);
      // Called once per post, so a test can give a different answer the second time.
      return answer();
    }),
  );
}

/**
 * Returns the navigation mocks, through which a test sees whether the screen went back.
 */
function open(Screen: typeof ScheduleLiveVideo, params: ScheduleParams) {
  const nav = navigationFor('Form', params as Record<string, unknown>);
  render(
    <WithStaff value={staffContext()}>
      <Screen {...(nav.props as HostedScreenProps<ScheduleParams>)} />
    </WithStaff>,
  );
  return nav;
}

const pick = (kind: 'date' | 'time', index: number, when: Date) => {
  // A button shows Date or Time until a value is chosen and the value afterwards, so both are
  // matched and the index stays the same: 0 is the start, 1 the end.
  const button = screen.getAllByRole('button', { name: kind === 'date' ? /^(Date|\d\d\/\d\d\/\d{4})$/ : /^(Time|\d\d:\d\d)$/ })[index]!;
  fireEvent.press(button);
  // Plays the native picker by sending its change event. The time stamp comes from a local Date,
  // and the form is expected to show the same local day and hour.
  fireEvent(within(button).getByTestId('datePicker'), 'change', { nativeEvent: { timestamp: when.getTime(), utcOffset: 0 } });
};

describe('the Zoom form', () => {
  it('creates a class for a paid account: its end, a six-character password, one post for two taps', async () => {
    serve('/videostream', mountReply({ account_type: 'paid' }));
    const onRefresh = jest.fn();
    const nav = open(ScheduleLiveVideo, { onRefresh });
    await loaderGone();
    // The password is random, so it is read from the field here and the same text is expected in
    // the post.
    const password = screen.getByLabelText('Enter Password').props.value as string;
    expect(password).toMatch(/^[A-Z0-9]{6}$/);
    fireEvent.changeText(screen.getByLabelText('Enter Topic'), 'Fractions');
    // Months count from 0, so this is 1 February 2031, sent as 01/02/2031.
    pick('date', 0, new Date(2031, 1, 1));
    pick('time', 0, new Date(2031, 1, 1, 14, 30));
    pick('date', 1, new Date(2031, 1, 1));
    pick('time', 1, new Date(2031, 1, 1, 15, 30));
    fireEvent.press(screen.getByRole('button', { name: 'Class 5 A' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Select Subject' }));
    fireEvent.press(screen.getByText('Science'));
    // Choosing one division asks once for the subjects of staff member 201 in division 51.
    expect(subjectAsks).toEqual(['/permissions/get-staff-subjects/201/?div=51&permission_type=manage_video_stream']);
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // The second tap comes while the first save is still waiting; it must not create a second
    // class.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(nav.navigation.goBack).toHaveBeenCalledTimes(1));
    // An empty description is still sent, and published is on although the test never touched it.
    expect(posts).toEqual([
      {
        path: '/videostream/add-live-stream/',
        body: [['topic', 'Fractions'], ['start_date', '01/02/2031'], ['start_time', '14:30'], ['end_date', '01/02/2031'], ['end_time', '15:30'], ['password', password], ['description', ''], ['published', 'on'], ['divisions', '51'], ['subject', '302']],
      },
    ]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['Live Video Added Successfully']);
  });

  it.each([
    ['HTTP 500', () => HttpResponse.json({ detail: 'x' }, { status: 500 }), 'Live Video Edit failed, Please try again'],
    ['a dropped connection', () => HttpResponse.error(), 'Live Video Edit failed, Please try again'],
    ['a refusal', () => HttpResponse.json({ status: false, reason: 'Meeting could not be changed' }), 'Meeting could not be changed'],
    ['a reply without a status', () => HttpResponse.json({ detail: 'ok?' }), 'Something went wrong'],
  ])('an edit meeting %s says so, keeps every field and sends again on the next tap', async (_name, answer, text) => {
    serve('/videostream', mountReply({ account_type: 'basic' }), answer);
    // One day ahead (86,400,000 ms), so that the class has not started yet; it lasts one hour
    // (3,600,000 ms).
    const later = new Date(Date.now() + 86_400_000);
    const item = { id: 8123, topic: 'Old topic', start_at: stamp(later), end_at: stamp(new Date(later.getTime() + 3_600_000)), password: 'QWE123', divisions: [NESTED_A5], subject: { id: 301, name: 'Mathematics' }, published: false };
    const nav = open(ScheduleLiveVideo, { item, onRefresh: jest.fn() });
    await loaderGone();
    expect(screen.getByLabelText('Start At cannot be changed')).toBeTruthy();
    // The box follows the item, which is why the post below has no published part.
    expect(screen.getByRole('checkbox', { name: 'Publish Now' }).props.accessibilityState.checked).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Enter Topic'), 'New topic');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The alert marks the end of the failed save; the checks that nothing was lost make sense only
    // after it.
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text, undefined, undefined));
    expect(screen.getByDisplayValue('New topic')).toBeTruthy();
    expect(screen.getByDisplayValue('QWE123')).toBeTruthy();
    expect(nav.navigation.goBack).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    // the class's own subject goes with it although no subject list was loaded
    expect(posts[0]).toEqual({
      path: '/videostream/edit-live-stream/8123/',
      body: [['topic', 'New topic'], ['start_date', stamp(later).slice(0, 10)], ['start_time', expect.stringMatching(/^\d\d:\d\d$/)], ['password', 'QWE123'], ['description', ''], ['divisions', '51'], ['subject', '301']],
    });
    // The guard against double taps must let go after a failure, otherwise this tap would do
    // nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(posts).toHaveLength(2));
    // Also waits for the second reply, so that no request is still open when the test ends.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  });

  it('an edited class without a usable id is never posted as a new one', async () => {
    serve('/videostream', mountReply());
    const later = stamp(new Date(Date.now() + 86_400_000));
    // The cast forces through an id that is not a whole number. The save must stop with the usual
    // edit message before anything is posted, to the edit path or to the add path.
    open(ScheduleLiveVideo, { item: { id: '12/../9' as never, topic: 'Odd', start_at: later, divisions: [NESTED_A5] } });
    await loaderGone();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Live Video Edit failed, Please try again', undefined, undefined));
    expect(posts).toEqual([]);
  });

  it('the options failing to load show the offline view; a refusal also says why', async () => {
    // A refusal comes with status 200, so the form has to look at the status member and not only
    // at whether a reply arrived.
    server.use(http.get(`${API}/videostream/add-live-stream/`, () => HttpResponse.json({ status: false, reason: 'No Zoom account' })));
    open(ScheduleLiveVideo, {});
    await screen.findByText('Something Went Wrong');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('No Zoom account', undefined, undefined));
  });
});

describe('the Google Meet form', () => {
  const later = new Date(Date.now() + 86_400_000);
  // A published class of Class 5 A that also has a publishing time, in the nested shape the
  // backend uses for existing classes.
  const item = {
    id: 8200,
    topic: 'Meet class',
    start_at: stamp(later),
    password: 'MEET12',
    divisions: [NESTED_A5],
    subject: { id: 301, name: 'Mathematics' },
    published: true,
    published_at: stamp(later),
  };

  it('an edit sends the e-mail of the options, the kept schedule, and a changed class drops the subject', async () => {
    // The form shows no e-mail field; staff_id and my_email from here must turn up as the teacher
    // and email parts of the post.
    serve('/google-meet-stream', mountReply({ staff_id: 201, my_email: 'meera@school.example' }));
    open(GoogleScheduleMeeting, { item, onRefresh: jest.fn() });
    await loaderGone();
    expect(screen.queryByLabelText('Enter email')).toBeNull();
    expect(screen.getByLabelText('Enter Password').props.editable).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'Send Push Notifications' }).props.accessibilityState.checked).toBe(false);
    // The item has published_at, so the schedule is open from the start, and its two parts are
    // expected in the post.
    expect(screen.getByText('Publish On :')).toBeTruthy();
    // a division of another class: mixed, so no subject
    fireEvent.press(screen.getByRole('button', { name: 'Class 6 A' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(posts).toHaveLength(1));
    const names = posts[0]!.body.map(([k]) => k);
    // Only names are compared, since the dates depend on the day of the run. The two divisions are
    // the original one and Class 6 A; the missing subject is the point of the test.
    expect(names).toEqual(['topic', 'start_date', 'start_time', 'email', 'password', 'teacher', 'description', 'published', 'on_schedule', 'published_at_date', 'published_at_time', 'divisions', 'divisions']);
    expect(posts[0]!.body.filter(([k]) => k === 'email' || k === 'teacher')).toEqual([['email', 'meera@school.example'], ['teacher', '201']]);
    expect(posts[0]!.path).toBe('/google-meet-stream/edit-live-stream/8200/');
  });

  it('deletes on the Zoom path once for two OK taps; a failure says so and stays', async () => {
    // Held in a variable and wrapped in an arrow function when passed to serve, so the new value
    // set further down takes effect for the next post.
    let answer: () => Response = () => HttpResponse.error();
    serve('/google-meet-stream', mountReply({ staff_id: 201 }), () => answer());
    const nav = open(GoogleScheduleMeeting, { item, onRefresh: jest.fn() });
    await loaderGone();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The alert is a mock and shows nothing, so its buttons are taken from the recorded call and
    // pressed by hand.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['Delete Live Video', 'Are you sure delete this live video ?', ['Cancel', 'OK']]);
    const ok = buttons[1]!.onPress!;
    // Both taps fall into one act, so no render happens between them; a guard that relied on the
    // button being redrawn as disabled would let the second through.
    act(() => {
      ok();
      ok();
    });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Live Video Delete failed, Please try again', undefined, undefined));
    // One post for the two taps. It goes to /videostream although this form's own root is
    // /google-meet-stream.
    expect(posts.map((p) => p.path)).toEqual(['/videostream/live-delete/8200/']);
    expect(nav.navigation.goBack).not.toHaveBeenCalled();
    answer = () => HttpResponse.json({ status: true });
    // The same OK handler must work again once the failure has been shown.
    act(() => ok());
    await waitFor(() => expect(nav.navigation.goBack).toHaveBeenCalledTimes(1));
    // The failed delete and the successful one; the doubled tap added none.
    expect(posts).toHaveLength(2);
    expect(toasts).toEqual(['Live Video Deleted Successfully']);
  });
});

describe('the meeting-link form', () => {
  it('refuses a plain http link and sends nothing; an https one goes out with its own end', async () => {
    serve('/gmeetstream', mountReply());
    open(ScheduleGmeet, { onRefresh: jest.fn() });
    await loaderGone();
    fireEvent.changeText(screen.getByLabelText('Enter Topic'), 'Link class');
    fireEvent.changeText(screen.getByLabelText('Paste the meeting link (https://...)'), 'http://meet.example.com/abc');
    pick('date', 0, new Date(2031, 1, 1));
    pick('time', 0, new Date(2031, 1, 1, 9, 5));
    fireEvent.press(screen.getByRole('button', { name: 'Class 5 B' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // The link is judged before anything is sent, so the alert comes without a reply from the
    // backend.
    await waitFor(() => expect(alert).toHaveBeenCalledWith(NOT_HTTPS, undefined, undefined));
    expect(posts).toEqual([]);
    // Only the link is changed; the topic, start and division entered before the refusal must
    // still be there for the post.
    fireEvent.changeText(screen.getByLabelText('Paste the meeting link (https://...)'), 'https://meet.example.com/abc');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(posts).toHaveLength(1));
    // The end was never set, yet ed_date and ed_time are sent empty. No subject was chosen, so
    // that part is missing, and 9:05 is padded to 09:05.
    expect(posts[0]).toEqual({
      path: '/gmeetstream/add-live-stream/',
      body: [['topic', 'Link class'], ['start_date', '01/02/2031'], ['start_time', '09:05'], ['ed_date', ''], ['ed_time', ''], ['description', ''], ['live_url', 'https://meet.example.com/abc'], ['published', 'on'], ['divisions', '52']],
    });
  });

  it('the latest subject reply wins', async () => {
    serve('/gmeetstream', mountReply());
    // The reply for Class 5 A stays open until the test releases it, long after its division has
    // been removed.
    const slow = held<Response>();
    // Added after serve, so it is tried before the subject handler set up there.
    server.use(
      http.get(SUBJECTS, ({ request }) =>
        new URL(request.url).searchParams.get('div') === '51' ? slow.promise : HttpResponse.json({ status: true, subjects: [{ id: 310, name: 'Class 6 Art' }] }),
      ),
    );
    open(ScheduleGmeet, {});
    await loaderGone();
    fireEvent.press(screen.getByRole('button', { name: 'Class 5 A' }));
    // Leaves no division chosen, so Class 6 A then starts a new class and a second request for
    // subjects.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Class 5 A' }));
    fireEvent.press(screen.getByRole('button', { name: 'Class 6 A' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Select Subject' }));
    // Delivers the outdated reply and gives it 50 ms to be handled inside act, so that the screen
    // is settled when it is read.
    await act(async () => {
      slow.release(HttpResponse.json({ status: true, subjects: [{ id: 301, name: 'Class 5 Maths' }] }));
      await jest.advanceTimersByTimeAsync(50);
    });
    // The list opened for Class 6 is unchanged; had the late reply been taken, Class 5 Maths would
    // stand in its place.
    expect(screen.getByText('Class 6 Art')).toBeTruthy();
    expect(screen.queryByText('Class 5 Maths')).toBeNull();
  });
});
