/*
 * Checks when a screen that stays mounted loads again on focus. The same two tests run for each
 * screen in the table: one fails the first request and returns to the screen, the other lets it
 * load and returns. The open helper mounts the screen, sends its first focus and hands back the
 * recorded requests, which are the evidence in both tests.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { StaffTimetable } from '../../../src/features/attendance/staff/StaffTimetable';
import { Students } from '../../../src/features/pupils/staff/Students';
import { Report } from '../../../src/features/marks/staff/Report';
import { Curriculam } from '../../../src/features/marks/staff/Curriculam';
import { API, WithStaff, pathOf, staffContext } from '../staffShell/staffContext';
import { focusableNavigation } from '../feedback/support';
import { classes } from './support';
import { pass, startFakeTime } from '../../support/fakeTime';

// The drawer screens with a class choice stay mounted when left: one left on its offline view
// starts over when it is shown again (the class objects renewed where it has a class choice,
// then its first load), and shows the loaded screen; one that loaded asks nothing on return.

jest.setTimeout(20000);

/**
 * Each entry gives the path of the screen's first load, the smallest reply it can show, and a text
 * that appears only after loading. renews marks the screens that also fetch the class objects
 * again.
 */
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

function open(Screen: React.ComponentType<never>, failFirst: boolean, reply: object) {
  const requests: string[] = [];
  server.use(
    http.get(`${API}/staff/*`, ({ request }) => {
      requests.push(pathOf(request.url).replace(/^\/api/, ''));
      // Only the first request can fail, so a screen that starts over gets the good reply on its
      // second.
      if (failFirst && requests.length === 1) return new HttpResponse(null, { status: 500 });
      return HttpResponse.json(reply);
    }),
  );
  const ctx = staffContext({ permissions_Objects: classes });
  const nav = focusableNavigation();
  render(<WithStaff value={ctx}>{React.createElement(Screen as React.FunctionComponent<object>, nav.props)}</WithStaff>);
  // This is the first focus; the later nav.focus() in the tests stands for coming back.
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
    expect(requests).toEqual([first, first]);
    // Once for the mount and once for starting over. The curriculum screen is skipped, as it does
    // not renew the class objects.
    if (renews) expect(ctx.getClassandDivision).toHaveBeenCalledTimes(2);
  });

  test('loaded, it asks nothing when shown again', async () => {
    startFakeTime();
    const { requests, nav } = open(Screen as React.ComponentType<never>, false, reply);
    expect(await screen.findByText(shows)).toBeTruthy();
    act(() => nav.focus());
    // Gives a request triggered by the focus time to reach the handler; checked at once, the list
    // could look unchanged merely because it was too early.
    await pass(50);
    expect(requests).toEqual([first]);
  });
});
