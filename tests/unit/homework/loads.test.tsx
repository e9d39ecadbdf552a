/*
 * Drives the pupil and staff homework lists and the re-opening screen through awkward timing, with
 * mocked handlers that delay or fail chosen replies. Each handler records or counts its requests,
 * so a test can check both what is shown and how often the backend was asked. The drawerProps
 * helper supplies navigation whose showAgain stands for returning to a screen that stayed mounted.
 * Most waiting is done by moving a fake clock past the delays set in the handlers.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import { server } from '../../support/server';
import { WithStudent, studentContext } from '../../support/shellContext';
import { API, WithStaff, pathOf, staffContext } from '../attendance/support';
import { Homework as PupilList } from '../../../src/features/homework/student/Homework';
import { Homework as StaffList } from '../../../src/features/homework/staff/Homework';
import { OpenHomework } from '../../../src/features/homework/staff/OpenHomework';
import { NO_HOMEWORK } from '../../../src/features/homework/api';
import type { HostedScreenProps } from '../../../src/core/navigation';
import { asHosted } from '../../support/hostedScreen';
import { pass, startFakeTime } from '../../support/fakeTime';
import { navigationFor } from '../../support/navigation';

// The homework lists and the re-opening where loads and sends meet what a person does: a class
// changed before the last one answered, a list shown again after no answer, a doubled tap.

/** Props whose navigation can be shown and hidden again, as the drawer does. */
function drawerProps<P extends object>(params: P) {
  const nav = navigationFor('Homework', params);
  // Showing the screen again can start a load and set state, so it is wrapped in act to let React
  // apply those updates.
  return { ...nav, showAgain: () => act(() => nav.showAgain()) };
}

const row = (id: number, title: string) => ({ id, title, subject: null, created: '01/01/2027 9:00 AM' });

describe('staff list', () => {
  test('the first reply sets the class; a late reply of a class changed since is dropped and does not take it back', async () => {
    startFakeTime();
    const asked: string[] = [];
    server.use(
      http.get(`${API}/homework/get-homeworks/`, async ({ request }) => {
        const params = new URL(request.url).searchParams;
        // A missing parameter would read as null here, so '/' matches only an opening request that
        // sends class and div, each of them empty.
        const at = `${params.get('class')}/${params.get('div')}`;
        asked.push(at);
        if (at === '/') {
          return HttpResponse.json({ status: true, homework_entries: [row(1, 'Opening')], div: { id: 51, name: 'A', Class: { id: 5, name: 'Class 5' } } });
        }
        // Only division 71 is slow, so the reply for 72, asked for later, overtakes it.
        if (at === '7/71') await delay(300);
        // The reply for 72 deliberately names Class 9 - Z, a division nobody chose; if the screen
        // took its heading from that reply, the last check would fail.
        const div = at === '7/71' ? { id: 71, name: 'A', Class: { id: 7, name: 'Class 7' } } : { id: 99, name: 'Z', Class: { id: 9, name: 'Class 9' } };
        return HttpResponse.json({ status: true, homework_entries: [row(asked.length, at === '7/71' ? 'Seven A late' : 'Seven B')], div });
      }),
    );
    const { props } = drawerProps<Record<string, unknown>>({});
    render(
      <WithStaff value={staffContext({})}>
        <StaffList {...props} />
      </WithStaff>,
    );
    await screen.findByText('Opening');
    expect(screen.getByLabelText('Class 5 - A')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Class 5 - A'));
    // Choosing the class alone already loads its first division, which is the 7/71 request;
    // pressing B then asks for 7/72 while the first is still held.
    fireEvent.press(screen.getByLabelText('Class 7'));
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    await screen.findByText('Seven B');
    // Passes the 300 ms delay, so the late reply has arrived by the time its row is checked to be
    // absent.
    await pass(450);
    expect(asked).toEqual(['/', '7/71', '7/72']);
    expect(screen.queryByText('Seven A late')).toBeNull();
    // a chosen class keeps its name: the division of its reply does not replace the choice
    expect(screen.getByLabelText('Class 7 - B')).toBeTruthy();
  });
});

describe('shown again after no answer', () => {
  const HostedPupilList = asHosted(PupilList);
  const HostedStaffList = asHosted(StaffList);
  // The same scenario runs for each list; only the surrounding context and the screen differ.
  test.each([
    {
      list: 'pupil',
      view: (props: HostedScreenProps) => (
        <WithStudent value={studentContext()}>
          <HostedPupilList {...props} />
        </WithStudent>
      ),
    },
    {
      list: 'staff',
      view: (props: HostedScreenProps) => (
        <WithStaff value={staffContext({})}>
          <HostedStaffList {...props} />
        </WithStaff>
      ),
    },
  ])('the $list list asks again and shows the rows; a list that answered is not asked again', async ({ view }) => {
    startFakeTime();
    const asked: string[] = [];
    server.use(
      http.get(`${API}/homework/get-homeworks/`, ({ request }) => {
        asked.push(pathOf(request.url));
        // Only the first request fails; every later one gets the row.
        if (asked.length === 1) return new HttpResponse(null, { status: 500 });
        return HttpResponse.json({ status: true, subjects: [], homework_entries: [row(3, 'Back again')] });
      }),
    );
    const { props, showAgain } = drawerProps<Record<string, unknown>>({});
    render(view(props));
    await screen.findByText('Something Went Wrong');
    showAgain();
    await screen.findByText('Back again');
    expect(asked).toHaveLength(2);
    // The repeated load must ask for the same thing as the failed one, with no change to its
    // address.
    expect(asked[1]).toBe(asked[0]);
    showAgain();
    // Leaves time for an unwanted third request to show up before the count is compared.
    await pass(50);
    expect(asked).toHaveLength(2);
  });

  test('the staff list asked again renews the class objects first', async () => {
    let answers = 0;
    server.use(
      http.get(`${API}/homework/get-homeworks/`, () => {
        answers += 1;
        return answers === 1 ? new HttpResponse(null, { status: 500 }) : HttpResponse.json({ status: true, homework_entries: [row(3, 'Back again')] });
      }),
    );
    // Kept in a variable so that the calls to its getClassandDivision can be counted after
    // rendering.
    const value = staffContext({});
    const { props, showAgain } = drawerProps<Record<string, unknown>>({});
    render(
      <WithStaff value={value}>
        <HostedStaffList {...props} />
      </WithStaff>,
    );
    await screen.findByText('Something Went Wrong');
    // One call belongs to the first load, and the return after a failure has to add exactly one
    // more.
    expect(value.getClassandDivision).toHaveBeenCalledTimes(1);
    showAgain();
    await screen.findByText('Back again');
    expect(value.getClassandDivision).toHaveBeenCalledTimes(2);
  });
});

describe('re-opening a homework', () => {
  test('the ticks start from the reply; a double tap on Submit sends one request with the ticked set', async () => {
    startFakeTime();
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const bodies: string[] = [];
    server.use(
      http.get(`${API}/homework/view-homework/601/`, () =>
        HttpResponse.json({
          status: true,
          entry: { id: 601, title: 'Fractions', message: 'Ten sums' },
          hw_students: [
            { id: 103, name: 'Chitra', in_due: true },
            { id: 101, name: 'Asha', in_due: false },
            { id: 102, name: 'Bala', in_due: true },
          ],
        }),
      ),
      http.post(`${API}/homework/open-comment-all/601/`, async ({ request }) => {
        // The cast narrows the form to the one method used here.
        const form = (await request.formData()) as unknown as { get: (name: string) => unknown };
        bodies.push(String(form.get('hw_students')));
        // Keeps the first request open while the second tap on Submit arrives, so a screen that
        // did not guard against it would post twice.
        await delay(100);
        return HttpResponse.json({ status: true });
      }),
    );
    // NO_HOMEWORK fills the remaining members; the id 601 is what leads the screen to the two
    // handlers above.
    const { props, navigation } = drawerProps({ homework: { ...NO_HOMEWORK, id: 601, title: 'Fractions' } });
    render(
      <WithStaff value={staffContext({})}>
        <OpenHomework {...props} />
      </WithStaff>,
    );
    const bala = await screen.findByRole('checkbox', { name: 'Bala' });
    // Asha starts unticked because her in_due is false, so the ticks come from the reply and not
    // from a fixed default.
    expect(screen.getByRole('checkbox', { name: 'Asha' }).props.accessibilityState).toEqual({ checked: false });
    // Bala goes from ticked to unticked and Asha the other way, while Chitra is left ticked, so
    // the set to send is 101 and 103.
    fireEvent.press(bala);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Asha' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Going back once also shows that the doubled tap does not leave two screens.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The ids go out as JSON text holding strings, although the reply has them as numbers, and 101
    // comes before 103 even though the reply lists Chitra first.
    expect(bodies).toEqual(['["101","103"]']);
    expect(alerts).not.toHaveBeenCalled();
    alerts.mockRestore();
  });
});
