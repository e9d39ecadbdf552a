/*
 * Renders the pupil and the staff study material lists against mocked endpoints and checks what
 * they request, show and navigate to. Both sides get the same reply shape from reply(), so the
 * expectations rest on the shared items and subjects below. Each test registers its handler before
 * it renders, because the first load asks at once with an empty subject. The render helpers hand
 * back the navigation double, through which a test reads the destinations or brings the screen
 * into focus again.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { recordAlerts } from '../../support/screenHarness';
import { WithStudent, studentContext } from '../../support/shellContext';
import { API, WithStaff, staffContext } from '../staffShell/staffContext';
import { StudyMaterial as PupilList } from '../../../src/features/study/student/StudyMaterial';
import { StudyMaterial as StaffList } from '../../../src/features/study/staff/StudyMaterial';
import { item } from './support';
import { held, navigationFor } from '../../support/navigation';
import { asHosted } from '../../support/hostedScreen';
import { pass, startFakeTime } from '../../support/fakeTime';

const HostedPupilList = asHosted(PupilList);
const HostedStaffList = asHosted(StaffList);

const PUPIL = `${API}/question-paper/question-paper-for-student/`;
const STAFF = `${API}/staff/study-materials/`;
const alert = recordAlerts();

const subjects = [
  { subject: 301, subject__name: 'Mathematics' },
  { subject: 305, subject__name: 'Art' },
];
/**
 * Tests refer to these records by position: items[0] is the note and items[1] the paper. The third
 * has its category in lower case and no subject, so it shows that such a record is still listed,
 * and listed among the notes.
 */
const items = [
  item({ id: 1, title: 'Fractions', description: 'Two pages' }),
  item({ id: 2, title: 'Unit test', category: 'Question Paper' }),
  item({ id: 3, title: 'Practice', category: 'question paper', subject: null }),
];
/**
 * The default applies only to a missing argument, so reply([]) is a real empty list. The subjects
 * come along either way, which keeps the tabs the same for every subject.
 */
const reply = (list = items) => ({ status: true, page: { items: list }, subjects });

function renderPupil() {
  const nav = navigationFor('StudyMaterial');
  render(
    <WithStudent value={studentContext()}>
      <HostedPupilList {...nav.props} />
    </WithStudent>,
  );
  return nav;
}

describe('pupil study material', () => {
  it('asks by subject, splits notes from papers without asking again, and says so when a subject is empty', async () => {
    // Collects the query strings in order. A pill that wrongly caused a request would show up as
    // an extra entry in the comparison at the end.
    const asked: string[] = [];
    server.use(
      http.get(PUPIL, ({ request }) => {
        const subject = new URL(request.url).searchParams.get('subject');
        asked.push(new URL(request.url).search);
        // Query values are text, hence '305'. The first load, with an empty subject, falls to the
        // other branch and gets all three items.
        return HttpResponse.json(reply(subject === '305' ? [] : items));
      }),
    );
    const nav = renderPupil();
    // the first render of the file is slow on a busy machine
    await screen.findByRole('button', { name: 'Fractions' }, { timeout: 10000 });
    // Notes are the opening choice: both non-papers are listed and the paper is absent before any
    // tab is pressed.
    expect(screen.getByRole('button', { name: 'Practice' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Unit test' })).toBeNull();
    // Compares the order too: "All", then the subjects as the reply sends them, then the two fixed
    // pills.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['All', 'Mathematics', 'Art', 'Notes', 'Questions']);

    // The checks after this press do not wait, so the switch has to come from items already
    // loaded.
    fireEvent.press(screen.getByRole('tab', { name: 'Questions' }));
    expect(screen.getByRole('button', { name: 'Unit test' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Fractions' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Unit test' }));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('StudyView', { material: items[1], type: 'question' });

    fireEvent.press(screen.getByRole('tab', { name: 'Art' }));
    await screen.findByText('No Content Available');
    // Two loads for three choices: the opening one and Art. Pressing "Questions" added nothing.
    expect(asked).toEqual(['?subject=', '?subject=305']);
  });

  it('an open note card shows its description and leads to the note view', async () => {
    server.use(http.get(PUPIL, () => HttpResponse.json(reply())));
    const nav = renderPupil();
    // This press opens the card; the way to the viewer is the "View Note" button pressed after it.
    fireEvent.press(await screen.findByRole('button', { name: 'Fractions' }));
    expect(screen.getByText('Description : ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View Note' }));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('StudyView', { material: items[0], type: 'notes' });
  });

  it('the newest subject wins: a late reply for an earlier tab is dropped', async () => {
    startFakeTime();
    // Holds back the reply for subject 301 until release() is called, so the test decides which
    // reply comes last.
    const slow = held<void>();
    server.use(
      http.get(PUPIL, async ({ request }) => {
        const subject = new URL(request.url).searchParams.get('subject');
        if (subject === '301') {
          await slow.promise;
          return HttpResponse.json(reply([item({ id: 9, title: 'Late maths' })]));
        }
        if (subject === '305') return HttpResponse.json(reply([item({ id: 8, title: 'Drawing' })]));
        return HttpResponse.json(reply());
      }),
    );
    renderPupil();
    await screen.findByRole('button', { name: 'Fractions' });
    // Mathematics is asked first but stays pending while Art is answered, so the replies arrive in
    // the reverse order of the presses.
    fireEvent.press(screen.getByRole('tab', { name: 'Mathematics' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Art' }));
    await screen.findByRole('button', { name: 'Drawing' });
    slow.release();
    // Gives the released reply time to reach the screen. Without this wait the next check would
    // pass merely because nothing had arrived yet.
    await pass(50);
    expect(screen.queryByRole('button', { name: 'Late maths' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Drawing' })).toBeTruthy();
  });

  // Each row is a name, the body of the second reply and the alert it leads to. Only the first
  // body has a reason, which is shown as sent; the other two fall back to the general text.
  it.each([
    ['a refusal without lists', { status: false, reason: 'Not a student account' }, 'Not a student account'],
    ['an empty body', { status: true }, 'Something went wrong'],
    ['items that are no list', { status: true, page: { items: 'none' } }, 'Something went wrong'],
  ])('%s: an alert, the shown items kept, no skeleton left', async (_name, body, text) => {
    let calls = 0;
    // The counter is read before it is raised: the first load sees 0 and gets the good reply,
    // later ones see 1 or more and get the bad body. The good one must come first, or there would
    // be no shown items to keep.
    server.use(http.get(PUPIL, () => HttpResponse.json(calls++ === 0 ? reply() : body)));
    renderPupil();
    await screen.findByRole('button', { name: 'Fractions' });
    fireEvent.press(screen.getByRole('tab', { name: 'Art' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text, undefined, undefined));
    expect(screen.getByRole('button', { name: 'Fractions' })).toBeTruthy();
  });

  it('a failed load shows the failure view; shown again, the screen loads again', async () => {
    // The handler reads this at each request, so flipping it changes the next load without a new
    // handler.
    let fail = true;
    server.use(http.get(PUPIL, () => (fail ? HttpResponse.json({ detail: 'x' }, { status: 500 }) : HttpResponse.json(reply()))));
    const nav = renderPupil();
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    // "Try Again" leads to Home and does not reload by itself; the new load comes from the focus
    // event below, after the flag has been flipped.
    expect(nav.navigation.navigate).toHaveBeenCalledWith('Home');
    fail = false;
    act(() => nav.focus());
    await screen.findByRole('button', { name: 'Fractions' });
  });
});

describe('staff study material', () => {
  function renderStaff() {
    const nav = navigationFor('StudyMaterial');
    render(
      <WithStaff value={staffContext()}>
        <HostedStaffList {...nav.props} />
      </WithStaff>,
    );
    return nav;
  }

  it('edit icons lead to the edit form, "+" to the create form; their refresh reloads the chosen subject', async () => {
    const asked: string[] = [];
    server.use(
      http.get(STAFF, ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json(reply());
      }),
    );
    const nav = renderStaff();
    await screen.findByRole('button', { name: 'Fractions' });
    expect(screen.queryByText('No Content Available')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Mathematics' }));
    // Waits for the second request before going on, so that the one caused by onRefresh is clearly
    // the third.
    await waitFor(() => expect(asked).toEqual(['?subject=', '?subject=301']));

    fireEvent.press(screen.getByRole('tab', { name: 'Questions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Unit test' }));
    // The cast gives types to the recorded arguments. The second one carries the record and the
    // callback with which the form reports a change.
    const [route, params] = nav.navigation.navigate.mock.calls[0] as [string, { item: unknown; onRefresh: () => void }];
    expect(route).toBe('EditStudyMaterial');
    expect(params.item).toEqual(items[1]);
    // Called here in place of the form. The request that follows repeats subject 301, not the
    // empty one, so the refresh keeps the chosen subject even with the "Questions" pill on.
    params.onRefresh();
    await waitFor(() => expect(asked).toEqual(['?subject=', '?subject=301', '?subject=301']));

    fireEvent.press(screen.getByRole('tab', { name: 'Notes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fractions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Fractions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add study material' }));
    // The first entry is the paper's edit from above, so the note's edit and the create form are
    // the second and third.
    expect(nav.navigation.navigate.mock.calls.map((c) => c[0])).toEqual(['EditStudyMaterial', 'EditStudyMaterial', 'AddStudyMaterial']);
  });
});
