/*
 * Holds back the reply to a first request until the reply to a second one is on the screen, then
 * lets it go and checks that nothing changes. The thread cases run one scenario over three screens
 * from a table: open, pull to refresh, see the newest text, release the earlier one. The search
 * case does the same with two typed texts, and also expects a late failure to raise no alert. Both
 * wrap the request functions so that the test knows when the overtaken reply has come back,
 * because looking for an absent text proves nothing before that.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { recordAlerts } from '../../support/screenHarness';
import { API, WithStudent, studentContext } from '../../support/shellContext';
import type { GetData } from '../../../src/core/http';
import type { HostedScreenProps } from '../../../src/core/navigation';
import { DairyView } from '../../../src/features/diary/student/DairyView';
import { HomeworkDetails } from '../../../src/features/homework/student/HomeworkDetails';
import { NO_HOMEWORK } from '../../../src/features/homework/api';
import { NewTicket } from '../../../src/features/mailbox/student/NewTicket';
import { Ticket } from '../../../src/features/mailbox/student/Ticket';
import { focusableNavigation } from '../feedback/support';
import { pass, startFakeTime } from '../../support/fakeTime';
import { LOADER_CLOSE_MS } from '../../../src/components/alertAfterLoader';

// The conversation screens and the people search when replies overtake each other: only the
// reply to the newest request is shown, whichever answers last.

const alerts = recordAlerts();
const pupil = { token: 't', name: 'Rohan Menon', user_id: 102, user_type: 'STUDENT', status: 'ACTIVE' } as const;

/** A gate the first request waits at, so the one after it answers first. */
function gate() {
  // The promise runs its callback at once, so `open` is already the real resolver when the pair is
  // returned; the empty function only gives the variable a value until then.
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

/** The real request functions, noting each answer as it reaches the screen. */
function noting(answered: string[]) {
  const ctx = studentContext({ current_user: { ...pupil } });
  const getData = (<T,>(path: string) =>
    ctx.getData<T>(path).then((res) => {
      // Noted before the screen's own handlers get the result, so a test that has seen the count
      // must still let the screen finish its updates. A rejected request would skip this step: the
      // failed search case reaches its count of two only because a 500 comes back here as a
      // result.
      answered.push(path);
      return res;
    })) as GetData;
  return { ...ctx, getData };
}

/**
 * The three screens take different route params; `never` lets one table hold them all, which is
 * why the rows and the rendered props are cast.
 */
type ThreadScreen = React.ComponentType<HostedScreenProps<never>>;

/**
 * Each row gives the name, the path asked, a builder of the reply, the screen, its route params
 * and the testID of the list that is pulled. The message id is the length of its text, so
 * 'earlier' gets 7 and 'newest' gets 6: a screen that merged the two replies by id would show both
 * texts and fail.
 */
const threads: [string, string, (text: string) => object, ThreadScreen, Record<string, unknown>, string][] = [
  [
    'diary entry',
    '/diary/view-entry/700/',
    (text) => ({ status: true, entry: { id: 700, title: 'Science project', comments: [{ id: text.length, sender: { first_name: 'Meera Iyer' }, message: text }] } }),
    DairyView as ThreadScreen,
    { id: 700 },
    'diary-comments',
  ],
  [
    'mail ticket',
    '/mailbox/view-ticket/5/',
    (text) => ({ status: true, ticket: { id: 5, subject: 'Bus', is_closed: false }, mails: [{ id: text.length, sender: { first_name: 'Meera Iyer' }, content: text }] }),
    Ticket as ThreadScreen,
    { id: 5 },
    'mail-list',
  ],
  [
    'homework thread',
    '/homework/view-homework/601/',
    (text) => ({ status: true, entry: { id: 601, title: 'Fractions', hw_comments: [{ id: text.length, message: text, sender: { id: 9, first_name: 'Asha' } }] }, student: { id: 101 } }),
    HomeworkDetails as ThreadScreen,
    { homework: { ...NO_HOMEWORK, id: 601, title: 'Fractions' } },
    'thread-list',
  ],
];

describe('a pull while the opening load is slow', () => {
  test.each(threads)('%s: the opening reply, answering last, never replaces the pull’s', async (_name, path, reply, Screen, params, listId) => {
    const slow = gate();
    let asked = 0;
    server.use(
      http.get(`${API}${path}`, async () => {
        // Counted before the wait, so the test can see that the opening request has arrived while
        // its reply is still held.
        asked += 1;
        // Both requests have the same path, so only their order of arrival tells them apart.
        if (asked === 1) {
          await slow.opened;
          return HttpResponse.json(reply('earlier'));
        }
        return HttpResponse.json(reply('newest'));
      }),
    );
    const answered: string[] = [];
    const nav = focusableNavigation(params);
    render(
      <WithStudent value={noting(answered)}>
        <Screen {...(nav.props as HostedScreenProps<never>)} />
      </WithStudent>,
    );
    // The pull has to come second: if it reached the backend first, it would be the one held at
    // the gate.
    await waitFor(() => expect(asked).toBe(1));
    fireEvent(screen.getByTestId(listId), 'refresh');
    expect(await screen.findByText('newest')).toBeTruthy();

    slow.open();
    await waitFor(() => expect(answered).toHaveLength(2));
    // Lets updates caused by the late reply be applied; without it the next check could pass
    // before the screen had handled that reply.
    await act(async () => {});
    expect(screen.queryByText('earlier')).toBeNull();
    expect(screen.getByText('newest')).toBeTruthy();
    // Still two: dropping the late reply must not make the screen ask again.
    expect(asked).toBe(2);
  });
});

describe('the people search of a new mail', () => {
  test.each([
    ['found people', () => HttpResponse.json({ status: true, results: [{ id: 1, display_name: 'Bina Thomas' }] })],
    ['a failure', () => new HttpResponse(null, { status: 500 })],
  ])('an earlier text’s search answering last with %s changes nothing', async (_name, earlier) => {
    // a failure would be told once the loader has closed: the clock is moved past that
    startFakeTime();
    const slow = gate();
    server.use(
      http.get(`${API}/mailbox/compose-mail/`, () => HttpResponse.json({ status: true, inst_admin: { id: 1, display_name: 'Admin' }, classes: [] })),
      http.get(`${API}/mailbox/person-search/`, async ({ request }) => {
        // Only the search for 'bi' waits at the gate; any other keyword is answered at once, so
        // the search for 'bin' overtakes it.
        if (new URL(request.url).searchParams.get('keyword') === 'bi') {
          await slow.opened;
          return earlier();
        }
        return HttpResponse.json({ status: true, results: [{ id: 2, display_name: 'Binu Varghese' }] });
      }),
    );
    const answered: string[] = [];
    const nav = focusableNavigation();
    render(
      <WithStudent value={noting(answered)}>
        <NewTicket {...nav.props} />
      </WithStudent>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Select Sender' }));
    fireEvent(screen.getByText('Staff'), 'press');
    fireEvent.changeText(screen.getByLabelText('Search'), 'bi');
    fireEvent.changeText(screen.getByLabelText('Search'), 'bin');
    expect(await screen.findByRole('button', { name: 'Binu Varghese' })).toBeTruthy();

    slow.open();
    // The wrapper notes other paths too, so only the searches are counted here.
    await waitFor(() => expect(answered.filter((p) => p.includes('person-search'))).toHaveLength(2));
    // An alert still waiting for the loader would otherwise appear after the last check, which
    // would then pass for the wrong reason.
    await pass(LOADER_CLOSE_MS);
    expect(screen.queryByRole('button', { name: 'Bina Thomas' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Binu Varghese' })).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });
});
