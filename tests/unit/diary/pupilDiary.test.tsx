/*
 * Drives the pupil's diary list and the view of one entry against a mock server, from the taps and
 * typed text to the request sent and what the screen shows after the reply. The handlers log
 * requests into gets and posts, which are emptied before each test. A test that needs another
 * answer sets postReply or installs its own handler before it opens the screen, because the first
 * request leaves on mount.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { recordAlerts } from '../../support/screenHarness';
import { API, WithStudent, pathOf, studentContext } from '../../support/shellContext';
import { Diary } from '../../../src/features/diary/student/Diary';
import { DairyView } from '../../../src/features/diary/student/DairyView';
import type { DiaryEntry } from '../../../src/features/diary/types';
import { focusableNavigation } from '../feedback/support';

const alerts = recordAlerts();
const entries: DiaryEntry[] = [
  { id: 700, title: 'Science project', message: 'Bring a plant.', created: '30/12/2026 08:15 AM', comments_count: 2 },
];

let gets: string[];
let posts: { path: string; fields: Record<string, string> }[];
let postReply: () => Response;
beforeEach(() => {
  gets = [];
  posts = [];
  postReply = () => HttpResponse.json({ status: true });
  server.use(
    http.get(`${API}/diary/get-entries/`, ({ request }) => {
      gets.push(pathOf(request.url));
      const url = new URL(request.url);
      // A request with a query gets an empty list and no dates; the bare path gets the entry and
      // the range. That tells the opening request from one with a picked day.
      if (url.search) return HttpResponse.json({ status: true, diary_entries: [] });
      return HttpResponse.json({ status: true, diary_entries: entries, from_date: '01/12/2026', to_date: '31/12/2026' });
    }),
    http.post(`${API}/diary/:what/*`, async ({ request }) => {
      const form = (await request.formData()) as unknown as { entries(): IterableIterator<[string, string]> };
      posts.push({ path: pathOf(request.url), fields: Object.fromEntries(form.entries()) });
      return postReply();
    }),
  );
});

function openDiary() {
  const nav = focusableNavigation();
  render(
    <WithStudent value={studentContext()}>
      <Diary {...nav.props} />
    </WithStudent>,
  );
  return nav;
}

describe('pupil diary', () => {
  test('opens on the range the server chose; a card opens its entry; a picked day asks for the range with both texts', async () => {
    const nav = openDiary();
    fireEvent.press(await screen.findByRole('button', { name: /^Science project/ }));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('DiaryView', { id: 700 });
    fireEvent.press(screen.getByRole('button', { name: '01/12/2026' }));
    // Date counts months from 0, so 11 is December and the picked day reads 05/12/2026 in the
    // request.
    fireEvent(screen.getByTestId('datePicker'), 'change', { nativeEvent: { timestamp: new Date(2026, 11, 5, 10).getTime(), utcOffset: 0 } });
    expect(await screen.findByText('No Content Available')).toBeTruthy();
    expect(gets).toEqual(['/diary/get-entries/', '/diary/get-entries/?from_date=05/12/2026&&to_date=31/12/2026']);
    // The reply to the picked range carried no dates, so the end date on screen is the one kept
    // from the opening reply.
    expect(screen.getByText('31/12/2026')).toBeTruthy();
  });

  test('an empty title or message alerts "Enter a message" and opens the sheet again with what was typed', async () => {
    openDiary();
    await screen.findByText('Science project');
    fireEvent.press(screen.getByRole('button', { name: 'New diary entry' }));
    fireEvent.changeText(screen.getByLabelText('Title'), 'Sick leave');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alerts.mock.calls[0][0]).toBe('Enter a message');
    // The alert's third argument is its list of buttons; running the first one's handler brings
    // the sheet back with the typed title.
    act(() => alerts.mock.calls[0][2][0].onPress());
    expect(screen.getByLabelText('Title').props.value).toBe('Sick leave');
    expect(posts).toEqual([]);
  });

  // A refusal and a failed request end alike: the alert has the same fixed title, and the server's
  // reason 'no' is not used for it.
  test.each([
    ['a refusal', () => HttpResponse.json({ status: false, reason: 'no' })],
    ['no answer', () => new HttpResponse(null, { status: 500 })],
  ])('%s alerts "Try Again" and the sheet comes back with both texts', async (_n, failure) => {
    postReply = failure;
    openDiary();
    await screen.findByText('Science project');
    fireEvent.press(screen.getByRole('button', { name: 'New diary entry' }));
    fireEvent.changeText(screen.getByLabelText('Title'), 'Sick leave');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Asha has a cold.');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alerts.mock.calls[0][0]).toBe('Try Again');
    expect(posts).toEqual([{ path: '/diary/parent-add-entry/', fields: { title: 'Sick leave', message: 'Asha has a cold.' } }]);
    act(() => alerts.mock.calls[0][2][0].onPress());
    expect(screen.getByLabelText('Message').props.value).toBe('Asha has a cold.');
  });

  test('an accepted entry reloads the default list', async () => {
    openDiary();
    await screen.findByText('Science project');
    fireEvent.press(screen.getByRole('button', { name: 'New diary entry' }));
    fireEvent.changeText(screen.getByLabelText('Title'), 'Note');
    // Two spaces count as a message: the check refuses empty text but does not trim, and the
    // spaces reach the server as typed.
    fireEvent.changeText(screen.getByLabelText('Message'), '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The second request has no query, so the server chooses the range again.
    await waitFor(() => expect(gets).toEqual(['/diary/get-entries/', '/diary/get-entries/']));
    expect(posts[0].fields).toEqual({ title: 'Note', message: '  ' });
  });

  test('a list reply without entries is no reply: the offline view', async () => {
    // A handler added later is matched first, so this one overrides the one from beforeEach. Its
    // reply lacks diary_entries, and that makes it unreadable, whatever reason it gives.
    server.use(http.get(`${API}/diary/get-entries/`, () => HttpResponse.json({ status: false, reason: 'x' })));
    openDiary();
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
  });
});

describe('diary entry view', () => {
  // Builds a handler whose entry has the given comments fixed in; the sending test below writes
  // its own because its comments change midway.
  const view = (comments: unknown[]) =>
    http.get(`${API}/diary/view-entry/700/`, () =>
      HttpResponse.json({ status: true, entry: { id: 700, title: 'Science project', created: '30/12/2026', message: 'Bring a plant.', comments } }),
    );

  function openView(over = {}) {
    const nav = focusableNavigation({ id: 700 });
    const ctx = studentContext(over);
    render(
      <WithStudent value={ctx}>
        <DairyView {...(nav.props as Parameters<typeof DairyView>[0])} />
      </WithStudent>,
    );
    return ctx;
  }

  test("the current pupil's own comments stand at the right, by exact name; a comment goes out under the current pupil's id", async () => {
    // Ownership is decided by comparing sender names with the current pupil's, case included:
    // 'Rohan Menon' is own, 'rohan menon' is not, giving one own bubble and two others.
    let comments = [
      { id: 1, sender: { first_name: 'Meera Iyer' }, message: 'Any plant.', created: 'a' },
      { id: 2, sender: { first_name: 'Rohan Menon' }, message: 'A cactus?', created: 'b' },
      { id: 3, sender: { first_name: 'rohan menon' }, message: 'Or a fern?', created: 'c' },
    ];
    // Reads the variable at request time, so the list assigned later is what the reload after
    // sending receives.
    server.use(http.get(`${API}/diary/view-entry/700/`, () => HttpResponse.json({ status: true, entry: { id: 700, title: 'Science project', comments } })));
    const ctx = openView({ current_user: { token: 't', name: 'Rohan Menon', user_id: 102, user_type: 'STUDENT', status: 'ACTIVE' } });
    await screen.findByText('A cactus?');
    expect(screen.getAllByTestId('bubble-own')).toHaveLength(1);
    expect(screen.getAllByTestId('bubble-other')).toHaveLength(2);

    comments = [...comments, { id: 4, sender: { first_name: 'Rohan Menon' }, message: 'hi', created: 'd' }];
    fireEvent.changeText(screen.getByLabelText('Type a message'), 'hi');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    // The second press falls while the first comment is still on its way; one post is expected.
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    // Text queries do not match an input's value, so this waits for the comment itself to appear
    // in the list.
    await screen.findByText('hi');
    expect(posts).toEqual([{ path: '/diary/post-comment/700/102/', fields: { comment: 'hi' } }]);
    expect(screen.getByLabelText('Type a message').props.value).toBe('');
    expect(screen.getByText('Science project')).toBeTruthy();
    expect(ctx.current_user?.user_id).toBe(102);
  });

  test('a refused comment alerts "Try Again" and keeps the text; an empty one sends nothing', async () => {
    server.use(view([]));
    postReply = () => HttpResponse.json({ status: false, reason: 'no' });
    openView();
    await screen.findByText('Bring a plant.');
    // The input is still empty, so this press is stopped with an alert before any request; the
    // single post counted at the end is the one for 'hello'.
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Enter a message', undefined, undefined));
    fireEvent.changeText(screen.getByLabelText('Type a message'), 'hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Try Again', undefined, undefined));
    expect(screen.getByLabelText('Type a message').props.value).toBe('hello');
    expect(posts).toHaveLength(1);
  });

  test('an entry reply without the entry shows the offline view', async () => {
    // Status true is not enough: without the entry member the reply cannot be read.
    server.use(http.get(`${API}/diary/view-entry/700/`, () => HttpResponse.json({ status: true })));
    openView();
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
  });
});
