/*
 * Shows the driver's pupil list, the out-pass list and a single slip, and checks their texts,
 * calls and navigation. `seed` is built once and only read: msw handlers serve its rows to the two
 * lists, while the slip gets a row through `readOutPass`. Handlers are registered before `show`,
 * because the lists ask for their data on mounting. `Linking.openURL` is spied on where a call
 * button is pressed and restored at the end of that test.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { StudentList } from '../../../src/features/office/staff/StudentList';
import { OutPass } from '../../../src/features/office/staff/OutPass';
import { OutpassDetails } from '../../../src/features/office/staff/OutpassDetails';
import { readOutPass } from '../../../src/features/office/api';
import { seedOffice } from '../../../dev-backend/office/seed';
import { DEFAULT_BACKEND } from '../../../dev-backend/core/backends';
import { DEFAULT_PROFILE_PICTURE, settings } from '../../../src/platform/settings';
import { API, show } from './support';

// The driver's pupils and the out-passes, answered with the dev-backend's seed.
const seed = seedOffice(DEFAULT_BACKEND);

describe("driver's pupils", () => {
  test('the seeded pupils with their photos, chips and calls', async () => {
    server.use(http.get(`${API}/vehicle_management/drivers-Student-list/`, () => HttpResponse.json({ status: true, page: { items: seed.pupilsByDriver['demo.driver'] } })));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(StudentList);
    // Checked before the first await, while the reply cannot have been handled yet.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await screen.findByText('Anaya Nair');
    // Four photos for four pupils, in seed order; the third has none of its own and gets the
    // default picture. Class, division and call button appear three times each below, because
    // missing data leaves the element out.
    expect(screen.getAllByLabelText('Pupil photo').map((p) => p.props.source.uri)).toEqual([
      `${settings.IMAGEAPIURL}/media/photos/bus/anaya.png`,
      `${settings.IMAGEAPIURL}/media/photos/bus/kavya.png`,
      DEFAULT_PROFILE_PICTURE,
      `${settings.IMAGEAPIURL}/media/photos/bus/sahil.png`,
    ]);
    // The label and the value are separate children of one Text, so they are joined before
    // comparing.
    expect(screen.getAllByText(/^Class : /).map((t) => t.props.children.join(''))).toEqual(['Class : Class 5', 'Class : Class 6', 'Class : Class 7']);
    expect(screen.getAllByText(/^Div : /)).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: /^Call / })).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Call 9847011002' }));
    // The button is labelled with the bare ten digits, but the dialled address has +91 in front.
    expect(open).toHaveBeenCalledWith('tel:+919847011002');
    open.mockRestore();
  });

  test('a lost reply leads Home and loads again when shown; a refusal is an empty list', async () => {
    let calls = 0;
    // The first call fails at network level. The second succeeds but has no `page`, which has to
    // read as an empty list.
    server.use(http.get(`${API}/vehicle_management/drivers-Student-list/`, () => (++calls === 1 ? HttpResponse.error() : HttpResponse.json({ status: true }))));
    const { nav } = show(StudentList);
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(nav.navigate).toHaveBeenCalledWith('Home');
    act(() => nav.focus());
    await screen.findByText('No Students Available');
    // Two requests in all: Try Again sent none, and regaining focus sent the second.
    expect(calls).toBe(2);
  });
});

// Both list screens go through the same test, each with its own path, so they have to agree on
// when the empty text may appear.
describe.each([
  ['the driver\'s pupils', StudentList, '/vehicle_management/drivers-Student-list/'],
  ['the out-passes', OutPass, '/reception/out-pass-list/'],
])('%s while the reply is on its way', (_name, Screen, path) => {
  test('the placeholder, not "No Students Available"; an empty reply then says so', async () => {
    // Stays undefined until the handler runs and stores the function that releases the reply.
    let answer: (() => void) | undefined;
    server.use(http.get(`${API}${path}`, () => new Promise<Response>((done) => {
      answer = () => done(HttpResponse.json({ status: true, page: { items: [] } }));
    })));
    show(Screen);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('No Students Available')).toBeNull();
    // The request reaches the handler asynchronously; calling `answer` before that would fail, as
    // it is not set yet.
    await waitFor(() => expect(answer).toBeDefined());
    act(() => answer!());
    await screen.findByText('No Students Available');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('out-passes', () => {
  test('empty objects leave out their lines; a row opens its slip, the call button only dials', async () => {
    server.use(http.get(`${API}/reception/out-pass-list/`, () => HttpResponse.json({ status: true, page: { items: seed.outPasses } })));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { nav } = show(OutPass);
    await screen.findByText('Asha');
    // Found by its class, since this pass has an empty pupil and so no pupil name to search for.
    const second = screen.getByRole('button', { name: /Class 7/ });
    expect(within(second).queryByText(/^Div : /)).toBeNull();
    expect(within(second).getByText(/^Class : /)).toBeTruthy();
    const third = screen.getByRole('button', { name: /^Tara/ });
    expect(within(third).getByText(/Guardian Mobile No\.:/)).toBeTruthy();
    // The full list is compared, so a row without a number must not show a call button.
    expect(screen.getAllByRole('button', { name: /^Call / }).map((b) => b.props.accessibilityLabel)).toEqual(['Call 9847010101', 'Call 9847010102']);
    expect(screen.getAllByText(/^(Asha|Tara)$/)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Call 9847010102' }));
    expect(open).toHaveBeenCalledWith('tel:+919847010102');
    // The call button sits in a row that can be pressed itself; dialling must not open the slip as
    // well.
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.press(second);
    // the slip gets the pass as the row read it: the empty pupil and division left out
    expect(nav.navigate).toHaveBeenCalledWith('OutpassDetails', {
      studentDetails: {
        student: undefined,
        classes: { id: 7, name: 'Class 7' },
        division: undefined,
        parent_mobil_no: '9847010102',
        out_date: '31/12/2026',
        out_time: '02:10 PM',
        pass_no: 'OP-1041',
        name: 'Rohan Menon',
        reason: 'Fever',
        who_come: 'Father',
      },
    });
    open.mockRestore();
  });

  test('the slip under the letterhead; before the school is known the labels stand alone', () => {
    // The seed row goes through `readOutPass` first, so the slip gets the same shape the list
    // hands over. The empty `institution` stands for a school that has not been loaded yet.
    show(OutpassDetails, { studentDetails: readOutPass(seed.outPasses[2]) }, { institution: {} });
    expect(screen.getByText('PHONE NUMBER')).toBeTruthy();
    expect(screen.getByText('EMAIL ID')).toBeTruthy();
    // The division is its own text with the separator in front, which is why the match starts with
    // a space and a dash.
    expect(screen.getByText(' - B')).toBeTruthy();
    expect(screen.getByText('Tara Vale')).toBeTruthy();
    expect(screen.getByText('Who is Come')).toBeTruthy();
    expect(screen.getByText('Uncle')).toBeTruthy();
  });
});
