/*
 * Drives the mark entry screen through its buttons and cells while msw answers its requests. The
 * backend helper records the path of each sheet request and the form of each save, and its replies
 * echo the class, division, exam and mark type asked for, so one choice carries over into the next
 * request. Tests wait for the loader to go before touching a control, since the controls depend on
 * the loaded sheet. The saving tests start from a shared helper that has already opened edit mode
 * and typed three marks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { recordAlerts } from '../../support/screenHarness';
import { Report } from '../../../src/features/marks/staff/Report';
import type { MarkSheetReply, MarkSheetRow } from '../../../src/features/marks/types';
import { API, pathOf } from '../staffShell/staffContext';
import { fields, show } from './support';
import { loaderGone } from '../../support/waits';

// The exam mark entry against a faked backend: what each choice asks for, what a save sends, and
// what the teacher sees when a load or a save fails.

const alerts = recordAlerts();

const subject = (id: number, name: string, max: number) => ({ id, max_marks: max, subject__name: name });
/**
 * The four cells cover the forms a mark takes in a reply: -1 for none, a real 0, a number sent as
 * text, and null for a subject the pupil does not take.
 */
const rows: MarkSheetRow[] = [
  {
    student__id: 101,
    student__first_name: 'Asha',
    subjects: [
      { mark: -1, applicable: true, exam_subject: subject(1, 'English', 50) },
      { mark: 0, applicable: true, exam_subject: subject(2, 'Maths', 20) },
    ],
    total_mark: 0,
    max_total: 70,
  },
  {
    student__id: 102,
    student__first_name: 'Bina',
    subjects: [
      { mark: '31', applicable: true, exam_subject: subject(1, 'English', 50) },
      { mark: null, applicable: false, exam_subject: subject(2, 'Maths', 20) },
    ],
    total_mark: 31,
    max_total: 50,
  },
];

/**
 * Answers as the query asks, defaulting to Class 5 - A, Term 1 and external marks. A class alone
 * gives its first division, so class=7 yields 71, while division=72 yields Class 7 - B even though
 * the query names no class.
 */
function sheet(q: URLSearchParams, all: boolean): MarkSheetReply {
  const seven = q.get('class') === '7' || q.get('division') === '72';
  const div = q.get('division') === '72' ? { id: 72, name: 'B' } : seven ? { id: 71, name: 'A' } : { id: 51, name: 'A' };
  const exam = q.get('exam') === '12' ? { id: 12, name: 'Unit Test' } : { id: 11, name: 'Term 1' };
  return {
    status: true,
    class: seven ? { id: 7, name: 'Class 7' } : { id: 5, name: 'Class 5' },
    div,
    exams: [{ id: 11, name: 'Term 1' }, { id: 12, name: 'Unit Test' }],
    exam,
    exam_subjects: [{ id: 1, name: 'English' }, { id: 2, name: 'Maths' }],
    marksheet: rows,
    has_internal_marks: true,
    mark_type: all ? 'all_mark' : ((q.get('mark_type') ?? 'external_mark') as MarkSheetReply['mark_type']),
  };
}

/**
 * The arrays are returned at once and filled as requests arrive, so a test can hold them and read
 * them later. Both sheet endpoints push to the same list, which keeps their requests in one order.
 */
function backend(options: { first?: () => Response; save?: () => Response } = {}) {
  const requests: string[] = [];
  const saves: Record<string, unknown>[] = [];
  server.use(
    http.get(`${API}/staff/mark-sheet-new/`, ({ request }) => {
      requests.push(pathOf(request.url));
      // The path is already recorded at this point, so a length of 1 means the first request.
      // Later loads get the normal sheet.
      if (requests.length === 1 && options.first) return options.first();
      return HttpResponse.json(sheet(new URL(request.url).searchParams, false));
    }),
    http.get(`${API}/staff/all-subjects-total-marksheet/`, ({ request }) => {
      requests.push(pathOf(request.url));
      return HttpResponse.json(sheet(new URL(request.url).searchParams, true));
    }),
    http.post(`${API}/staff/mark-sheet-new/`, async ({ request }) => {
      saves.push(fields(await request.formData()));
      return options.save ? options.save() : HttpResponse.json({ status: true });
    }),
  );
  return { requests, saves };
}

const button = (name: string) => screen.getByRole('button', { name });
const cell = (pupil: string, subjectName: string) => screen.getByLabelText(`Mark of ${pupil} in ${subjectName}`);

describe('loading the sheet', () => {
  test('each choice asks for its sheet, and the class sheet stays open for a division', async () => {
    const { requests } = backend();
    const { ctx } = show(Report);
    await loaderGone();
    expect(ctx.getClassandDivision).toHaveBeenCalledWith('perm_marksheet');
    fireEvent.press(button('Class 5 - A'));
    fireEvent.press(button('Class 7'));
    await loaderGone();
    // Choosing a class loads its sheet at once but leaves the chooser open, so that the division
    // can be picked next.
    expect(screen.getByText('Division')).toBeTruthy();
    fireEvent.press(button('B'));
    await loaderGone();
    fireEvent.press(button('Term 1'));
    fireEvent.press(button('Unit Test'));
    await loaderGone();
    fireEvent.press(button('Internal Mark'));
    await loaderGone();
    fireEvent.press(button('Total Marks'));
    await loaderGone();
    // Total marks are read only, so the sheet offers no EDIT until a single mark type is chosen
    // again.
    expect(screen.queryByRole('button', { name: 'EDIT' })).toBeNull();
    fireEvent.press(button('External Mark'));
    await loaderGone();
    // Once division 72 is chosen it stays in the later requests, and so does exam 12. The division
    // request itself names no exam, because none has been picked for that class yet.
    expect(requests).toEqual([
      '/staff/mark-sheet-new/?mark_type=external_mark',
      '/staff/mark-sheet-new/?class=7&mark_type=external_mark',
      '/staff/mark-sheet-new/?division=72&mark_type=external_mark',
      '/staff/mark-sheet-new/?exam=12&division=72&mark_type=external_mark',
      '/staff/mark-sheet-new/?exam=12&division=72&mark_type=internal_mark',
      '/staff/all-subjects-total-marksheet/?exam=12&division=72',
      '/staff/mark-sheet-new/?exam=12&division=72&mark_type=external_mark',
    ]);
    expect(button('Class 7 - B')).toBeTruthy();
    expect(button('EDIT')).toBeTruthy();
  });

  test('reply marks: -1 shows empty, 0 shows "0", a subject the pupil does not take has no cell', async () => {
    backend();
    show(Report);
    await loaderGone();
    fireEvent.press(button('EDIT'));
    expect(cell('Asha', 'English').props.value).toBe('');
    expect(cell('Asha', 'Maths').props.value).toBe('0');
    expect(cell('Bina', 'English').props.value).toBe('31');
    expect(screen.queryByLabelText('Mark of Bina in Maths')).toBeNull();
  });

  test('without exams only "No exams to show"', async () => {
    // The reply has no marksheet member either, so this also covers a sheet whose rows are absent.
    server.use(http.get(`${API}/staff/mark-sheet-new/`, () => HttpResponse.json({ status: true, class: { id: 7, name: 'Class 7' }, div: { id: 71, name: 'A' }, exams: [], exam: null })));
    show(Report);
    await loaderGone();
    expect(screen.getByText('No exams to show')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'EDIT' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Select Exam' })).toBeNull();
  });

  // A status of 200 is not enough: a body that cannot be parsed ends in the same view as a server
  // error or a lost connection.
  test.each([
    ['a 500', () => new HttpResponse(null, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 200 })],
  ])('%s on the first load shows the offline view, whose Try Again leads to Profile', async (_case, first) => {
    backend({ first });
    const { navigation } = show(Report);
    await screen.findByText('Something Went Wrong');
    fireEvent.press(button('Try Again'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: 'Profile' });
  });
});

describe('saving', () => {
  // Leaves the sheet in edit mode with unsaved text: '50' is exactly the English maximum, ''
  // clears Asha's 0 in Maths, and '12.5' replaces Bina's '31'. Inside this function the name
  // server means the recorder, not the imported msw server.
  async function typed(save?: () => Response) {
    const server = backend({ save });
    show(Report);
    await loaderGone();
    fireEvent.press(button('EDIT'));
    fireEvent.changeText(cell('Asha', 'English'), '50');
    fireEvent.changeText(cell('Asha', 'Maths'), '');
    fireEvent.changeText(cell('Bina', 'English'), '12.5');
    return server;
  }

  test('SAVE sends the typed marks once, however often it is tapped, then reloads the sheet', async () => {
    const { saves, requests } = await typed();
    const save = button('SAVE');
    fireEvent.press(save);
    // The second tap comes before anything is awaited, while the first save is still under way, so
    // the screen itself must ignore it.
    fireEvent.press(save);
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Marks Recorded Successfully', undefined, undefined), { timeout: 3000 });
    expect(saves).toHaveLength(1);
    // Asha's cleared Maths mark is left out, not sent as 0, and Bina has no Maths entry because
    // the subject does not apply to her. Both subject ids are still listed in exam_subjects.
    expect(saves[0]).toEqual({
      division: '51',
      exam: '11',
      mark_type: 'external_mark',
      marksheet: JSON.stringify({
        division: 51,
        exam: 11,
        exam_subjects: [1, 2],
        student_ids: [101, 102],
        students: { '101': { '1': { mark: 50, exam_subject: 1 } }, '102': { '1': { mark: 12.5, exam_subject: 1 } } },
      }),
      version: '4.0',
    });
    // The reload names the exam and division of the loaded sheet. The first load asked by mark
    // type alone, so this wait cannot be met by that earlier request.
    await waitFor(() => expect(requests[requests.length - 1]).toBe('/staff/mark-sheet-new/?exam=11&division=51&mark_type=external_mark'));
    expect(button('EDIT')).toBeTruthy();
  });

  test('a mark over its maximum or not a number is refused, one alert each, and nothing is sent', async () => {
    const { saves } = await typed();
    // These overwrite two of the marks typed by the helper; Asha's 50 in English stays and is not
    // refused, being equal to its maximum.
    fireEvent.changeText(cell('Asha', 'Maths'), '20.5');
    fireEvent.changeText(cell('Bina', 'English'), '7a');
    fireEvent.press(button('SAVE'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2), { timeout: 3000 });
    expect(alerts.mock.calls.map((c) => c[0])).toEqual(['Mark of Asha in Maths is greater than 20', 'Mark of Bina in English is not a number']);
    expect(saves).toEqual([]);
    // A refused mark stays in its cell as typed, so the teacher can correct it.
    expect(cell('Asha', 'Maths').props.value).toBe('20.5');
  });

  // A reply with status false counts as a failure although the request itself succeeded, and its
  // reason 'Locked' does not appear in the alert.
  test.each([
    ['a 500', () => new HttpResponse(null, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
    ['status false', () => HttpResponse.json({ status: false, reason: 'Locked' })],
  ])('%s says so and keeps every typed mark in edit mode', async (_case, save) => {
    await typed(save);
    fireEvent.press(button('SAVE'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Failed, Please Try Again', undefined, undefined), { timeout: 3000 });
    expect(cell('Asha', 'English').props.value).toBe('50');
    expect(cell('Bina', 'English').props.value).toBe('12.5');
    expect(button('SAVE')).toBeTruthy();
  });

  test('CANCEL brings back the marks of the last load', async () => {
    await typed();
    fireEvent.press(button('CANCEL'));
    fireEvent.press(button('EDIT'));
    // Edit mode is opened again because the cells are read there; they hold the reply's -1 as
    // empty and '31', not the typed '50' and '12.5'.
    expect(cell('Asha', 'English').props.value).toBe('');
    expect(cell('Bina', 'English').props.value).toBe('31');
  });
});
