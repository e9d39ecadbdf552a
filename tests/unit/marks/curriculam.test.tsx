/*
 * Drives the curriculum grade sheet through its choices, its typing rule and its save. reply
 * derives the sheet from the query string, so a request's parameters decide what the screen shows
 * next. backend logs the loads and the saved forms separately, and a test can pass it another
 * answer for the save. Most steps wait for the loader to go, because the next request is built
 * from the choices of the sheet then shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { Curriculam } from '../../../src/features/marks/staff/Curriculam';
import type { CurriculumLogReply } from '../../../src/features/marks/types';
import { API, pathOf } from '../staffShell/staffContext';
import { fields, recordToasts, show } from './support';
import { loaderGone } from '../../support/waits';

// The curriculum grade sheet against a faked backend: the chips' requests, the grade rule, and
// what a save sends or keeps.

const toasts = recordToasts();

/**
 * Echoes the asked choices and falls back to class 5, division 51 and curriculum 1. Class 7 has no
 * curricula, so curriculam_id is left out altogether, and its division is 71 whatever was asked.
 * Asha has one grade record for two categories and Bina none, which gives the sheet both filled
 * and missing grades to handle.
 */
function reply(q: URLSearchParams): CurriculumLogReply {
  const cls = Number(q.get('class') ?? 5);
  return {
    status: true,
    classes: [{ id: 5, name: 'Class 5' }, { id: 7, name: 'Class 7' }],
    class: cls,
    divisions: cls === 7 ? [{ id: 71, name: 'A' }] : [{ id: 51, name: 'A' }, { id: 52, name: 'B' }],
    div: cls === 7 ? 71 : Number(q.get('div') ?? 51),
    cur_category: cls === 7 ? [] : [{ id: 1, category: 'Language Skills' }, { id: 2, category: 'Life Skills' }],
    ...(cls === 7 ? {} : { curriculam_id: Number(q.get('curriculam') ?? 1) || 1 }),
    category: [{ id: 11, name: 'Reading' }, { id: 12, name: 'Writing' }],
    page: {
      items: [
        { student__id: 101, name: 'Asha', items: [{ T1: 'A', T2: 'B' }] },
        { student__id: 102, name: 'Bina', items: [] },
      ],
    },
  };
}

function backend(save?: () => Response) {
  const requests: string[] = [];
  const saves: Record<string, unknown>[] = [];
  server.use(
    http.get(`${API}/staff/student-curriculam-log/`, ({ request }) => {
      requests.push(pathOf(request.url));
      return HttpResponse.json(reply(new URL(request.url).searchParams));
    }),
    http.post(`${API}/staff/student-curriculam-log/`, async ({ request }) => {
      // Stored as plain fields before the answer is chosen, so a save that fails is logged too.
      saves.push(fields(await request.formData()));
      return save ? save() : HttpResponse.json({ status: true });
    }),
  );
  return { requests, saves };
}

const button = (name: string) => screen.getByRole('button', { name });
const grade = (term: string, pupil: string, item: string) => screen.getByLabelText(`${term} of ${pupil} in ${item}`);

test('each chip reloads with the other two choices unchanged; a class without curricula offers no EDIT', async () => {
  const { requests } = backend();
  show(Curriculam);
  await loaderGone();
  fireEvent.press(button('B'));
  await loaderGone();
  fireEvent.press(button('Life Skills'));
  await loaderGone();
  fireEvent.press(button('Class 7'));
  await loaderGone();
  // Each address differs from the one before in a single parameter. The last still carries
  // curriculum 2 and division 52 although class 7 has neither: the other choices are sent as they
  // were, and the backend settles on valid ones.
  expect(requests).toEqual([
    '/staff/student-curriculam-log/',
    '/staff/student-curriculam-log/?class=5&curriculam=1&div=52',
    '/staff/student-curriculam-log/?class=5&curriculam=2&div=52',
    '/staff/student-curriculam-log/?class=7&curriculam=2&div=52',
  ]);
  expect(screen.getByText('No cur_category to show')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'EDIT' })).toBeNull();
});

describe('grades', () => {
  // Lower case is raised, so 'b' becomes 'B', and clearing a grade is allowed. Anything else,
  // including two letters, leaves the old 'A' in place and shows the message.
  test.each([
    ['b', 'B', []],
    ['c', 'C', []],
    ['', '', []],
    ['x', 'A', ['Only A or B or C can be added']],
    ['AB', 'A', ['Only A or B or C can be added']],
  ])('typing %j over "A" leaves %j', async (typed, kept, shown) => {
    backend();
    show(Curriculam);
    await loaderGone();
    fireEvent.press(button('EDIT'));
    fireEvent.changeText(grade('T1', 'Asha', 'Reading'), typed);
    expect(grade('T1', 'Asha', 'Reading').props.value).toBe(kept);
    expect(toasts).toEqual(shown);
  });

  test('SAVE sends every pair of every pupil once, empty ones too, then reloads', async () => {
    const { saves, requests } = backend();
    show(Curriculam);
    await loaderGone();
    fireEvent.press(button('EDIT'));
    fireEvent.changeText(grade('T1', 'Asha', 'Reading'), 'b');
    fireEvent.changeText(grade('T2', 'Bina', 'Writing'), 'c');
    // The element is kept in a variable, so the second press goes to the same button even if its
    // label has changed by then.
    const save = button('SAVE');
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(toasts).toEqual(['Marks Recorded Successfully']));
    // Two pupils times two categories make four rows. Asha's Reading shows the new 'B' for T1
    // beside the untouched 'B' for T2, and Bina's Writing has only the typed 'C'. Pairs without
    // grades go out as empty strings, and category_mark matches the curriculum shown.
    expect(saves).toEqual([
      {
        team1_mark: JSON.stringify({
          items: [
            { student: 101, item: 11, T1: 'B', T2: 'B' },
            { student: 101, item: 12, T1: '', T2: '' },
            { student: 102, item: 11, T1: '', T2: '' },
            { student: 102, item: 12, T1: '', T2: 'C' },
          ],
        }),
        category_mark: '1',
      },
    ]);
    // The reload names the choices in full, unlike the first load without parameters, so the user
    // stays on the sheet just saved.
    await waitFor(() => expect(requests[requests.length - 1]).toBe('/staff/student-curriculam-log/?class=5&curriculam=1&div=51'));
  });

  // An HTTP error, a lost connection and a refusal with status 200 must all end in the same
  // message.
  test.each([
    ['a 500', () => new HttpResponse(null, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
    ['status false', () => HttpResponse.json({ status: false })],
  ])('%s says so and keeps the typed grades', async (_case, save) => {
    backend(save);
    show(Curriculam);
    await loaderGone();
    fireEvent.press(button('EDIT'));
    fireEvent.changeText(grade('T2', 'Bina', 'Reading'), 'a');
    fireEvent.press(button('SAVE'));
    await waitFor(() => expect(toasts).toEqual(['Failed, Please Try Again']));
    // 'A' is the typed 'a' after the grade rule. Bina had no grade there, so a reload after the
    // failure would have left the field empty.
    expect(grade('T2', 'Bina', 'Reading').props.value).toBe('A');
  });
});
