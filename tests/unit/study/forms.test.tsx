/*
 * Drives the create and edit screens of study material through their labels and buttons, with msw
 * answering in place of the server. Each test installs its handlers before open renders the
 * screen, since the load request goes out on mounting, and then waits for the loader. Handlers can
 * record what arrives, so that a test compares request bodies, query strings and counts with what
 * the user sees: alerts, toasts and the way back. Where a request has to stay open, a delayed or
 * held reply does it.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import { server } from '../../support/server';
import { recordAlerts } from '../../support/screenHarness';
import { API, WithStaff, staffContext, teacher } from '../staffShell/staffContext';
import { AddStudyMaterial, EditStudyMaterial, type StudyFormParams } from '../../../src/features/study/staff/CreateStudyMaterial';
import type { HostedScreenProps } from '../../../src/core/navigation';
import { subscribeToasts } from '../../../src/platform/toasts';
import { item } from './support';
import { held, navigationFor } from '../../support/navigation';
import { pass, startFakeTime } from '../../support/fakeTime';
import { loaderGone } from '../../support/waits';

const alert = recordAlerts();
/**
 * One path serves both ways: GET loads the form's choices and POST creates the material.
 */
const DETAILS = `${API}/staff/add-study-material/`;
const SUBJECTS = `${API}/permissions/get-staff-subjects/:user/`;

/**
 * Period 9 is the one marked selected and thus the form's starting period. Two divisions of Class
 * 5 and one of Class 6 allow both a one-class and a mixed choice.
 */
const options = {
  status: true,
  categories: ['Notes', 'Reference'],
  academic_periods: [
    { id: 8, f4: '2025-2026', selected: false },
    { id: 9, f4: '2026-2027', selected: true },
  ],
  divisions: [
    { id: 51, name: 'A', Class__name: 'Class 5' },
    { id: 52, name: 'B', Class__name: 'Class 5' },
    { id: 61, name: 'A', Class__name: 'Class 6' },
  ],
};

type Entry = [string, string];
/**
 * Keeps the order and the repeats of the parts, which a plain object would lose; a value that is
 * not text becomes the word 'file', as only its presence matters.
 */
async function entriesOf(request: Request): Promise<Entry[]> {
  const form = (await request.formData()) as unknown as { entries(): IterableIterator<[string, unknown]> };
  return [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file'] as Entry);
}

/**
 * Registers its own afterEach and afterAll, so it has to be called while the tests are being
 * declared and not inside one.
 */
function toasts(): string[] {
  const seen: string[] = [];
  const off = subscribeToasts((t) => {
    if (t) seen.push(t.text);
  });
  // Empties the same array in place; the constant shown keeps pointing at it, so a new array would
  // never be seen by the tests.
  afterEach(() => seen.splice(0));
  afterAll(off);
  return seen;
}
const shown = toasts();

/**
 * Returns before the load reply has come; a test waits for the loader itself. nav and ctx give
 * access to the recorded navigation and context calls.
 */
function open(Screen: typeof AddStudyMaterial, params: Record<string, unknown>) {
  const nav = navigationFor('Form', params);
  const ctx = staffContext();
  render(
    <WithStaff value={ctx}>
      <Screen {...(nav.props as HostedScreenProps<StudyFormParams>)} />
    </WithStaff>,
  );
  return { nav, ctx };
}

describe('creating study material', () => {
  it('starts on the first server category and sends a text note once for two taps; the list reloads', async () => {
    startFakeTime();
    const bodies: Entry[][] = [];
    server.use(
      http.get(DETAILS, () => HttpResponse.json(options)),
      http.get(SUBJECTS, () => HttpResponse.json({ status: true, subjects: [{ id: 301, name: 'Mathematics' }] })),
      http.post(DETAILS, async ({ request }) => {
        bodies.push(await entriesOf(request));
        // Keeps the first POST open while the second tap arrives; without a pause, a missing guard
        // against double sending might go unseen.
        await delay(30);
        return HttpResponse.json({ status: true });
      }),
    );
    const onRefresh = jest.fn();
    const { nav, ctx } = open(AddStudyMaterial, { onRefresh });
    await loaderGone();
    expect(ctx.getClassandDivision).toHaveBeenCalledWith('perm_study_materials');
    expect(screen.getByRole('button', { name: 'Notes' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2026-2027' })).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Enter Title'), 'Water');
    fireEvent.press(screen.getByRole('button', { name: 'Class 5 B' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Select Subject' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mathematics' }));
    // A new form is in file mode; this tap turns it off and brings up the question text field.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Upload As File' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Questions'), 'Why does it rain?');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));

    await waitFor(() => expect(nav.navigation.goBack).toHaveBeenCalledTimes(1));
    // One body for two taps. The category and period were never touched and come from the loaded
    // options; the publish flag comes from the new form. Notes carry no answer, so no answer part
    // is there.
    expect(bodies).toEqual([
      [
        ['title', 'Water'],
        ['category', 'Notes'],
        ['academic_period', '9'],
        ['subject', '301'],
        ['description', ''],
        ['question_text', 'Why does it rain?'],
        ['qn_published', 'on'],
        ['academic_period', '9'],
        ['divisions', '52'],
      ],
    ]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['Studymaterial Added Successfully']);
  });

  // A failed request gets the fixed text, a reply with status false its own reason. No division is
  // chosen in either case: the form does not stop for that itself, and the request still goes out.
  it.each([
    ['no reply', () => HttpResponse.json({ detail: 'x' }, { status: 500 }), 'Homework send failed, Please try again'],
    ['a refusal', () => HttpResponse.json({ status: false, reason: 'Choose at least one division' }), 'Choose at least one division'],
  ])('%s: the alert after the loader, every value kept, no toast, one more tap sends again', async (_name, answer, text) => {
    let posts = 0;
    server.use(
      http.get(DETAILS, () => HttpResponse.json(options)),
      http.post(DETAILS, () => {
        posts += 1;
        return answer();
      }),
    );
    open(AddStudyMaterial, {});
    await loaderGone();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Title'), 'Kept title');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Upload As File' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Questions'), 'Kept question');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text, undefined, undefined));
    expect(screen.getByDisplayValue('Kept title')).toBeTruthy();
    expect(screen.getByDisplayValue('Kept question')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create' })).toBeTruthy();
    expect(shown).toEqual([]);
    // The guard against double sending must open again after a failure, or this tap would send
    // nothing and posts would stay at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(posts).toBe(2));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  });

  it('a new form with the default file mode stops before sending; no title waits for the loader', async () => {
    server.use(http.get(DETAILS, () => HttpResponse.json(options)));
    open(AddStudyMaterial, {});
    await loaderGone();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // Right after the tap there is no title alert yet; it follows the loader. The file alert
    // further down comes at once, so it is checked without a wait.
    expect(alert).not.toHaveBeenCalled();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Enter Title ', undefined, undefined));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Title'), 'T');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(alert).toHaveBeenLastCalledWith('Please select file or uncheck', undefined, undefined);
  });

  it('a load reply without its lists is an alert, and the form is not left behind the loader', async () => {
    server.use(http.get(DETAILS, () => HttpResponse.json({ status: false, reason: 'Not allowed here' })));
    open(AddStudyMaterial, {});
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Not allowed here', undefined, undefined));
    await loaderGone();
  });
});

describe('audience of the create form', () => {
  it('subjects follow the chosen divisions: one class asks with the first division and period; a late reply is dropped', async () => {
    startFakeTime();
    const asked: string[] = [];
    const slow = held<void>();
    server.use(
      http.get(DETAILS, () => HttpResponse.json(options)),
      http.get(SUBJECTS, async ({ request }) => {
        const url = new URL(request.url);
        asked.push(url.pathname.replace(/^.*get-staff-subjects/, '') + url.search);
        // Only the first request is held. Its reply names another subject, so it can be recognised
        // if it gets into the list.
        if (asked.length === 1) {
          await slow.promise;
          return HttpResponse.json({ status: true, subjects: [{ id: 302, name: 'Late science' }] });
        }
        return HttpResponse.json({ status: true, subjects: [{ id: 301, name: 'Mathematics' }] });
      }),
    );
    open(AddStudyMaterial, {});
    await loaderGone();
    fireEvent.press(screen.getByRole('button', { name: 'Class 5 A' }));
    fireEvent.press(screen.getByRole('button', { name: 'Class 5 B' }));
    await screen.findByRole('button', { name: 'Select Subject' });
    slow.release();
    // Gives the released reply time to reach the screen; checking at once could pass even if it
    // were not dropped.
    await pass(30);
    fireEvent.press(screen.getByRole('button', { name: 'Select Subject' }));
    expect(screen.getByRole('button', { name: 'Mathematics' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Late science' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Mathematics' }));

    // another class hides the subject field; a new period clears the subject and asks again
    fireEvent.press(screen.getByRole('button', { name: 'Class 6 A' }));
    expect(screen.queryByRole('button', { name: 'Mathematics' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Class 6 A' }));
    // The subject chosen before is shown again without a new choice: a second class hides it but
    // does not clear it.
    await screen.findByRole('button', { name: 'Mathematics' });
    fireEvent.press(screen.getByRole('button', { name: '2026-2027' }));
    fireEvent.press(screen.getByRole('button', { name: '2025-2026' }));
    await screen.findByRole('button', { name: 'Select Subject' });
    await waitFor(() => expect(asked).toHaveLength(4));
    // Four requests: Class 5 A chosen, B added, Class 6 A removed, then the new period. Adding
    // Class 6 A sends none, because the choice then spans two classes. div stays 51, the first
    // chosen division, and only the last request asks with period 8.
    expect(asked).toEqual([
      `/${teacher.user_id}/?div=51&acad=9`,
      `/${teacher.user_id}/?div=51&acad=9`,
      `/${teacher.user_id}/?div=51&acad=9`,
      `/${teacher.user_id}/?div=51&acad=8`,
    ]);
  });

  it('a failed subject request says so and keeps the form', async () => {
    const seen: string[] = [];
    const off = subscribeToasts((t) => t && seen.push(t.text));
    server.use(
      http.get(DETAILS, () => HttpResponse.json(options)),
      http.get(SUBJECTS, () => HttpResponse.error()),
    );
    open(AddStudyMaterial, {});
    await loaderGone();
    fireEvent.press(screen.getByRole('button', { name: 'Class 5 A' }));
    await waitFor(() => expect(seen).toEqual(['Subjects could not be loaded']));
    expect(screen.getByRole('button', { name: 'Remove Class 5 A' })).toBeTruthy();
    off();
  });

  it('"For All Academic Periods" hides the audience and empties the chosen divisions', async () => {
    server.use(http.get(DETAILS, () => HttpResponse.json(options)));
    open(AddStudyMaterial, {});
    await loaderGone();
    fireEvent.press(screen.getByRole('button', { name: 'Class 5 A' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'For All Academic Periods' }));
    expect(screen.queryByRole('button', { name: 'Class 5 A' })).toBeNull();
    // The second tap brings the audience back. With no Remove button there, the choice was emptied
    // and not merely hidden.
    fireEvent.press(screen.getByRole('checkbox', { name: 'For All Academic Periods' }));
    expect(screen.queryByRole('button', { name: 'Remove Class 5 A' })).toBeNull();
  });
});

describe('editing and deleting', () => {
  const stored = item({
    id: 77,
    title: 'Stored paper',
    category: 'Question Paper',
    question_text: '',
    question_file: '/media/q.png',
    answer_text: 'Stored answer',
    answer_published: true,
    subject: { id: 301, name: 'Mathematics' },
  });

  it('asks subjects for the stored divisions, and sends no file part for the stored file', async () => {
    const bodies: Entry[][] = [];
    const asked: string[] = [];
    server.use(
      http.get(DETAILS, () => HttpResponse.json(options)),
      http.get(SUBJECTS, ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json({ status: true, subjects: [{ id: 301, name: 'Mathematics' }] });
      }),
      http.post(`${API}/question-paper/edit-question-paper/77/`, async ({ request }) => {
        bodies.push(await entriesOf(request));
        return HttpResponse.json({ status: true });
      }),
    );
    const onRefresh = jest.fn();
    const { nav, ctx } = open(EditStudyMaterial, { item: stored, onRefresh });
    await loaderGone();
    await waitFor(() => expect(asked).toEqual(['?div=51&acad=9']));
    expect(ctx.getClassandDivision).toHaveBeenCalledWith('perm_study_materials');
    // The count comes from the stored path; no file has been picked.
    expect(screen.getByText('1 File Selected')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Mathematics' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(nav.navigation.goBack).toHaveBeenCalled());
    // No question_file is among the parts: the stored file is shown on the form but not uploaded
    // again. The subject goes once and the period twice, as on creating.
    expect(bodies[0]!.map(([k]) => k)).toEqual([
      'title', 'category', 'academic_period', 'subject', 'description', 'qn_published', 'answer_published', 'answer_text', 'academic_period', 'divisions',
    ]);
    expect(shown).toEqual(['Studymaterial Updated Successfully']);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('"Delete" asks first; two confirmations send one request; a failure keeps the form', async () => {
    startFakeTime();
    let deletes = 0;
    let fail = true;
    server.use(
      http.get(DETAILS, () => HttpResponse.json(options)),
      http.get(SUBJECTS, () => HttpResponse.json({ status: true, subjects: [] })),
      http.post(`${API}/question-paper/delete-question-paper/77/`, async () => {
        deletes += 1;
        await delay(30);
        return fail ? HttpResponse.error() : HttpResponse.json({ status: true });
      }),
    );
    const onRefresh = jest.fn();
    const { nav } = open(EditStudyMaterial, { item: stored, onRefresh });
    await loaderGone();
    // Taps Delete and hands back the alert's confirm action without running it, so that the test
    // can run it more than once.
    const confirm = () => {
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
      expect([title, message, buttons.map((b) => b.text)]).toEqual(['Delete', 'Are you sure?', ['Cancel', 'Delete']]);
      return buttons[1]!.onPress!;
    };
    const first = confirm();
    first();
    // Runs while the first request is still held for its 30 ms; it must be ignored, so deletes is
    // 1 below.
    first();
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Homework delete failed, Please try again', undefined, undefined));
    expect(deletes).toBe(1);
    fail = false;
    confirm()();
    await waitFor(() => expect(nav.navigation.goBack).toHaveBeenCalled());
    // The first round counted one and this round one more; a guard left closed by the failure
    // would have kept the count at 1.
    expect(deletes).toBe(2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Deleting goes back and reloads the list without a toast, unlike an update.
    expect(shown).toEqual([]);
  });
});
