/*
 * Mounts the notice board and the notice composer against mocked HTTP replies and checks what
 * reaches the screen, the server, the navigation mock and the alert recorder. Each rendering test
 * registers its handlers with server.use first, since the screens ask for data as soon as they are
 * up, and then goes through renderWith, which returns the navigation mock and the staff context
 * for later assertions. Both screens read the same list endpoint: the board takes its notices from
 * the reply, the composer its classes. The form fields are also checked without a screen, by
 * calling noticeBody directly.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { recordAlerts } from '../../support/screenHarness';
import { API, WithStaff, staffContext } from '../staffShell/staffContext';
import { NoticeBoard } from '../../../src/features/notices/staff/NoticeBoard';
import { AddNoticeBoard } from '../../../src/features/notices/staff/AddNoticeBoard';
import { noticeBody } from '../../../src/features/notices/staff/noticeBody';
import { navigationFor } from '../../support/navigation';
import { asHosted } from '../../support/hostedScreen';

const LIST = `${API}/notifications/list-notifications-in-institution/`;
const CREATE = `${API}/notifications/create-notification-in-institution/`;
const alert = recordAlerts();
const ROOT = 'http://files.staff.test';

/**
 * The three notices cover a path under the file root, no picture at all, and a full address on
 * another host. Both divisions are named 'A', so only the class name tells them apart, as in
 * "Class 5 A" and "Class 6 A".
 */
const board = {
  status: true,
  page: {
    items: [
      { message: 'With a picture', image: '/media/n/one.png', created: '02/01/2027 09:30 AM' },
      { message: 'No picture', image: null, created: 'yesterday' },
      { message: 'Elsewhere', image: 'https://other.test/x.png', created: '' },
    ],
  },
  divisions: [
    { id: 51, name: 'A', Class__name: 'Class 5' },
    { id: 61, name: 'A', Class__name: 'Class 6' },
  ],
  receivers: ['All', 'Parents'],
};

function renderWith(Screen: typeof NoticeBoard | typeof AddNoticeBoard, params?: Record<string, unknown>) {
  const Shown = asHosted(Screen);
  const nav = navigationFor('Notice', params);
  // The file root is fixed here so that the zoomed picture's address can be compared exactly: ROOT
  // followed by the path sent in the notice.
  const ctx = staffContext({ IMAGEAPIURL: ROOT });
  render(
    <WithStaff value={ctx}>
      <Shown {...nav.props} />
    </WithStaff>,
  );
  return { nav, ctx };
}

describe('notice board', () => {
  it('shows each notice with its own picture only when it is on the file root, and zooms that one', async () => {
    server.use(http.get(LIST, () => HttpResponse.json(board)));
    renderWith(NoticeBoard);
    await screen.findByText('With a picture', undefined, { timeout: 10000 });
    // A creation time that is not a date is still shown as it was sent.
    expect(screen.getByText('yesterday\n')).toBeTruthy();
    const pictures = screen.getAllByRole('button', { name: 'Notice picture' });
    // Exactly one button for three notices: neither the null image nor the one on the other host
    // may produce one.
    expect(pictures).toHaveLength(1);
    fireEvent.press(pictures[0]!);
    expect((await screen.findByLabelText('Zoomed picture')).props.source).toEqual({ uri: `${ROOT}/media/n/one.png` });
  });

  it('an empty body is an alert, not a crash; a failure is the failure view until shown again', async () => {
    // The handler reads this variable on each request, so changing it switches the next reply
    // without registering a new handler.
    let answer: 'empty' | 'fail' | 'ok' = 'empty';
    server.use(
      http.get(LIST, () =>
        answer === 'fail' ? HttpResponse.error() : HttpResponse.json(answer === 'ok' ? board : { status: true }),
      ),
    );
    const { nav } = renderWith(NoticeBoard);
    // The recorded call has three arguments, so the two undefined ones are part of the match.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Something went wrong', undefined, undefined));
    answer = 'fail';
    fireEvent.press(screen.getByRole('button', { name: 'Add notice' }));
    // The board hands its reload to the composer as a route parameter. Calling it here stands for
    // a finished post and sends a second request, which now meets the 'fail' answer.
    const [route, given] = nav.navigation.navigate.mock.calls[0] as [string, { onRefresh: () => void }];
    expect(route).toBe('AddNoticeBoard');
    act(() => given.onRefresh());
    await screen.findByRole('button', { name: 'Try Again' });
    answer = 'ok';
    // Recovery comes from the screen gaining focus again; the Try Again button is only looked for,
    // not pressed.
    act(() => nav.focus());
    await screen.findByText('With a picture');
  });
});

describe('notice composer', () => {
  it('the body: message, always a push notice, the receiver type, divisions in chosen order, the picture', () => {
    const file = { uri: 'file:///p.png', name: 'p.png', type: 'image/png', size: 3 };
    const divisions = [
      { id: 61, name: 'A', Class__name: 'Class 6' },
      { id: 51, name: 'A', Class__name: 'Class 5' },
    ];
    // A message of two spaces is neither trimmed nor refused, and an empty receiver type is still
    // sent. The divisions become one repeated field each, 61 before 51, as they were chosen and
    // not sorted by id.
    expect(noticeBody('  ', '', divisions, file)).toEqual([
      ['message', '  '],
      ['push_notification', 'on'],
      ['receiver_type', ''],
      ['divisions', '61'],
      ['divisions', '51'],
      ['image', file],
    ]);
    // With no divisions chosen and an empty object for the file, both fields are left out
    // altogether instead of being sent empty.
    expect(noticeBody('Hi', 'All', [], {}).map(([k]) => k)).toEqual(['message', 'push_notification', 'receiver_type']);
  });

  it('posts divisions of two classes once for two taps, then reloads the board and closes', async () => {
    // One entry per request received, so comparing the whole list with a single body also proves
    // that nothing was posted twice.
    const bodies: [string, string][][] = [];
    server.use(
      http.get(LIST, () => HttpResponse.json(board)),
      http.post(CREATE, async ({ request }) => {
        const form = (await request.formData()) as unknown as { entries(): IterableIterator<[string, unknown]> };
        // Spreading the entries into pairs keeps repeated keys. Turned into an object, the two
        // 'divisions' fields would collapse into one.
        bodies.push([...form.entries()].map(([k, v]) => [k, String(v)]));
        return HttpResponse.json({ status: true });
      }),
    );
    const onRefresh = jest.fn();
    const { nav, ctx } = renderWith(AddNoticeBoard, { onRefresh });
    // The classes come with the list reply, so nothing can be chosen before this button appears.
    await screen.findByRole('button', { name: 'Class 6 A' }, { timeout: 10000 });
    expect(ctx.getClassandDivision).toHaveBeenCalledWith('perm_notification');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Message'), 'Sports day');
    fireEvent.press(screen.getByRole('button', { name: 'Select Category' }));
    fireEvent.press(screen.getByRole('button', { name: 'Parents' }));
    fireEvent.press(screen.getByRole('button', { name: 'Class 6 A' }));
    // the option row comes last; a second tap on an option removes it again
    const option = () => screen.getAllByRole('button', { name: 'Class 5 A' }).at(-1)!;
    // Three taps add, remove and add the option again, so it ends up chosen. Because 'Class 6 A'
    // was tapped earlier, the expected order is 61, then 51.
    fireEvent.press(option());
    fireEvent.press(option());
    fireEvent.press(option());
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // The second tap follows with no wait, while the first post is still unanswered, and must not
    // send another.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(nav.navigation.goBack).toHaveBeenCalledTimes(1));
    expect(bodies).toEqual([
      [
        ['message', 'Sports day'],
        ['push_notification', 'on'],
        ['receiver_type', 'Parents'],
        ['divisions', '61'],
        ['divisions', '51'],
      ],
    ]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a failed post keeps the message and says so after the loader', async () => {
    server.use(
      http.get(LIST, () => HttpResponse.json(board)),
      http.post(CREATE, () => HttpResponse.json({ detail: 'x' }, { status: 500 })),
    );
    const { nav } = renderWith(AddNoticeBoard, {});
    await screen.findByRole('button', { name: 'Class 6 A' }, { timeout: 10000 });
    fireEvent.changeText(screen.getByPlaceholderText('Enter Message'), 'Kept');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Notification send failed, Please try again', undefined, undefined));
    // After the 500 reply the typed text is still in the field and the screen has not closed, so
    // the user can send it again.
    expect(screen.getByDisplayValue('Kept')).toBeTruthy();
    expect(nav.navigation.goBack).not.toHaveBeenCalled();
  });
});
