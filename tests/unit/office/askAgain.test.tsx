/*
 * Counts requests to prove that repeating a choice asks the server again. logged registers a
 * handler for one path and returns the array that handler fills, so a test can follow the requests
 * as they arrive. The first test drives the pending-fee screen through its fee group picker, the
 * second drives the pupil's fee tabs.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { WithStudent, studentContext } from '../../support/shellContext';
import { PendingFee } from '../../../src/features/fees/staff/PendingFee';
import { Fee } from '../../../src/features/fees/student/Fee';
import { API, pathOf, show } from './support';
import { officeProps } from './pupilScreen';
import { loaderGone } from '../../support/waits';

// A choice made again is a request of its own, even when it asks what an earlier one asked:
// the same fee group picked twice, and a tab left and chosen again within one frame.

function logged(path: string, reply: object): string[] {
  // The same array is returned before any request has been made and grows later, so assertions on
  // it belong inside waitFor or after one.
  const asked: string[] = [];
  server.use(
    http.get(`${API}${path}`, ({ request }) => {
      asked.push(pathOf(request.url));
      return HttpResponse.json(reply);
    }),
  );
  return asked;
}

test('the same fee group picked twice asks twice', async () => {
  // The class 5 and division 51 of this first reply come back in the later queries as
  // class=5&div=51, next to the chosen group's id 2.
  const asked = logged('/report/pending-fee/', {
    status: true,
    class: 5,
    div: 51,
    cls_name: 'Class 5',
    div_name: 'A',
    fee_groups: [{ id: 2, name: 'Transport' }],
    due_students: [],
  });
  show(PendingFee, undefined, { permissions_Objects: [] });
  await loaderGone();
  fireEvent.press(screen.getByRole('button', { name: 'Select Fee Group' }));
  fireEvent.press(screen.getByRole('button', { name: 'Transport' }));
  await loaderGone();
  // the picker now reads "Transport"; the sheet's row is the last one of that name
  fireEvent.press(screen.getByRole('button', { name: 'Transport' }));
  const rows = screen.getAllByRole('button', { name: 'Transport' });
  fireEvent.press(rows[rows.length - 1]);
  // One request on opening plus one for each of the two picks. The last two are identical, so
  // reusing the earlier answer would leave the count at 2.
  await waitFor(() => expect(asked).toHaveLength(3));
  expect(asked).toEqual([
    '/report/pending-fee/',
    '/report/pending-fee/?class=5&div=51&fee_grp=2',
    '/report/pending-fee/?class=5&div=51&fee_grp=2',
  ]);
});

test('a tab left and chosen again in one frame loads again', async () => {
  // Both paths are registered before rendering. Index 0 is the statement behind 'Fee Details',
  // index 1 the paid transactions.
  const asked = [
    ...['/students/fees-month-wise/', '/students/paid-fee/'].map((path) => ({ path, log: logged(path, { status: true }) })),
  ];
  const { props } = officeProps();
  render(
    <WithStudent value={studentContext()}>
      <Fee {...props} />
    </WithStudent>,
  );
  await waitFor(() => expect(asked[0].log).toHaveLength(1));
  // The first load has to be over before the tabs are pressed, so that the next statement request
  // can only come from returning to the tab.
  await waitFor(() => expect(screen.queryByTestId('FeeFeedLoader')).toBeNull());
  fireEvent.press(screen.getByRole('tab', { name: 'Paid' }));
  // There is no wait between the two presses, so the paid tab is left before its reply can arrive.
  fireEvent.press(screen.getByRole('tab', { name: 'Fee Details' }));
  await waitFor(() => expect(asked[0].log).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('FeeFeedLoader')).toBeNull());
  // The short visit to the paid tab still sent its own request, and only one.
  expect(asked[1].log).toHaveLength(1);
});
