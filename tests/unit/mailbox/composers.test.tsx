/*
 * Renders the pupil and staff mail composers against a faked backend, and checks the recipient
 * rule apart from any screen. The faked routes write each search path into searches and each sent
 * form into posts, and they answer a send with whatever sendReply returns at that moment. All
 * three are renewed before every test, so a test arranges a refusal or a dropped connection by
 * replacing sendReply before it presses Send. Routes registered inside a test take precedence over
 * the shared ones.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import * as DocumentPicker from 'expo-document-picker';
import { server } from '../../support/server';
import { recordAlerts } from '../../support/screenHarness';
import { API, WithStudent, pathOf, studentContext } from '../../support/shellContext';
import { WithStaff, staffContext } from '../attendance/support';
import { NewTicket as PupilNewTicket } from '../../../src/features/mailbox/student/NewTicket';
import { NewTicket as StaffNewTicket, selectSender } from '../../../src/features/mailbox/staff/NewTicket';
import { focusableNavigation } from '../feedback/support';

// Jest hoists this call above the imports, so the composers load the fake picker and no native
// file dialog is needed.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const documents = DocumentPicker.getDocumentAsync as jest.Mock;

const alerts = recordAlerts();
const ADMIN = { id: 1, display_name: 'School Admin' };
const A = { id: 11, display_name: 'Arjun' };
const B = { id: 12, display_name: 'Bina' };
const C = { id: 13, display_name: 'Chitra' };

describe('who a staff mail goes to', () => {
  // Traces of the rule: picking A from [A, B] toggles him off and leaves [B]. The administrator is
  // special twice over: picking him drops everybody else, and picking him again doesn't toggle him
  // off. A pupil picked after him is appended, giving [ADMIN, C].
  test.each([
    ['a pupil is added', [A], B, [A, B]],
    ['the same pupil again is removed', [A, B], A, [B]],
    ['the administrator replaces everyone', [A, B], ADMIN, [ADMIN]],
    ['the administrator again stays', [ADMIN], ADMIN, [ADMIN]],
    ['a pupil after the administrator comes second', [ADMIN], C, [ADMIN, C]],
  ])('%s', (_n, before, person, after) => {
    expect(selectSender(before, ADMIN.id, person)).toEqual(after);
  });
});

let searches: string[];
/**
 * One inner list per sent form, holding its name and value pairs in the order they were appended.
 */
let posts: [string, string][][];
let sendReply: () => Response;
beforeEach(() => {
  searches = [];
  posts = [];
  sendReply = () => HttpResponse.json({ status: true });
  documents.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///docs/plan.pdf', name: 'plan.pdf', mimeType: 'application/pdf', size: 10 }] });
  // The handlers read searches, posts and sendReply when a request arrives, not when they are
  // registered, so a reassignment later in a test takes effect.
  server.use(
    http.get(`${API}/mailbox/compose-mail/`, () =>
      HttpResponse.json({ status: true, inst_admin: ADMIN, classes: [{ name: 'Class 5', divs: [{ id: 51, name: 'A' }] }] }),
    ),
    http.get(`${API}/mailbox/person-search/`, ({ request }) => {
      searches.push(pathOf(request.url));
      // The third result has no id, so the screens under test also receive a row that can't be
      // addressed.
      return HttpResponse.json({ status: true, results: [A, B, { display_name: 'no id' }] });
    }),
    http.post(`${API}/mailbox/open-ticket/`, async ({ request }) => {
      const form = (await request.formData()) as unknown as { entries(): IterableIterator<[string, string]> };
      // Pairs keep the field order and any repeated name, which a plain object would lose. The
      // file's value is replaced by the word 'file', so the tests check its presence and place but
      // not its content.
      posts.push([...form.entries()].map(([k, v]) => [k, k === 'attachment' ? 'file' : v]));
      // The form is recorded before the reply is made, so a refused or dropped send still counts
      // as one entry in posts.
      return sendReply();
    }),
  );
});

function fill() {
  fireEvent.changeText(screen.getByLabelText('Subject'), 'Bus');
  fireEvent.changeText(screen.getByLabelText('Message'), 'Late again');
}

describe('pupil composer', () => {
  function open() {
    const refresh = jest.fn();
    const nav = focusableNavigation({ refresh });
    render(
      <WithStudent value={studentContext()}>
        <PupilNewTicket {...(nav.props as Parameters<typeof PupilNewTicket>[0])} />
      </WithStudent>,
    );
    return { nav, refresh };
  }

  test('a staff member chosen after the administrator is the one recipient; the file goes last; two taps send once', async () => {
    // refresh is a mock that lets the test count how often the composer asks for a reload of the
    // screen it came from.
    const { nav, refresh } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Select Sender' }));
    fireEvent.press(screen.getByRole('button', { name: 'School Admin' }));
    // One press already picks the administrator, as the alert cases below do; this second press on
    // the same name comes before the Staff tab is used.
    fireEvent.press(screen.getByRole('button', { name: 'School Admin' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Staff' }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'b');
    fireEvent.press(await screen.findByRole('button', { name: 'Bina' }));
    // A single letter is enough to search here, while the staff composer waits for a third one.
    expect(searches).toEqual(['/mailbox/person-search/?keyword=b&user_type=STAFF']);
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'Attach File' }));
    await screen.findByText('plan.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Nothing is awaited between the two presses, so the second lands while the first send is
    // still under way. The single entry expected in posts fails if that press sends too.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(nav.navigation.goBack).toHaveBeenCalled());
    expect(refresh).toHaveBeenCalledTimes(1);
    // The list is '[12]' and not '[1,12]': for a pupil the later choice replaces the administrator
    // instead of joining him. Comparing the whole array also fixes the field order, with the
    // attachment last.
    expect(posts).toEqual([
      [
        ['subject', 'Bus'],
        ['message', 'Late again'],
        ['individual_ids', '[12]'],
        ['attachment', 'file'],
      ],
    ]);
  });

  test('ids as text in the compose reply and the search: the administrator is offered, the staff member goes out as the number', async () => {
    // These routes answer ahead of the ones from beforeEach and give the same people with their
    // ids as strings.
    server.use(
      http.get(`${API}/mailbox/compose-mail/`, () =>
        HttpResponse.json({ status: true, inst_admin: { ...ADMIN, id: '1' }, classes: [{ name: 'Class 5', divs: [{ id: '51', name: 'A' }] }] }),
      ),
      http.get(`${API}/mailbox/person-search/`, () => HttpResponse.json({ status: true, results: [{ ...B, id: '12' }] })),
    );
    const { nav } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Select Sender' }));
    fireEvent.press(screen.getByRole('button', { name: 'School Admin' }));
    fireEvent.press(screen.getByRole('button', { name: 'School Admin' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Staff' }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'b');
    fireEvent.press(await screen.findByRole('button', { name: 'Bina' }));
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(nav.navigation.goBack).toHaveBeenCalled());
    // An id left as text would be serialised as '["12"]', so this exact string shows that it
    // became a number before the list was built.
    expect(posts[0]).toContainEqual(['individual_ids', '[12]']);
  });

  // The last column is the number of forms that reach the backend: 0 when the composer stops the
  // send itself, 1 when the request goes out and fails.
  test.each([
    ['no recipient', () => fill(), 'Enter a sender / subject', 0],
    ['a refusal shows its reason', 'pick', 'Not allowed', 1],
    ['no answer', 'pick', 'Mailbox send failed, Please try again', 1],
  ])('%s: the alert, and the form stays', async (_n, setup, said, sent) => {
    // The expected alert text also selects the backend's behaviour. This has to be set before Send
    // is pressed, as the handler calls sendReply only then.
    if (said === 'Not allowed') sendReply = () => HttpResponse.json({ status: false, reason: 'Not allowed' });
    if (said.startsWith('Mailbox')) sendReply = () => HttpResponse.error();
    open();
    await screen.findByRole('button', { name: 'Select Sender' });
    if (setup === 'pick') {
      fireEvent.press(screen.getByRole('button', { name: 'Select Sender' }));
      fireEvent.press(screen.getByRole('button', { name: 'School Admin' }));
      fill();
    } else (setup as () => void)();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(said, undefined, undefined));
    expect(posts).toHaveLength(sent);
    // The typed message must survive every failure, so that the user can press Send again without
    // writing it anew.
    expect(screen.getByLabelText('Message').props.value).toBe('Late again');
  });

  test('a failed search alerts "Try Again" and keeps the mail', async () => {
    server.use(http.get(`${API}/mailbox/person-search/`, () => HttpResponse.error()));
    open();
    // The form is filled before the sheet opens, so the last check can tell whether a failing
    // search wipes what was typed.
    fill();
    fireEvent.press(await screen.findByRole('button', { name: 'Select Sender' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Staff' }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'mee');
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Try Again', undefined, undefined));
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    expect(screen.getByLabelText('Subject').props.value).toBe('Bus');
  });
});

describe('staff composer', () => {
  test('searches above two characters, within a chosen division; recipients go out as a JSON list in the order picked', async () => {
    const nav = focusableNavigation({ refresh: jest.fn() });
    render(
      <WithStaff value={staffContext({})}>
        <StaffNewTicket {...(nav.props as Parameters<typeof StaffNewTicket>[0])} />
      </WithStaff>,
    );
    // The sheet is opened anew before every pick, so each choice has to build on the recipients
    // kept from the earlier ones.
    const openSheet = async () => fireEvent.press(await screen.findByRole('button', { name: 'Recipients' }));
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('Enter Name'), 'ar');
    fireEvent.press(screen.getByRole('button', { name: 'Class 5 A' }));
    // Two characters must not search, even with a division chosen. A request that only started
    // later would still be caught by the exact one-entry list below.
    expect(searches).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Enter Name'), 'arj');
    fireEvent.press(await screen.findByRole('button', { name: 'Arjun' }));
    expect(searches).toEqual(['/mailbox/person-search/?keyword=arj&user_type=STUDENT&division=51']);
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Bina' }));
    await openSheet();
    fireEvent.press(screen.getByText('Inst Admin'));
    fireEvent.press(screen.getByRole('button', { name: 'School Admin' }));
    await openSheet();
    fireEvent.press(screen.getByText('Student'));
    fireEvent.press(screen.getByRole('button', { name: 'Arjun' }));
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(posts).toHaveLength(1));
    // The picks run [11], then [11, 12] with Bina, then [1] when the administrator replaces both,
    // then [1, 11] when Arjun is picked again. Sorting by id would give the same text here, so the
    // order itself is pinned by the selectSender table above.
    expect(posts[0]).toEqual([
      ['subject', 'Bus'],
      ['message', 'Late again'],
      ['individual_ids', '[1,11]'],
    ]);
  });
});
