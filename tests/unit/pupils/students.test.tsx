import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { StudentDetails } from '../../../src/features/pupils/staff/StudentDetails';
import { Students } from '../../../src/features/pupils/staff/Students';
import type { EditStudentReply, StudentListReply } from '../../../src/features/pupils/types';
import { DEFAULT_PROFILE_PICTURE } from '../../../src/platform/settings';
import { API, FILES, pathOf } from '../staffShell/staffContext';
import { show } from '../marks/support';
import { loaderGone } from '../../support/waits';

// The staff pupil list and a pupil's record: each choice's request, the viewing gate over the
// guardian's number, its call button and the rows, photos, and the record's tabs and calls.

let dialled: string[] = [];
let openUrl: jest.SpyInstance;
beforeEach(() => {
  dialled = [];
  openUrl = jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    dialled.push(url);
    return true;
  });
});
afterEach(() => openUrl.mockRestore());

const rows = [
  { student__id: 101, name: 'Asha', admission_no: '2501', roll_no: '1', guardians_mobile1: '9847000101', photo: 'photos/asha.png' },
  { student__id: 102, name: 'Bina', admission_no: '', roll_no: '', guardians_mobile1: '', photo: '' },
];

/**
 * Rights left out are missing from the reply as well, so a test can tell a missing can_edit from
 * one that is false.
 */
function backend(rights: { can_edit?: boolean; can_view?: boolean }) {
  const requests: string[] = [];
  server.use(
    http.get(`${API}/staff/students/`, ({ request }) => {
      requests.push(pathOf(request.url));
      const q = new URL(request.url).searchParams;
      // A filtered request is answered with class 5 whatever class was asked for. The list test
      // picks class 7, and the mismatch shows whether the next request takes its class from the
      // choice or from the reply.
      const body: StudentListReply = { status: true, page: { items: rows }, ...rights, ...(q.has('class') ? { class: 5 } : {}) };
      return HttpResponse.json(body);
    }),
  );
  return requests;
}

// a row's own name takes in the labels of its buttons: the innermost match is the one meant
const button = (name: string) => screen.getAllByRole('button', { name }).pop()!;

describe('the pupil list', () => {
  test('unfiltered first, then by class, then by class and division', async () => {
    const requests = backend({ can_view: true });
    const { ctx } = show(Students);
    await loaderGone();
    // The screen asks for the classes under this key, which the context is expected to receive
    // unchanged.
    expect(ctx.getClassandDivision).toHaveBeenCalledWith('student_list');
    fireEvent.press(button('Select Class & Division'));
    fireEvent.press(button('Class 7'));
    await loaderGone();
    // The label keeps the class that was picked, 7, although the reply said 5: the reply's class
    // goes into requests, not into this text.
    expect(button('Class 7 - Division')).toBeTruthy();
    fireEvent.press(button('B'));
    // Waiting after each choice keeps the three requests in a fixed order and lets the reply's
    // class arrive before it is needed.
    await loaderGone();
    // the class of the reply names the class of the next request
    expect(requests).toEqual(['/staff/students/', '/staff/students/?class=7', '/staff/students/?class=5&div=72']);
  });

  test('staff who may view see the guardian, call "+91" and open the record; empty numbers show no chip or call', async () => {
    backend({ can_view: true });
    const { navigation } = show(Students);
    await loaderGone();
    expect(screen.getByText('Adm No.: 2501')).toBeTruthy();
    expect(screen.getByText('Roll No.: 1')).toBeTruthy();
    expect(screen.queryByText('Adm No.: ')).toBeNull();
    expect(screen.getByText('Guardian Mobile No.: 9847000101')).toBeTruthy();
    // Bina's number is empty, so there is nothing to dial. queryBy returns null for a missing
    // button, where getBy would throw.
    expect(screen.queryByRole('button', { name: 'Call the guardian of Bina' })).toBeNull();
    fireEvent.press(button('Call the guardian of Asha'));
    await waitFor(() => expect(dialled).toEqual(['tel:+919847000101']));
    // can_edit is missing from this reply, so the right to view is enough for a row to open its
    // record.
    fireEvent.press(button('Bina'));
    expect(navigation.navigate).toHaveBeenCalledWith('StudentDetails', { student_id: 102 });
    // Gathers the address of the pictures on screen in the order they are drawn; images without a
    // uri are dropped by the filter, so icons and the like do not disturb the comparison.
    const photos = screen.UNSAFE_getAllByType(require('react-native').Image).map((i) => i.props.source?.uri).filter(Boolean);
    // 'photos/asha.png' is joined to the file root with /media/ between them, and an empty photo
    // falls back to the default picture.
    expect(photos).toEqual([`${FILES}/media/photos/asha.png`, DEFAULT_PROFILE_PICTURE]);
  });

  test('staff who may neither view nor edit see no guardian number, no call button, and rows do not open', async () => {
    // Both rights are false here: the viewing test shows that can_view alone opens rows, so this
    // case has to switch it off too.
    backend({ can_edit: false, can_view: false });
    const { navigation } = show(Students);
    await loaderGone();
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.queryByText(/Guardian Mobile No/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Call the guardian of Asha' })).toBeNull();
    fireEvent.press(button('Asha'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe("a pupil's record", () => {
  // The mother's number and the communication address number are empty while their counterparts
  // are filled, so one record covers both a call button that is there and one that is not.
  const record: EditStudentReply = {
    status: true,
    data: {
      id: 101,
      username: 'demo.pupil',
      first_name: 'Asha Menon',
      photo: '/media/photos/asha.png',
      admission_no: '2501',
      fathers_name: 'Prakash',
      fathers_mobile: '9447000101',
      mothers_name: 'Lata',
      mothers_mobile: '',
      c_house_name: 'House 101',
      c_residence_phone: '',
      p_house_name: 'House 101',
      p_residence_phone: '048400101',
    },
    class_name: 'Class 5',
    div_name: 'A',
    admission_no_prefix: 'TDS/',
    can_edit: true,
  };

  // A plain record is served as JSON; a function makes the whole response itself, which the failed
  // load needs because it has no body to give.
  function serve(body: EditStudentReply | (() => Response)) {
    const requests: string[] = [];
    server.use(
      http.get(`${API}/staff/edit-student/:id/`, ({ request }) => {
        requests.push(pathOf(request.url));
        return typeof body === 'function' ? body() : HttpResponse.json(body);
      }),
    );
    return requests;
  }

  test('shows the record, calls the numbers it has, and opens the reset for staff who may edit', async () => {
    const requests = serve(record);
    const { navigation } = show(StudentDetails, { params: { student_id: 101 } });
    await loaderGone();
    expect(requests).toEqual(['/staff/edit-student/101/']);
    expect(screen.getByText('TDS/2501')).toBeTruthy();
    // Address: only the permanent address has a number
    expect(screen.queryByRole('button', { name: 'Call the communication address' })).toBeNull();
    // This call is made before the tab changes and the father's after it, so the order of the
    // dialled numbers follows the presses.
    fireEvent.press(button('Call the permanent address'));
    fireEvent.press(screen.getByRole('tab', { name: 'Parent Details' }));
    expect(screen.getByText('Father’s Name')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Call the mother' })).toBeNull();
    fireEvent.press(button('Call the father'));
    // The list holds both calls, so the wait ends once the second number has been passed on as
    // well.
    await waitFor(() => expect(dialled).toEqual(['tel:+91048400101', 'tel:+919447000101']));
    fireEvent.press(button('Reset Password'));
    // the reset gets the record as read: its texts, a missing prefix empty
    expect(navigation.navigate).toHaveBeenCalledWith('ResetPassword', {
      student: expect.objectContaining({ id: 101, username: 'demo.pupil', username_prefix: '', first_name: 'Asha Menon', photo: '/media/photos/asha.png' }),
    });
  });

  test('without the right to edit there is no Reset Password, and no prefix shows the number alone', async () => {
    // Spreading undefined over the prefix removes it from the reply, since JSON leaves out
    // undefined members. The screen must then show '2501' without the word undefined in front.
    serve({ ...record, can_edit: false, admission_no_prefix: undefined });
    show(StudentDetails, { params: { student_id: 101 } });
    await loaderGone();
    expect(screen.getByText('2501')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reset Password' })).toBeNull();
  });

  test('a failed load is the offline view', async () => {
    // This is a broken connection, not an error status: the request rejects without any reply to
    // read.
    serve(() => HttpResponse.error());
    show(StudentDetails, { params: { student_id: 101 } });
    // findBy keeps looking until the view appears, as the failure arrives after the first render.
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
  });
});
