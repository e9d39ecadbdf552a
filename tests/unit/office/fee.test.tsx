/*
 * Renders the pupil's fee screen inside a student context and checks its two tabs, the refusals
 * and the offline view. serve queues the replies for a path and returns or fills a log of the
 * paths asked, while show mounts the screen and passes back the navigation spy and showAgain.
 * Replies must be queued before show, because the statement is requested on mounting. Most steps
 * then wait for the loader to go before reading the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Fee } from '../../../src/features/fees/student/Fee';
import type { FeeMonthsReply, PaidFeeReply } from '../../../src/features/fees/types';
import { WithStudent, studentContext } from '../../support/shellContext';
import { officeProps, serve } from './pupilScreen';
import { asHosted } from '../../support/hostedScreen';
import { pass, startFakeTime } from '../../support/fakeTime';

const HostedFee = asHosted(Fee);

// The pupil's fee screen: the statement, the paid table, its tabs and failures.

const statement = (over: Partial<FeeMonthsReply> = {}): FeeMonthsReply => ({
  status: true,
  academic_period: { f4: '2026-2027' },
  academic_period_total: 22000,
  academic_period_balance: '5000.50',
  total_due: 0,
  months: [
    {
      month_name: 'May',
      total: 8500,
      balance: 3500,
      groups: [
        { name: 'Tuition', items: [{ name: 'Term 2 Tuition', balance: 3000, due_date: '10/05/2026', fee_amount: 8000, fee_paid: 5000, fine_date: '20/05/2026', fine_amount: 150, fine_paid: 75 }] },
        { name: 'Activities', items: [] },
      ],
    },
    { month_name: 'June', total: 0, balance: 0, groups: [] },
  ],
  ...over,
});

/**
 * The second transaction has no fee_amount, which is what the empty Fee cell is tested with. The
 * total of 17500 appears nowhere else in the fixtures, so finding it means that the paid tab has
 * loaded.
 */
const paid: PaidFeeReply = {
  status: true,
  txns: [
    { id: 1001, payment_date: '05/06/25 10:15:AM', fee__name: 'Term 1 Tuition', recurrence__name: 'April', fee_amount: 12000, paid_amount: 11000, fine_amount: 0, fine_paid: 0, updated: '05/06/2025', txn_id: 'TXN1001', book_number: 'B-12', receipt_no: 501 },
    { id: 1002, payment_date: '5/6/25 2:05:PM', fee__name: 'Bus Fee', recurrence__name: 'May', paid_amount: 500, fine_amount: 40, fine_paid: 20, updated: 'today', txn_id: 'TXN1002', book_number: 'B-13', receipt_no: 502 },
  ],
  total_fee_amount: 22000,
  total_balance: 5000,
  total_paid: 17500,
  fine_amount: 150,
  total_fine_paid: 150,
};

function show() {
  const screenSetup = officeProps();
  render(
    <WithStudent value={studentContext()}>
      <HostedFee {...screenSetup.props} />
    </WithStudent>,
  );
  return screenSetup;
}

/**
 * This passes at once when no loader is up, so it is only useful while a load is already showing
 * its loader, as right after mounting or pressing a tab.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('FeeFeedLoader')).toBeNull(), { timeout: 5000 });

describe('fee details', () => {
  test('summary and month cards; amounts as sent, "₹ " on the month total only; a panel opens and closes', async () => {
    const log = serve('/students/fees-month-wise/', [statement()]);
    show();
    // The loader is there straight after the first render, before any reply.
    expect(screen.getByTestId('FeeFeedLoader')).toBeTruthy();
    await loaded();
    expect(log).toEqual(['/students/fees-month-wise/']);
    expect(screen.getByText('2026-2027')).toBeTruthy();
    // The balance was sent as text and keeps its last zero; going through a number would show
    // 5000.5.
    expect(screen.getByText('5000.50')).toBeTruthy();
    expect(screen.getByText('₹ 8500')).toBeTruthy();
    // June has a total of 0 and no groups, yet its card still shows the amount.
    expect(screen.getByText('₹ 0')).toBeTruthy();
    // A group without items still shows its name.
    expect(screen.getByText('Activities')).toBeTruthy();
    expect(screen.queryByText(/previous due/)).toBeNull();
    expect(screen.queryByText('Due Date')).toBeNull();

    // Fake timers start only now, after the load has finished on the real clock; from here on only
    // the panel's animation needs the time moved.
    jest.useFakeTimers();
    try {
      const panel = screen.getByRole('button', { name: 'Term 2 Tuition' });
      fireEvent.press(panel);
      // the content shows at once, while the box grows
      expect(screen.getByText('Due Date')).toBeTruthy();
      expect(screen.getByText('20/05/2026')).toBeTruthy();
      expect(screen.getByText('75')).toBeTruthy();
      fireEvent.press(panel);
      // While closing, the content stays until the animation ends, so it is still found here and
      // gone only after the timers have moved on by a second.
      expect(screen.getByText('Due Date')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Due Date')).toBeNull();
    } finally {
      // Real timers come back even when an expectation above throws; otherwise the following tests
      // would start on a stopped clock.
      jest.useRealTimers();
    }
  });

  // Zero counts as nothing due whether it comes as a number, as '0' or as '0.00', and so do a
  // missing and an empty value. Other amounts appear as sent: 1250 gives "1250" and '300.25' stays
  // "300.25".
  test.each([
    [1250, '1250'],
    ['0', null],
    ['0.00', null],
    [undefined, null],
    ['', null],
    ['300.25', '300.25'],
  ])('total_due %p: the previous-due line shows %p', async (total_due, shown) => {
    // Passing undefined here overwrites the fixture's own total_due, because the spread copies the
    // key even when its value is undefined.
    serve('/students/fees-month-wise/', [statement({ total_due })]);
    show();
    await loaded();
    // The null cases search for the sentence without its amount, so a line ending in "0" or in
    // nothing would be caught too.
    if (shown === null) expect(screen.queryByText(/You have to pay previous due amount/)).toBeNull();
    else expect(screen.getByText(`You have to pay previous due amount - ${shown}`)).toBeTruthy();
  });

  // The last case replies with a bare string instead of a record. Only the refusal carries a
  // reason, and that text has to reach the user.
  test.each([
    ['no months', { status: true }, null],
    ['empty months', { status: true, months: [] }, null],
    ['a refusal', { status: false, reason: 'Fees are closed for the year' }, 'Fees are closed for the year'],
    ['not an object', 'ok', null],
  ])('%s: no summary card, no crash', async (_name, reply, message) => {
    serve('/students/fees-month-wise/', [reply as object]);
    show();
    await loaded();
    expect(screen.queryByText('Academic Year')).toBeNull();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // The tabs are still there, so these replies are treated as answers and do not lead to the
    // offline view, which hides them.
    expect(screen.getByRole('tab', { name: 'Fee Details' })).toBeTruthy();
  });
});

describe('paid transactions', () => {
  test('rows numbered from 1, the day with a four-digit year, the Fee cell from fee_amount; a row opens; its icon opens the receipt', async () => {
    serve('/students/fees-month-wise/', [statement()]);
    const log = serve('/students/paid-fee/', [paid]);
    const { navigate } = show();
    await loaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Paid' }));
    await loaded();
    // The paid list is asked for once, after its tab is pressed; its log is separate from the
    // statement's.
    expect(log).toEqual(['/students/paid-fee/']);
    expect(screen.getByText('17500')).toBeTruthy();
    // The payment dates arrive with two-digit years and a time, as in '05/06/25 10:15:AM' and
    // '5/6/25 2:05:PM'.
    expect(screen.getAllByText('05/06/2025')).toHaveLength(2);
    expect(screen.getByText('12000')).toBeTruthy();
    expect(screen.getByText('11000')).toBeTruthy();
    // no fee sent: the cell stays empty, the paid amount is not repeated in it
    expect(screen.getAllByText('500')).toHaveLength(1);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();

    // the icon's own button lies inside the row's
    fireEvent.press(screen.getAllByRole('button', { name: 'Receipt of payment 2' }).at(-1)!);
    // The receipt is opened by the transaction's id, 1002, not by the row number 2 that the
    // button's label uses.
    expect(navigate).toHaveBeenCalledWith('FeesView', { id: 1002 });
    // Pressing the icon must not also open the row around it, so the row's details are still
    // hidden.
    expect(screen.queryByText('TXN1002')).toBeNull();
    // The row's label begins with its number; the word boundary keeps a label starting with a
    // longer number, such as 20, from matching.
    fireEvent.press(screen.getAllByRole('button', { name: /^2\b/ })[0]);
    expect(screen.getByText('TXN1002')).toBeTruthy();
    expect(screen.getByText('B-13')).toBeTruthy();
    expect(screen.getByText(' Receipt ')).toBeTruthy();
    // Opening the second row leaves the first one closed.
    expect(screen.queryByText('TXN1001')).toBeNull();
  });

  test('no transactions: the column row without totals', async () => {
    serve('/students/fees-month-wise/', [statement()]);
    serve('/students/paid-fee/', [{ status: true, txns: [], total_paid: 0 }]);
    show();
    await loaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Paid' }));
    await screen.findByText('Fee Name');
    // The totals row is left out even though the reply does carry total_paid: 0; what decides is
    // the empty list.
    expect(screen.queryByText('Total Paid')).toBeNull();
  });

  test('switching tabs loads again; a late reply of the tab left is dropped', async () => {
    startFakeTime();
    // Both paths write to this one log, so the requests of the two tabs can be counted together at
    // the end.
    const log: string[] = [];
    // the left tab's reply is a failure that comes late: it must not take the screen offline
    serve('/students/fees-month-wise/', ['fail', statement()], log, 600);
    serve('/students/paid-fee/', [paid], log);
    show();
    // The tab is pressed without waiting for the statement, whose reply is held back for 600 ms
    // and is therefore still on its way.
    fireEvent.press(screen.getByRole('tab', { name: 'Paid' }));
    await screen.findByText('17500');
    // the statement's reply arrives now, after its tab was left
    await pass(900);
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    expect(screen.getByText('17500')).toBeTruthy();
    // Pressing the tab that is already open asks for nothing: the log below holds a single paid
    // request.
    fireEvent.press(screen.getByRole('tab', { name: 'Paid' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Fee Details' }));
    expect(screen.getByTestId('FeeFeedLoader')).toBeTruthy();
    await screen.findByText('2026-2027', {}, { timeout: 5000 });
    // Sorting leaves the order of arrival out of the comparison, which is about how often each
    // path was asked: the statement twice, the paid list once.
    expect([...log].sort()).toEqual(['/students/fees-month-wise/', '/students/fees-month-wise/', '/students/paid-fee/']);
  });
});

describe('failures', () => {
  test.each(['fail', 'drop', 'text'] as const)('%s: the offline view; Try Again leads Home; shown again, it loads and recovers', async (failure) => {
    // The first request meets the failure and the second gets a good statement, so the same screen
    // can recover without being mounted again.
    const log = serve('/students/fees-month-wise/', [failure, statement()]);
    const { navigate, showAgain } = show();
    await screen.findByText('Something Went Wrong');
    expect(screen.queryByText('Fee Details')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(navigate).toHaveBeenCalledWith('Home');
    act(() => showAgain());
    await screen.findByText('2026-2027');
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    // One failed request and one on being shown again. Try Again itself only navigates; had it
    // loaded as well, there would be three.
    expect(log).toHaveLength(2);
  });

  test('a failed paid tab shows the offline view too', async () => {
    serve('/students/fees-month-wise/', [statement()]);
    // The statement succeeds, so the offline view below can only come from this request.
    serve('/students/paid-fee/', ['fail']);
    show();
    await loaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Paid' }));
    await screen.findByText('Something Went Wrong');
  });
});
