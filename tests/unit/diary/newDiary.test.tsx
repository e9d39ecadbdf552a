/*
 * Renders the new-entry form for division 51 inside a staff context, with a mock server behind it
 * that records searches and posted forms. The tests type and press as a user would, then compare
 * the exact request, the alert shown and whether the screen went back. The server's answer to a
 * post sits in a variable, so a test can change it without replacing the handler.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { recordAlerts } from '../../support/screenHarness';
import { API, WithStaff, pathOf, staffContext } from '../attendance/support';
import { NewDiary } from '../../../src/features/diary/staff/NewDiary';
import { focusableNavigation } from '../feedback/support';

const alerts = recordAlerts();

let searches: string[];
let posts: [string, string][][];
let reply: () => Response;
// Runs before each test, so no recorded request or changed reply carries over into the next.
beforeEach(() => {
  searches = [];
  posts = [];
  reply = () => HttpResponse.json({ status: true });
  server.use(
    http.get(`${API}/mailbox/person-search/`, ({ request }) => {
      searches.push(pathOf(request.url));
      return HttpResponse.json({ status: true, results: [{ id: 1101, display_name: 'Meenu Joseph' }, { id: 1102, display_name: 'Arjun Menon' }] });
    }),
    http.post(`${API}/diary/add-entry/`, async ({ request }) => {
      const form = (await request.formData()) as unknown as { entries(): IterableIterator<[string, string]> };
      // Pairs in a list, unlike an object, keep the field order and would show a field sent twice.
      posts.push([...form.entries()]);
      return reply();
    }),
  );
});

function open() {
  const refresh = jest.fn();
  const nav = focusableNavigation({ refresh, div: 51 });
  render(
    <WithStaff value={staffContext({})}>
      <NewDiary {...(nav.props as Parameters<typeof NewDiary>[0])} />
    </WithStaff>,
  );
  return { nav, refresh };
}

function fill(title: string, message: string) {
  fireEvent.changeText(screen.getByLabelText('Title'), title);
  fireEvent.changeText(screen.getByLabelText('Message'), message);
}

describe('new diary entry', () => {
  test('the pupil search starts after two characters; one pupil goes out as [id] with individual', async () => {
    const { nav, refresh } = open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'To Individuals' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select student' }));
    // Two characters send nothing: the searches compared below hold 'mee' and no 'me'.
    fireEvent.changeText(screen.getByLabelText('Enter Name'), 'me');
    fireEvent.changeText(screen.getByLabelText('Enter Name'), 'mee');
    fireEvent.press(await screen.findByRole('button', { name: 'Meenu Joseph' }));
    expect(searches).toEqual(['/mailbox/person-search/?keyword=mee&user_type=STUDENT&division=51']);
    fill('Dance', 'Practice at 3.');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Publish Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // A second press before the first post is answered must not send again; one post and one
    // refresh are expected below.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(nav.navigation.goBack).toHaveBeenCalled());
    expect(refresh).toHaveBeenCalledTimes(1);
    // An undated entry still sends diary_date, as empty text, and the chosen pupil travels as the
    // text '[1101]', a list even for one id.
    expect(posts).toEqual([
      [
        ['division', '51'],
        ['title', 'Dance'],
        ['message', 'Practice at 3.'],
        ['diary_date', ''],
        ['published', 'true'],
        ['student_ids', '[1101]'],
        ['individual', 'true'],
      ],
    ]);
  });

  // The third row fills both texts, so its refusal comes from the ticked box with no pupil chosen.
  // The same alert text serves all three rows.
  test.each([
    ['no title', '', 'm', false],
    ['no message', 't', '', false],
    ['"To Individuals" without a pupil', 't', 'm', true],
  ])('%s is refused with "Enter a student / title"', async (_n, title, message, individuals) => {
    open();
    fill(title, message);
    if (individuals) fireEvent.press(screen.getByRole('checkbox', { name: 'To Individuals' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Enter a student / title', undefined, undefined));
    expect(posts).toEqual([]);
  });

  test.each([
    ['a refusal shows its reason', () => HttpResponse.json({ status: false, reason: 'Diary already exists' }), 'Diary already exists'],
    ['no answer alerts "Try Again"', () => HttpResponse.error(), 'Try Again'],
  ])('%s and keeps the form', async (_n, failure, said) => {
    reply = failure;
    const { nav } = open();
    fill('Dance', 'Practice');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(said, undefined, undefined));
    expect(screen.getByLabelText('Title').props.value).toBe('Dance');
    expect(nav.navigation.goBack).not.toHaveBeenCalled();
    // With neither box ticked, published, student_ids and individual are left out of the form
    // rather than sent as false.
    expect(posts[0].map(([k]) => k)).toEqual(['division', 'title', 'message', 'diary_date']);
  });
});
