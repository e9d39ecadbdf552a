/*
 * Mounts the pupil's SMS history inside a student context and checks it against a faked inbox.
 * Each test sets its replies with serve before calling show, because the screen requests the inbox
 * as soon as it is in view. The setup that show returns lets a test watch navigation and bring the
 * screen back into view, which is what triggers a second load.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SMS } from '../../../src/features/sms/student/SMS';
import { WithStudent, studentContext } from '../../support/shellContext';
import { officeProps, serve } from './pupilScreen';
import { asHosted } from '../../support/hostedScreen';
import { pass, startFakeTime } from '../../support/fakeTime';

// The pupil's SMS history.

const HostedSMS = asHosted(SMS);

function show() {
  const setup = officeProps();
  render(
    <WithStudent value={studentContext()}>
      <HostedSMS {...setup.props} />
    </WithStudent>,
  );
  return setup;
}

describe('SMS history', () => {
  test('date | time per card, web links open, other schemes stay plain', async () => {
    // The stub keeps the press from reaching the platform and records the address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = serve('/sms/inbox/', [
      {
        status: true,
        sms: [
          { created: '03/01/2027 10:15 AM extra', message: 'Receipt at https://example.com/fees ready.' },
          { created: '02/01/2027 04:40', message: 'Never open javascript:alert(1) or mailto:office@example.com' },
          { message: 'Sports day on Friday.' },
        ],
      },
    ]);
    show();
    expect(screen.getByTestId('NotificationFeedLoader')).toBeTruthy();
    await screen.findByText('Sports day on Friday.');
    expect(log).toEqual(['/sms/inbox/']);
    expect(screen.getByText('03/01/2027 | 10:15 AM')).toBeTruthy();
    // The default normalizer trims the text. Keeping it raw shows the space left after 04:40 when
    // the timestamp has no third word.
    expect(screen.getByText('02/01/2027 | 04:40 ', { normalizer: (t) => t })).toBeTruthy();
    // no created: the bar alone
    expect(screen.getByText(' |  ', { normalizer: (t) => t })).toBeTruthy();
    const links = screen.getAllByRole('link');
    // The second message contributes no link, so the list holds the https address alone.
    expect(links.map((l) => l.props.accessibilityLabel)).toEqual(['https://example.com/fees']);
    fireEvent.press(links[0]);
    expect(open).toHaveBeenCalledWith('https://example.com/fees');
    expect(screen.getByText('Never open javascript:alert(1) or mailto:office@example.com')).toBeTruthy();
    open.mockRestore();
  });

  test.each([
    ['an empty list', { status: true, sms: [] }],
    ['no list', { status: true }],
  ])('%s: a blank page under the header', async (_name, body) => {
    startFakeTime();
    serve('/sms/inbox/', [body]);
    show();
    await screen.findByText('SMS History');
    // Time moves on after the header shows, so the loader has gone and a late card would have
    // appeared before the checks.
    await pass(200);
    expect(screen.queryByTestId('NotificationFeedLoader')).toBeNull();
    expect(screen.queryByText(/\|/)).toBeNull();
  });

  test.each(['fail', 'drop', 'text'] as const)('%s: offline view; Try Again leads Home; shown again it loads', async (failure) => {
    // The first request takes the failure and the next one the list. Try Again merely navigates,
    // so the second reply is not used until showAgain.
    serve('/sms/inbox/', [failure, { status: true, sms: [{ created: 'a b c', message: 'Back again' }] }]);
    const { navigate, showAgain } = show();
    await screen.findByText('Something Went Wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(navigate).toHaveBeenCalledWith('Home');
    act(() => showAgain());
    await screen.findByText('Back again');
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });
});
