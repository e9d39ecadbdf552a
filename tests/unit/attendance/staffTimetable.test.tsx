/*
 * Drives the staff timetable screen against a stubbed server. backend installs the handler and
 * returns its log of requested paths, week builds the replies, and the tests press buttons found
 * by their accessible names. backend has to run before show, because the screen sends its first
 * request once it is shown. The first test compares the whole log at its end, so an extra, missing
 * or reordered request fails it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { StaffTimetable } from '../../../src/features/attendance/staff/StaffTimetable';
import type { StaffTimetableReply } from '../../../src/features/attendance/types';
import { API, pathOf } from '../staffShell/staffContext';
import { show } from '../marks/support';
import { loaderGone } from '../../support/waits';

// The staff class timetable: the first load names the division, each choice asks for its week,
// the day chips choose without asking, and a failed load is the offline view.

const period = (from: string, subject: string | null, teacher: string) => ({
  from_time: from,
  to_time: `${from}+`,
  subjects: subject === null ? [] : [{ subject_name: subject }],
  name: teacher,
});

/**
 * The reply depends only on whether a choice was sent: without class or division it holds English
 * and Music, with either one just Drawing. div stays Class 5, A in both cases, so a button reading
 * Class 9 - Division cannot take its text from this reply.
 */
function week(q: URLSearchParams): StaffTimetableReply {
  const other = q.has('class') || q.has('division');
  return {
    status: true,
    div: { id: 51, name: 'A', Class: { id: 5, name: 'Class 5' } },
    periods: other
      ? { d4: [period('10:00', 'Drawing', 'Ravi')] }
      : { d0: [period('09:00', 'English', 'Meera'), period('09:45', null, '')], d4: [period('11:00', 'Music', 'Latha')] },
  };
}

function backend(first?: () => Response) {
  const requests: string[] = [];
  server.use(
    http.get(`${API}/staff/time-table/`, ({ request }) => {
      requests.push(pathOf(request.url));
      // The path is logged first, so the length is already 1 during the first request, and first
      // replaces that reply alone.
      if (first && requests.length === 1) return first();
      return HttpResponse.json(week(new URL(request.url).searchParams));
    }),
  );
  return requests;
}

const button = (name: string) => screen.getByRole('button', { name });

test('opens on Monday, numbers each day from 1, keeps the chosen day across choices', async () => {
  const requests = backend();
  const { ctx } = show(StaffTimetable);
  await loaderGone();
  expect(ctx.getClassandDivision).toHaveBeenCalledWith('timetable');
  expect(button('Mon').props.accessibilityState.selected).toBe(true);
  expect(screen.getByLabelText('Period 1')).toBeTruthy();
  expect(screen.getByText('English')).toBeTruthy();
  expect(screen.getByLabelText('Period 2')).toBeTruthy();
  fireEvent.press(button('Tue'));
  // Monday reads d0 and Friday d4; the reply has no key for Tuesday, which therefore shows the
  // empty text.
  expect(screen.getByText('No periods assign for this class')).toBeTruthy();
  fireEvent.press(button('Fri'));
  expect(screen.getByText('Music')).toBeTruthy();
  fireEvent.press(button('Class 5 - A'));
  fireEvent.press(button('Class 9'));
  await loaderGone();
  expect(button('Class 9 - Division')).toBeTruthy();
  fireEvent.press(button('Class 9 - Division'));
  fireEvent.press(button('Class 7'));
  await loaderGone();
  fireEvent.press(button('B'));
  await loaderGone();
  expect(screen.getByText('Drawing')).toBeTruthy();
  expect(button('Fri').props.accessibilityState.selected).toBe(true);
  // The day presses add nothing here, and a class or a division is sent alone, never both
  // together.
  expect(requests).toEqual(['/staff/time-table/', '/staff/time-table/?class=9', '/staff/time-table/?class=7', '/staff/time-table/?division=72']);
});

test.each([
  ['a 500', () => new HttpResponse(null, { status: 500 })],
  ['a body that is not JSON', () => new HttpResponse('not json', { status: 200 })],
])('%s shows the offline view', async (_case, first) => {
  backend(first);
  show(StaffTimetable);
  expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
});
