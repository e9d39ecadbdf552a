/*
 * Checks the mailbox from its small formatting rules up to the rendered lists and the ticket
 * thread, with the backend faked. The list tests count requests in asked and can make one tab
 * fail; the thread tests collect reply texts in posts and choose the answer through postReply.
 * Both logs are emptied before each test of their group. The lists are rendered through the
 * pupil's Mailbox and also directly through MailboxScreen with the staff look.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { recordAlerts } from '../../support/screenHarness';
import { API, FILES, WithStudent, pathOf, studentContext } from '../../support/shellContext';
import { isPictureAttachment, ticketTime } from '../../../src/features/mailbox/format';
import { Mailbox } from '../../../src/features/mailbox/student/Mailbox';
import { MailboxScreen } from '../../../src/features/mailbox/MailboxScreen';
import { Ticket } from '../../../src/features/mailbox/student/Ticket';
import { createRequestFunctions } from '../../../src/core/http';
import { DataLayer } from '../../../src/core/data/DataLayer';
import { focusableNavigation } from '../feedback/support';

const alerts = recordAlerts();

describe('what the mailbox reads of its records', () => {
  // The seconds are dropped and two spaces stand between date and time: '02:07:09 PM' becomes
  // '02:07 PM'. An empty time stays empty, which matters because the readers turn a missing one
  // into ''.
  test.each([
    ['05/03/2021 02:07:09 PM', '05/03/2021  02:07 PM'],
    ['31/12/2026 11:59:59 AM', '31/12/2026  11:59 AM'],
    ['', ''],
  ])('a ticket of %j shows %j', (created, shown) => {
    expect(ticketTime(created)).toBe(shown);
  });

  // A query, a fragment or a trailing space after the ending doesn't hide a picture. The
  // upper-case '.JPG' counts as an ordinary file, and the thread test below depends on that when
  // it expects the PDF viewer for photo.JPG.
  test.each([
    ['/media/a.png', true],
    ['/media/a.png?size=2', true],
    ['/media/a.png#top', true],
    ['/media/photo.JPG', false],
    ['/media/term-plan.pdf', false],
    ['/media/noending', false],
    ['/media/a.webp ', true],
  ])('%s is a picture: %s', (path, picture) => {
    expect(isPictureAttachment(path)).toBe(picture);
  });
});

/**
 * extra is spread last, so it can add a photo or override any of the defaults.
 */
const ticket = (id: number, subject: string, extra = {}) => ({
  id,
  subject,
  content: 'Body',
  created: '05/03/2021 02:07:09 PM',
  sender: { first_name: 'Meera Iyer' },
  receiver: { first_name: 'Asha Menon' },
  ...extra,
});

describe('mailbox lists', () => {
  let asked: string[];
  beforeEach(() => {
    asked = [];
  });
  // Registers the inbox route; the tab named in failing answers with a 500 while the others work.
  // Without an argument every tab loads.
  const inbox = (failing?: string) =>
    server.use(
      http.get(`${API}/mailbox/inbox/`, ({ request }) => {
        const tab = new URL(request.url).searchParams.get('tab') ?? '';
        // Logged before the failure check, so a failing request is counted as well.
        asked.push(pathOf(request.url));
        if (tab === failing) return new HttpResponse(null, { status: 500 });
        // Received and sent hold one ticket each and any other tab is empty, so the visible text
        // tells which tab is shown. The two photo values are the two cases the staff card test
        // needs.
        const items = tab === 'received' ? [ticket(1, 'Science project', { photo: '@evil.example/x.png' })] : tab === 'sent' ? [ticket(2, 'Bus timing', { photo: '' })] : [];
        return HttpResponse.json({ status: true, page: { items, has_next: false } });
      }),
    );

  test('asks sent, received and closed in turn; tabs switch without a request; Compose hands over a reload', async () => {
    inbox();
    const nav = focusableNavigation();
    render(
      <WithStudent value={studentContext()}>
        <Mailbox {...nav.props} />
      </WithStudent>,
    );
    // The received ticket is what appears first, although the sent tab is requested before it.
    expect(await screen.findByText('Science project')).toBeTruthy();
    expect(screen.getByText('05/03/2021  02:07 PM')).toBeTruthy();
    fireEvent.press(screen.getByText('Closed'));
    expect(screen.getByText('No Content Available')).toBeTruthy();
    // Still three requests after the switch to Closed, so that tab was drawn from what the first
    // load had brought.
    expect(asked).toEqual(['/mailbox/inbox/?tab=sent', '/mailbox/inbox/?tab=received', '/mailbox/inbox/?tab=closed']);
    fireEvent.press(screen.getByRole('button', { name: 'Compose' }));
    const [route, params] = nav.navigation.navigate.mock.calls[0] as [string, { refresh: () => void }];
    expect(route).toBe('NewTicket');
    // Calls the function that Compose passed along, as the composer does after a successful send.
    // A reload asks for all three tabs again, which takes the log from 3 to 6.
    params.refresh();
    await waitFor(() => expect(asked).toHaveLength(6));
    // The empty Closed tab is still the one shown, so reloading doesn't throw the user back to
    // another tab.
    expect(screen.getByText('No Content Available')).toBeTruthy();
  });

  test('a failing third tab shows the offline view, never part of the lists', async () => {
    inbox('closed');
    const nav = focusableNavigation();
    render(
      <WithStudent value={studentContext()}>
        <Mailbox {...nav.props} />
      </WithStudent>,
    );
    // On this offline view 'Try Again' leads to Home; the next check pins the navigation.
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('Home');
    // The received list had answered well, yet nothing of it may show: one failing tab discards
    // the whole load.
    expect(screen.queryByText('Science project')).toBeNull();
  });

  test('staff cards show the default picture when the ticket has no photo or one on another host', async () => {
    inbox();
    const nav = focusableNavigation();
    // MailboxScreen takes its request function and file root as props, so this test builds them
    // itself where the pupil test gets by with a context.
    const requests = createRequestFunctions({ root: API, token: 'tok' });
    render(
      <DataLayer backend={API} account="staff">
        <MailboxScreen {...nav.props} getData={requests.getData} IMAGEAPIURL={FILES} look="staff" />
      </DataLayer>,
    );
    await screen.findByText('Science project');
    // a photo path that would make the file root a user name on another host
    expect(screen.getByLabelText('Sender picture').props.source).toEqual({ uri: `${FILES}/static/files/images/profile-icon.png` });
    fireEvent.press(screen.getByText('Sent Mail'));
    // The sent ticket's photo is the empty string, which must give the default picture instead of
    // the bare file root.
    expect(screen.getByLabelText('Sender picture').props.source).toEqual({ uri: `${FILES}/static/files/images/profile-icon.png` });
  });
});

describe('ticket thread', () => {
  let posts: string[];
  let postReply: () => Response;
  // Builds the thread's route, open or closed. The mails carry a sender name but no user id, so
  // the name is what the reply offers for telling the pupil's own messages apart. The attachments
  // are one that counts as a picture and one that doesn't.
  const view = (is_closed: boolean) =>
    http.get(`${API}/mailbox/view-ticket/1/`, () =>
      HttpResponse.json({
        status: true,
        ticket: { id: 1, subject: 'Science project', is_closed },
        mails: [
          { id: 1, sender: { first_name: 'Meera Iyer' }, content: 'See the plan.', attachment: '/media/a.png?size=2', filename: 'a.png' },
          { id: 2, sender: { first_name: 'Rohan Menon' }, content: 'Thanks', attachment: '/media/photo.JPG', filename: 'photo.JPG' },
        ],
      }),
    );
  beforeEach(() => {
    posts = [];
    // Accepts by default; a test replaces postReply, even between two sends, and the handler picks
    // up the new one on the next request.
    postReply = () => HttpResponse.json({ status: true });
    server.use(
      http.post(`${API}/mailbox/post-message/1/`, async ({ request }) => {
        const form = (await request.formData()) as unknown as { get(k: string): string };
        posts.push(form.get('content'));
        return postReply();
      }),
    );
  });

  function open() {
    // The id matches the 1 in the faked view and post routes.
    const nav = focusableNavigation({ id: 1 });
    // The user's name equals the sender of the second mail, which is why exactly one message is
    // expected to be his own.
    render(
      <WithStudent value={studentContext({ current_user: { token: 't', name: 'Rohan Menon', user_id: 102, user_type: 'STUDENT', status: 'ACTIVE' } })}>
        <Ticket {...(nav.props as Parameters<typeof Ticket>[0])} />
      </WithStudent>,
    );
    return nav;
  }

  test("the current pupil's messages stand at the right; pictures show inline, other files open the PDF viewer", async () => {
    server.use(view(false));
    const nav = open();
    await screen.findByText('See the plan.');
    expect(screen.getAllByTestId('mail-own')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'photo.JPG' }));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('PDFView', { url: `${FILES}/media/photo.JPG` });
    expect(screen.getByRole('button', { name: 'Open picture' })).toBeTruthy();
  });

  test('a closed ticket has no reply bar', async () => {
    server.use(view(true));
    open();
    // Waiting for a message first makes the next check meaningful: before the thread has loaded, a
    // missing reply bar would prove nothing.
    await screen.findByText('See the plan.');
    expect(screen.queryByLabelText('Reply')).toBeNull();
  });

  test('a reply posts once; a refused one alerts "Try Again" and keeps the text; an accepted one clears it', async () => {
    server.use(view(false));
    postReply = () => HttpResponse.json({ status: false, reason: 'closed' });
    open();
    await screen.findByText('See the plan.');
    fireEvent.changeText(screen.getByLabelText('Reply'), 'hi');
    fireEvent.press(screen.getByRole('button', { name: 'Send reply' }));
    // Pressed again without waiting, while the first reply is under way; posts must still hold
    // just one 'hi'.
    fireEvent.press(screen.getByRole('button', { name: 'Send reply' }));
    // The backend's reason 'closed' isn't shown. Unlike the pupil composer, which repeats the
    // reason, the thread has one fixed text.
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Try Again', undefined, undefined));
    expect(posts).toEqual(['hi']);
    expect(screen.getByLabelText('Reply').props.value).toBe('hi');
    postReply = () => HttpResponse.json({ status: true });
    // This send also shows that the block on double taps is lifted after a refusal. Were it kept,
    // posts would stay at one entry.
    fireEvent.press(screen.getByRole('button', { name: 'Send reply' }));
    await waitFor(() => expect(screen.getByLabelText('Reply').props.value).toBe(''));
    expect(posts).toEqual(['hi', 'hi']);
  });

  test('a view reply without its messages shows the offline view', async () => {
    // Answered with HTTP 200, so it's the absence of the mails and not a transport error that must
    // lead to the offline view.
    server.use(http.get(`${API}/mailbox/view-ticket/1/`, () => HttpResponse.json({ status: false, reason: 'Ticket not found' })));
    open();
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
  });
});
