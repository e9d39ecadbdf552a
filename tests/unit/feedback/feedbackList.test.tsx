/*
 * Runs the pupil and the staff feedback lists against one msw route and checks what they show
 * after a focus, a pull and a failed load. Each request takes the first entry of the `replies`
 * queue and, when that is empty, gets the standard list of two items; `requests` counts them. A
 * reply for the first load must therefore be queued before the screen is opened, and one for a
 * later load after the first cards are shown. The lists differ on a failed later focus: the pupil
 * keeps the cards, the staff gets the offline view.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { API, FILES, WithStudent, studentContext } from '../../support/shellContext';
import { Feedback as PupilFeedback } from '../../../src/features/feedback/student/Feedback';
import { Feedback as StaffFeedback } from '../../../src/features/feedback/staff/Feedback';
import { StaffContext, defaultStaffState, type StaffContextValue } from '../../../src/contexts/StaffContext';
import { createRequestFunctions } from '../../../src/core/http';
import { DataLayer } from '../../../src/core/data/DataLayer';
import { cardFields } from '../../../src/features/feedback/Card';
import { readFeedbackList } from '../../../src/features/feedback/api';
import type { FeedbackItem } from '../../../src/features/feedback/types';
import { focusableNavigation } from './support';
import { pass, startFakeTime } from '../../support/fakeTime';

/**
 * The second item covers the special cases together: no subject, a time without AM or PM, a
 * picture and a noted state, which the card shows as a reply.
 */
const items: FeedbackItem[] = [
  { id: 7, subject: 'Drinking water', content: 'The cooler is empty.', attachment: '', created: '28/12/2026 09:40 AM', is_noted: false },
  { id: 8, subject: '', content: 'Late bus.', attachment: '/media/feedback/bus.png', created: '05/12/2026 07:50', is_noted: true },
];

let replies: (() => Response)[] = [];
let requests = 0;
beforeEach(() => {
  requests = 0;
  replies = [];
  server.use(
    http.get(`${API}/feedback/feedback-list/`, () => {
      requests += 1;
      const next = replies.shift();
      return next ? next() : HttpResponse.json({ status: true, page: { items, has_next: false } });
    }),
  );
});

describe('what a card shows of a feedback', () => {
  test.each([
    ['a subject', items[0], { title: 'Drinking water', date: '28/12/2026', time: '09:40', attachment: '', reply: false }],
    ['an empty subject is "Hello"', items[1], { title: 'Hello', date: '05/12/2026', time: '07:50', attachment: `${FILES}/media/feedback/bus.png`, reply: true }],
    ['a missing time stamp', { id: 9 }, { title: 'Hello', date: '', time: '', attachment: '', reply: false }],
    ['a picture path that names another host shows no picture', { id: 10, attachment: '@evil.example/x.png' }, { attachment: '' }],
  ])('%s', (_name, item, expected) => {
    // The raw row goes through the list reader first, as cardFields takes its output; a row with
    // nothing but an id then becomes a card with empty texts.
    const [shown] = readFeedbackList({ page: { items: [item] } }) ?? [];
    // Just the listed fields are compared, so the last case checks the picture alone. In a URL,
    // text between the scheme and an @ is user information and the host follows it, so a path
    // starting with @ could change the host when joined to a base; no picture is expected instead.
    expect(cardFields(shown, FILES)).toMatchObject(expected);
  });
});

/**
 * The request functions are real ones pointed at the API root, so calls reach msw, while the
 * setter and the two loaders of permissions and classes are mocks. They are spread after the
 * default state and so replace any members of the same name.
 */
function staffValue(): StaffContextValue {
  return {
    ...defaultStaffState(),
    ready: true,
    ...createRequestFunctions({ root: API, token: 'tok-staff', emptyPostBody: {} }),
    setValue: jest.fn(),
    getPermissions: jest.fn(async () => undefined),
    getClassandDivision: jest.fn(async () => undefined),
  } as StaffContextValue;
}

function openPupil() {
  const nav = focusableNavigation();
  render(
    <WithStudent value={studentContext()}>
      <PupilFeedback {...nav.props} />
    </WithStudent>,
  );
  // Focus is fired by hand after the render. The returned object lets a test fire it again, as if
  // the user had come back to the screen.
  act(() => nav.focus());
  return nav;
}

function openStaff() {
  const nav = focusableNavigation();
  render(
    <StaffContext.Provider value={staffValue()}>
      <DataLayer backend={API} account="staff">
        <StaffFeedback {...nav.props} />
      </DataLayer>
    </StaffContext.Provider>,
  );
  act(() => nav.focus());
  return nav;
}

describe('pupil feedback list', () => {
  test('loads on every focus; the opened card gets the dot and the details get the row', async () => {
    const nav = openPupil();
    // Checked before any reply has come: the first load shows the spinner and must not claim that
    // the list is empty.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('No Content Available')).toBeNull();
    // This is the second item, whose empty subject is shown as "Hello"; hence the index 1 handed
    // to the details.
    fireEvent.press(await screen.findByRole('button', { name: /^Hello/ }));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('FeedbackDetials', { data: { item: items[1], index: 1 } });
    expect(screen.getAllByTestId('feedback-opened-dot')).toHaveLength(1);
    act(() => nav.focus());
    await waitFor(() => expect(requests).toBe(2));
    // The dot must outlive the reload that replaces the rows.
    expect(screen.getAllByTestId('feedback-opened-dot')).toHaveLength(1);
  });

  test.each([
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
    ['a refusal without a list', () => HttpResponse.json({ status: false, reason: 'No access' })],
  ])('%s on a later focus keeps the shown cards', async (_name, failure) => {
    const nav = openPupil();
    await screen.findByText('Drinking water');
    // Queued only now, so the first load gets the standard list and the failure meets the second
    // focus.
    replies.push(failure);
    act(() => nav.focus());
    await waitFor(() => expect(requests).toBe(2));
    expect(screen.getByText('Drinking water')).toBeTruthy();
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });

  test('a first load that fails shows the offline view, not an empty list', async () => {
    replies.push(() => new HttpResponse(null, { status: 500 }));
    openPupil();
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    expect(screen.queryByText('No Content Available')).toBeNull();
  });

  test('the add button opens the form', async () => {
    const nav = openPupil();
    // Pressed straight after opening, without waiting for the list, so the button must be there
    // during the load.
    fireEvent.press(screen.getByRole('button', { name: 'New feedback' }));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('FeedbackCreate');
  });
});

describe('staff feedback list', () => {
  test('a failed focus reload shows the offline view (Try Again leads Home); the next good reload brings the list back', async () => {
    // A network error, where no response arrives at all, unlike a 500.
    replies.push(() => HttpResponse.error());
    const nav = openStaff();
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('Home');
    // The queue is empty by now, so this focus gets the standard list.
    act(() => nav.focus());
    expect(await screen.findByText('Drinking water')).toBeTruthy();
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });

  test.each([
    ['no answer', () => HttpResponse.error()],
    ['a 500', () => new HttpResponse(null, { status: 500 })],
  ])('a failed pull (%s) keeps the cards; a failed showing after it is the offline view', async (_name, failure) => {
    const nav = openStaff();
    await screen.findByText('Drinking water');
    // One failure for the pull and one for the focus after it, which are treated differently.
    replies.push(failure, failure);
    // The event climbs from the text to the nearest ancestor with an onRefresh handler, which
    // stands for pulling the list down.
    fireEvent(screen.getByText('Drinking water'), 'refresh');
    await waitFor(() => expect(requests).toBe(2));
    // The count rises when the request reaches the handler; this empty act gives the screen a turn
    // to take in the failure before the cards are checked.
    await act(async () => undefined);
    expect(screen.getByText('Drinking water')).toBeTruthy();
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    act(() => nav.focus());
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
  });

  test('a late reply of an earlier focus does not overwrite a newer one', async () => {
    startFakeTime();
    let release: () => void = () => undefined;
    replies.push(() => {
      throw new Error('not used');
    });
    // msw tries the handler added last first, so this one answers in place of the queue.
    server.use(
      http.get(`${API}/feedback/feedback-list/`, async () => {
        requests += 1;
        // The first request is held until release is called, while the second is answered at once,
        // so the replies arrive in reverse order.
        if (requests === 1) {
          await new Promise<void>((r) => (release = r));
          return HttpResponse.json({ status: true, page: { items: [items[0]] } });
        }
        return HttpResponse.json({ status: true, page: { items: [items[1]] } });
      }),
    );
    const nav = openStaff();
    // The second focus waits for this, because the held request must be the older one and release
    // gets its real function only inside the handler.
    await waitFor(() => expect(requests).toBe(1));
    act(() => nav.focus());
    expect(await screen.findByText('Hello')).toBeTruthy();
    await act(async () => release());
    // Leaves the old reply time to arrive. It holds just "Drinking water", so finding that text
    // would mean it had replaced the newer list.
    await pass(50);
    expect(screen.queryByText('Drinking water')).toBeNull();
  });
});
