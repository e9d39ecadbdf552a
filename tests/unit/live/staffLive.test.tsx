/*
 * Renders the staff screens for live classes and checks what they request, open and announce. The
 * list tests run against mocked HTTP handlers that record request paths in `asked` and form bodies
 * in `posted`, while spies on Linking and Alert stand where the device would act. The setup before
 * each test renews that shared state, so a test that needs another reply changes `zoomAccount` or
 * adds a handler before it renders. The details tests take their data from a `getData` mock in the
 * route params instead.
 */
import React from 'react';
import { Alert, FlatList, Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { API, WithStaff, pathOf, staffContext } from '../attendance/support';
import { participantLine, participantsOf } from '../../../src/features/live/staff/LiveVideoDetails';
import { ZoomLiveVideo, LinkLiveVideo, LinkDetails, ZoomDetails } from '../../../src/features/live/staff/screens';
import { navigationFor } from '../../support/navigation';
import { DataLayer } from '../../../src/core/data/DataLayer';
import type { HostedScreenProps } from '../../../src/core/navigation';


describe('participants', () => {
  test('keys that are whole numbers come first, rising; a missing roll number shows nothing', () => {
    // JavaScript enumerates whole-number keys in rising order before other string keys, so the
    // literal order 12, x, 3, 7 is read back as 3, 7, 12, x. The leading number in each line is
    // the position passed in, not the key or the roll number: Neha has key 7 but prints as 2.
    const list = participantsOf({ 12: { name: 'Vivek', roll_no: 12 }, x: { name: 'Guest' }, 3: { name: 'Ameena', roll_no: 3 }, 7: { name: 'Neha', roll_no: '' } });
    expect(list.map((p, i) => participantLine(p, i + 1))).toEqual(['1. Ameena (3)', '2. Neha', '3. Vivek (12)', '4. Guest']);
  });
});

/**
 * Gives the local time `m` minutes from now as day/month/year with a 12-hour clock, so 13:07
 * becomes 01:07 PM.
 */
const stamp = (m: number) => {
  const d = new Date(Date.now() + m * 60_000);
  const p = (n: number) => String(n).padStart(2, '0');
  // Midnight and noon both leave 0 after the remainder, and `||` turns that into 12; AM or PM is
  // decided from the 24-hour value.
  const h = d.getHours() % 12 || 12;
  return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} ${p(h)}:${p(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
};
const teacher = { first_name: 'Meera', zoom_sdk_key: 'k', zoom_sdk_secret: 's' };
/**
 * The class began 5 minutes ago and ends in 55, so it is under way whenever the tests run. `more`
 * is spread last so that it can replace the teacher as well as add a `live_url`.
 */
const cls = (id: number, topic: string, more = {}) => ({ id, topic, start_at: stamp(-5), end_at: stamp(55), teacher, meeting_id: '81234567890', ...more });

function props(name: string): HostedScreenProps {
  const { navigation, rootNavigation } = navigationFor();
  return { navigation, route: { key: 'r', name }, screenProps: { rootNavigation } } as unknown as HostedScreenProps;
}

describe('staff live lists', () => {
  let asked: string[];
  // The handlers read this when they answer, so a test can still change it after the setup,
  // provided it does so before rendering.
  let zoomAccount: boolean;
  let posted: unknown[];
  let openUrl: jest.SpyInstance;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    asked = [];
    posted = [];
    zoomAccount = true;
    openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The reply names class 5, division A whatever class was asked for; the class pick test
    // depends on that.
    const listed = (items: unknown[]) => ({ status: true, zoom_account: zoomAccount, div: { id: 51, name: 'A', Class: { id: 5, name: 'Class 5' } }, page: { items } });
    server.use(
      http.get(`${API}/videostream/list-live-stream/`, ({ request }) => {
        asked.push(pathOf(request.url));
        return HttpResponse.json(listed([cls(1, 'Fractions'), cls(2, 'No keys', { teacher: { first_name: 'Meera', zoom_sdk_key: 'k', zoom_sdk_secret: '' } })]));
      }),
      http.get(`${API}/gmeetstream/list-live-stream/`, ({ request }) => {
        asked.push(pathOf(request.url));
        return HttpResponse.json(listed([cls(3, 'Plain', { live_url: 'http://meet.example.com/x' }), cls(4, 'Secure', { live_url: 'https://meet.example.com/y' })]));
      }),
      http.get(`${API}/:family/live-status/:id/`, ({ request }) => {
        // `:family` matches both the Zoom and the link addresses, so a status call from the link
        // list would be recorded too. That gives the link test's check for no such calls its
        // meaning.
        asked.push(pathOf(request.url));
        return HttpResponse.json({ status: true });
      }),
      http.post(`${API}/videostream/add-zoom-account/`, async ({ request }) => {
        posted.push(await request.json());
        // The refusal arrives as an ordinary 200 reply, and only `status: false` in the body marks
        // it.
        return HttpResponse.json({ status: false, reason: 'Enter a valid email address' });
      }),
    );
  });
  afterEach(() => {
    openUrl.mockRestore();
    alert.mockRestore();
  });

  // Returns the staff context so that a test can inspect calls to its `getClassandDivision`.
  function open(Screen: typeof ZoomLiveVideo, name: string) {
    const ctx = staffContext({});
    render(
      <WithStaff value={ctx}>
        <Screen {...props(name)} />
      </WithStaff>,
    );
    return ctx;
  }

  test('the first load sends no class; the reply names the division; Start opens the host page, then counts as started', async () => {
    const ctx = open(ZoomLiveVideo, 'VideoStreaming');
    fireEvent.press(await screen.findByRole('button', { name: 'Start Fractions' }));
    // Opening the page and counting the start are asynchronous, so the test waits for the status
    // request before making its plain assertions.
    await waitFor(() => expect(asked).toContain('/videostream/live-status/1/'));
    expect(openUrl).toHaveBeenCalledWith('https://zoom.us/s/81234567890');
    expect(asked[0]).toBe('/videostream/list-live-stream/?class=&div=');
    expect(screen.getByText('Class 5 - A')).toBeTruthy();
    expect(ctx.getClassandDivision).toHaveBeenCalledWith('perm_video_stream');
  });

  test('two taps on Start in one frame open the host page once and count one start', async () => {
    open(ZoomLiveVideo, 'VideoStreaming');
    const start = await screen.findByRole('button', { name: 'Start Fractions' });
    fireEvent.press(start);
    // Nothing is awaited between the presses, so the second lands before the promises of the first
    // have settled.
    fireEvent.press(start);
    await waitFor(() => expect(asked).toContain('/videostream/live-status/1/'));
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(asked.filter((p) => p.includes('live-status'))).toHaveLength(1);
  });

  test('a class whose teacher has no SDK secret is not started', async () => {
    open(ZoomLiveVideo, 'VideoStreaming');
    fireEvent.press(await screen.findByRole('button', { name: 'Start No keys' }));
    expect(alert).toHaveBeenCalledWith('Zoom Credentials Not Available', undefined, undefined);
    expect(openUrl).not.toHaveBeenCalled();
  });

  test('without a Zoom account the form shows; its five fields go out as JSON; a refusal says "Failed" and keeps them', async () => {
    // Must come before `open`, because the first list request already reads it.
    zoomAccount = false;
    open(ZoomLiveVideo, 'VideoStreaming');
    fireEvent.changeText(await screen.findByLabelText('Email Address'), 'meera');
    fireEvent.changeText(screen.getByLabelText('Zoom SDK key'), 'sdk-key');
    expect(screen.getByLabelText('Zoom SDK key').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The second press comes while the first post is still pending; the single entry expected in
    // `posted` shows that it sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Failed', 'Enter a valid email address']);
    // The three fields left untouched go out as empty strings rather than being left out.
    expect(posted).toEqual([{ zoom_email: 'meera', zoom_api_key: '', zoom_api_secret: '', zoom_sdk_key: 'sdk-key', zoom_sdk_secret: '' }]);
    expect(screen.getByLabelText('Email Address').props.value).toBe('meera');
  });

  test('a reply saying there is no Zoom account, with no list in it, shows the account form, not the offline view', async () => {
    // Handlers added later take precedence in msw, so this one answers instead of the one from the
    // setup. Its reply has no `page` or `div`, so the screen has to decide on `zoom_account`
    // without needing a list.
    server.use(http.get(`${API}/videostream/list-live-stream/`, () => HttpResponse.json({ status: true, zoom_account: false })));
    open(ZoomLiveVideo, 'VideoStreaming');
    expect(await screen.findByLabelText('Email Address')).toBeTruthy();
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });

  // After the pick the mocked reply still says Class 5 - A. The Zoom list keeps the picked class
  // in its label and asks for permissions once, while the link list loads afresh, asks a second
  // time and takes its label from the reply.
  test.each([
    [ZoomLiveVideo, 'VideoStreaming', '/videostream/', 1, 'Class 7 - Division'],
    [LinkLiveVideo, 'GmeetList', '/gmeetstream/', 2, 'Class 5 - A'],
  ])('a class pick on %#: the list of that class; the link list runs its whole load again', async (Screen, name, root, permissionCalls, label) => {
    const ctx = open(Screen, name);
    fireEvent.press(await screen.findByRole('button', { name: 'Class 5 - A' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Class 7' }));
    await waitFor(() => expect(asked).toContain(`${root}list-live-stream/?class=7&div=`));
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
    expect(ctx.getClassandDivision).toHaveBeenCalledTimes(permissionCalls);
  });

  test('the link list opens https links only, sending nothing', async () => {
    open(LinkLiveVideo, 'GmeetList');
    fireEvent.press(await screen.findByRole('button', { name: 'Start Plain' }));
    // Waiting for the alert lets the http link finish being refused before the https one is
    // pressed, so the single `openURL` call counted below can only be the secure link.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    fireEvent.press(screen.getByRole('button', { name: 'Start Secure' }));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('https://meet.example.com/y'));
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(asked.filter((p) => p.includes('live-status'))).toEqual([]);
  });
});

describe('participants details', () => {
  test('a long class lists its participants in a scrolling list that draws only what shows', async () => {
    const p = props('LiveVideoDetails');
    const students = Object.fromEntries(Array.from({ length: 60 }, (_, i) => [String(i + 1), { name: `Pupil ${i + 1}`, roll_no: i + 1 }]));
    const getData = jest.fn(async () => ({ status: 200, headers: new Headers(), data: { status: true, students } }));
    render(
      <DataLayer backend={API} account="t">
        <ZoomDetails navigation={p.navigation} screenProps={p.screenProps} route={{ key: 'r', name: 'LiveVideoDetails', params: { item: { id: 8, topic: 'Zoom class' }, getData } } as never} />
      </DataLayer>,
    );
    expect(await screen.findByText('1. Pupil 1 (1)')).toBeTruthy();
    // The list holds all 60 entries while row 60 is not mounted. Both checks are needed: the first
    // rules out a shortened list, the second a list that draws everything at once.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(60);
    expect(screen.queryByText('60. Pupil 60 (60)')).toBeNull();
  });


  test('a refusal is said and the screen goes back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const p = props('GmeetDetails');
    const getData = jest.fn(async () => ({ status: 200, headers: new Headers(), data: { status: false, reason: 'Not your class' } }));
    render(
      <DataLayer backend={API} account="t">
        <LinkDetails navigation={p.navigation} screenProps={p.screenProps} route={{ key: 'r', name: 'GmeetDetails', params: { item: { id: 9, topic: 'Link class' }, getData } } as never} />
      </DataLayer>,
    );
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Not your class', undefined, undefined));
    expect(getData).toHaveBeenCalledWith('/gmeetstream/meeting-details/9/', expect.anything());
    expect((p.navigation.goBack as jest.Mock)).toHaveBeenCalled();
    // `goBack` is a mock, so the screen stays mounted, and its title can only come from the item
    // in the route params because the refusal carries no topic.
    expect(screen.getByText('Link class')).toBeTruthy();
    alert.mockRestore();
  });
});
