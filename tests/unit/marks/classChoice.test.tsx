/*
 * Puts staff screens through shared tests of two things: what they request when focus returns to
 * them, and which reply wins when two overlap. open renders a screen with a faked backend and
 * hands back the request log, the context and the navigation, through which a test replays leaving
 * and returning. The second group has its own backend, which holds one reply back until the test
 * releases it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { StaffTimetable } from '../../../src/features/attendance/staff/StaffTimetable';
import { Students } from '../../../src/features/pupils/staff/Students';
import { Report } from '../../../src/features/marks/staff/Report';
import { Curriculam } from '../../../src/features/marks/staff/Curriculam';
import { API, WithStaff, pathOf, staffContext } from '../staffShell/staffContext';
import { focusableNavigation } from '../feedback/support';
import { classes } from './support';
import { asHosted } from '../../support/hostedScreen';
import { pass, startFakeTime } from '../../support/fakeTime';

// The drawer screens with a class choice. They stay mounted when left: one left on its offline
// view starts over when it is shown again (the class objects renewed where it has a class choice,
// then its first load), one that loaded asks nothing on return. And a late reply to an earlier
// choice never replaces the one shown for the latest.

const screens = [
  {
    name: 'timetable',
    Screen: StaffTimetable,
    first: '/staff/time-table/',
    renews: true,
    reply: { status: true, div: { id: 51, name: 'A', Class: { id: 5, name: 'Class 5' } }, periods: {} },
    shows: 'Class 5 - A',
  },
  {
    name: 'pupil list',
    Screen: Students,
    first: '/staff/students/',
    renews: true,
    reply: { status: true, page: { items: [{ student__id: 3, name: 'Asha' }] }, can_view: true },
    shows: 'Asha',
  },
  {
    name: 'mark entry',
    Screen: Report,
    first: '/staff/mark-sheet-new/?mark_type=external_mark',
    renews: true,
    reply: { status: true, exams: [], marksheet: [] },
    shows: 'No exams to show',
  },
  {
    name: 'curriculum grades',
    Screen: Curriculam,
    first: '/staff/student-curriculam-log/',
    renews: false,
    reply: { status: true, classes: [{ id: 5, name: 'Class 5' }], cur_category: [], page: { items: [] } },
    shows: 'No cur_category to show',
  },
];

/**
 * Every address under /staff/ gets the same reply, so one helper serves all the screens. With
 * failFirst only the first request fails and the retry succeeds.
 */
function open(Screen: React.ComponentType<never>, failFirst: boolean, reply: object) {
  const requests: string[] = [];
  server.use(
    http.get(`${API}/staff/*`, ({ request }) => {
      // Drops a leading /api, so that the log compares with the bare paths in the table.
      requests.push(pathOf(request.url).replace(/^\/api/, ''));
      // The request is already in the log, so a length of 1 means this is the first.
      if (failFirst && requests.length === 1) return new HttpResponse(null, { status: 500 });
      return HttpResponse.json(reply);
    }),
  );
  const ctx = staffContext({ permissions_Objects: classes });
  const nav = focusableNavigation();
  const Hosted = asHosted(Screen);
  render(<WithStaff value={ctx}><Hosted {...nav.props} /></WithStaff>);
  // Sends the first focus by hand after mounting. The tests then expect one request in total, so
  // mounting and this focus together must not load twice.
  act(() => nav.emitFocus());
  return { requests, ctx, nav };
}

describe.each(screens)('$name', ({ Screen, first, renews, reply, shows }) => {
  test('left offline, it starts over when shown again', async () => {
    const { requests, ctx, nav } = open(Screen as React.ComponentType<never>, true, reply);
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    expect(requests).toEqual([first]);
    act(() => nav.focus());
    expect(await screen.findByText(shows)).toBeTruthy();
    // The same address twice: the return repeats the first load from the start.
    expect(requests).toEqual([first, first]);
    // Twice stands for the first showing and the return. The curriculum sheet is left out because
    // its classes come with its own reply.
    if (renews) expect(ctx.getClassandDivision).toHaveBeenCalledTimes(2);
  });

  test('loaded, it asks nothing when shown again', async () => {
    startFakeTime();
    const { requests, nav } = open(Screen as React.ComponentType<never>, false, reply);
    expect(await screen.findByText(shows)).toBeTruthy();
    act(() => nav.focus());
    // A request that must not happen can't be waited for, so time is moved on to let a stray one
    // reach the log before the check.
    await pass(50);
    expect(requests).toEqual([first]);
  });
});

/**
 * A promise that the test resolves itself. The executor runs at once, so release is already the
 * real resolver when the object is returned; the empty function only gives the variable a value
 * before that.
 */
const held = () => {
  let release: () => void = () => undefined;
  const done = new Promise<void>((r) => (release = r));
  return { done, release: () => release() };
};

describe.each([
  {
    name: 'timetable',
    Screen: StaffTimetable,
    picker: 'Class 5 - A',
    // The subject name reveals which request was answered: 'English' for the first load, 'Late'
    // for the class, 'Drawing' for the division. The class is tested first, so the division
    // request has to come without it.
    reply: (q: URLSearchParams) => ({
      status: true,
      div: { id: 51, name: 'A', Class: { id: 5, name: 'Class 5' } },
      periods: { d0: [{ from_time: '09:00', to_time: '09:45', subjects: [{ subject_name: q.has('class') ? 'Late' : q.has('division') ? 'Drawing' : 'English' }], name: 'Meera' }] },
    }),
    latest: 'Drawing',
  },
  {
    name: 'pupil list',
    Screen: Students,
    picker: 'Select Class & Division',
    // Here div is tested before class, so a division request reads as 'Bina' even if it also names
    // the class.
    reply: (q: URLSearchParams) => ({
      status: true,
      page: { items: [{ student__id: 3, name: q.has('div') ? 'Bina' : q.has('class') ? 'Late' : 'Asha' }] },
    }),
    latest: 'Bina',
  },
])('$name', ({ Screen, picker, reply, latest }) => {
  test('a class reply that comes after the division reply is dropped', async () => {
    startFakeTime();
    const slow = held();
    const requests: string[] = [];
    server.use(
      http.get(`${API}/staff/*`, async ({ request }) => {
        const q = new URL(request.url).searchParams;
        requests.push(pathOf(request.url));
        // Only the request for the class alone is held; the first load and the division's request
        // pass straight through.
        if (q.has('class') && !q.has('div')) await slow.done;
        return HttpResponse.json(reply(q));
      }),
    );
    render(<WithStaff value={staffContext({ permissions_Objects: classes })}>{React.createElement(Screen as React.FunctionComponent<object>, focusableNavigation().props)}</WithStaff>);
    expect(await screen.findByRole('button', { name: picker })).toBeTruthy();
    await pass(10);
    fireEvent.press(screen.getByRole('button', { name: picker }));
    fireEvent.press(screen.getByRole('button', { name: 'Class 7' }));
    // The division is pressed while the class reply is still held, so two requests overlap and the
    // later one is answered first.
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    expect(await screen.findByText(latest)).toBeTruthy();
    // Released only once the division's data is on screen, which makes the older reply arrive
    // last.
    slow.release();
    await pass(50);
    // First load, class and division. Without this count the test would also pass if the class
    // request had never been sent.
    expect(requests).toHaveLength(3);
    expect(screen.getByText(latest)).toBeTruthy();
    expect(screen.queryByText('Late')).toBeNull();
  });
});
