/*
 * Renders the reset form for one pupil and drives it by its labels, with a fake endpoint that
 * records the bodies it receives. A test sets up the endpoint first, then shows the screen, types,
 * submits, and checks the toasts, the recorded bodies and the navigation. The toast list and the
 * crash sink are shared by the tests of the file, and the toast checks compare the whole list, so
 * a leftover entry would fail them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { captureCrashReports } from '../../support/crashSink';
import { server } from '../../support/server';
import { ResetPassword } from '../../../src/features/pupils/staff/ResetPassword';
import { studentRecord } from '../../../src/features/pupils/api';
import { API } from '../staffShell/staffContext';
import { recordToasts, show } from '../marks/support';

// A pupil's password reset: what Submit refuses by itself, the body it sends, what the staff
// member sees after each reply, and that the password never reaches a crash report.

const toasts = recordToasts();
const crashes = captureCrashReports();

/**
 * A distinctive text, so that finding it in a crash report can only mean the typed password got
 * there.
 */
const PASSWORD = 'Secret#4242';
// the record as the pupil's screen read it
const pupil = studentRecord({ id: 101, username: 'demo.pupil', username_prefix: 'TDS/', first_name: 'Asha Menon' }, 101);

/**
 * The reply is given as a function so that a request gets a fresh Response; a Response body can be
 * read just once.
 */
function backend(answer: () => Response = () => HttpResponse.json({ status: true, message: 'Password changed successfully' })) {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${API}/institution/reset-student-password/:id/`, async ({ request, params }) => {
      // The id comes out of the path as text, which is why the pupil's number 101 is expected as
      // '101'. Merging it into the body lets one comparison cover both.
      bodies.push({ id: params.id, ...((await request.json()) as object) });
      return answer();
    }),
  );
  // Handed back while still empty; the handler fills this same array later, so read it after the
  // request has been waited for.
  return bodies;
}

function type(first: string, second: string) {
  fireEvent.changeText(screen.getByLabelText('New Password'), first);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), second);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

test('shows the prefixed username and sends it without the prefix; the tick sends the SMS choice', async () => {
  const bodies = backend();
  const { navigation } = show(ResetPassword, { params: { student: pupil } });
  expect(screen.getByLabelText('Username').props.value).toBe('TDS/demo.pupil');
  expect(screen.getByLabelText('Username').props.editable).toBe(false);
  type(PASSWORD, PASSWORD);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Send SMS' }));
  submit();
  // The second press comes while the first request is still open. One recorded body and one goBack
  // show that it is ignored; otherwise the password would be posted twice.
  submit();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // The reply's message is written 'Password changed successfully', so the capitals here show that
  // the toast is not a plain copy of it.
  expect(toasts).toEqual(['Password Changed Successfully']);
  expect(bodies).toEqual([{ id: '101', username: 'demo.pupil', new_password: PASSWORD, confirm_password: PASSWORD, send_sms: false }]);
});

test.each([
  ['both empty', '', '', 'Enter password'],
  ['only the confirmation', '', 'abc', 'Enter password'],
  ['two different entries', 'abc', 'abd', 'Password does not match'],
  ['entries that differ in case', 'Secret', 'secret', 'Password does not match'],
])('%s: nothing is sent and the toast says why', (_case, first, second, toast) => {
  const bodies = backend();
  // An empty prefix also covers the username being shown as it is, with nothing put in front.
  show(ResetPassword, { params: { student: { ...pupil, username_prefix: '' } } });
  expect(screen.getByLabelText('Username').props.value).toBe('demo.pupil');
  type(first, second);
  submit();
  expect(toasts).toEqual([toast]);
  expect(bodies).toEqual([]);
});

test.each([
  ['a refusal with its reason', () => HttpResponse.json({ status: false, reason: 'The passwords do not match' }), 'The passwords do not match'],
  ['a refusal without one', () => HttpResponse.json({ status: false }), 'Something went wrong'],
  ['a 500', () => new HttpResponse(null, { status: 500 }), 'Something went wrong'],
])('%s keeps the entries, and no crash report carries the password', async (_case, answer, toast) => {
  backend(answer);
  const { navigation } = show(ResetPassword, { params: { student: pupil } });
  type(PASSWORD, PASSWORD);
  submit();
  // The toast is the sign that the reply has been handled. The checks after it would also hold
  // before the request went out, so they must not come first.
  await waitFor(() => expect(toasts).toEqual([toast]));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByLabelText('New Password').props.value).toBe(PASSWORD);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // Turned into one string so the password is found at whatever depth of a report it might sit.
  const reports = JSON.stringify(await crashes.take());
  // Proves that a report about this request was made. With no reports at all, the next check would
  // pass without testing anything.
  expect(reports).toContain('reset-student-password');
  expect(reports).not.toContain(PASSWORD);
});
