/*
 * Drives the staff SMS screens for composing, late arrivals and delivery status through their
 * visible controls, with the backend faked by msw. Handlers record each request before answering,
 * so a test can check both what was sent and how often. Replies are delayed or failed on purpose
 * to bring out ordering: an outdated search reply, a second tap during a send, a retry after a
 * failure. Tests that depend on delays start the fake clock before showing the screen and move it
 * with pass, while turns lets network replies through without moving it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { recordAlerts } from '../../support/screenHarness';
import { SmsScreen } from '../../../src/features/sms/staff/SmsScreen';
import { LateSmsScreen } from '../../../src/features/sms/staff/LateSmsScreen';
import { SmsStatusScreen } from '../../../src/features/sms/staff/SmsStatusScreen';
import type { SmsComposeReply } from '../../../src/features/sms/types';
import { API, alerted, formParts, pathOf, show } from './support';
import { pass, startFakeTime } from '../../support/fakeTime';
import { loaderGone } from '../../support/waits';

// The SMS screens against a faked backend: which search reply applies, what a failure keeps,
// and what each send posts and alerts.
const alert = recordAlerts();

const compose: SmsComposeReply = {
  status: true,
  templates: [{ title: 'Holiday', text: 'School stays closed tomorrow.' }],
  divisions: [{ id: 51, name: 'A', Class: { id: 5, name: 'Class 5' } }],
};
/**
 * Both keywords find somebody different, so the name on screen tells which reply was applied.
 */
const hits = {
  mee: [{ display_name: 'Meenu Das', id: 11, uid: 1011 }],
  meer: [{ display_name: 'Meera Iyer', id: 201, uid: 9201 }],
};

/** Searches answer by keyword: "mee" late, every other one at once; `fail` names keywords that get a 500. */
function searchBackend(asked: string[], fail: string[] = []) {
  server.use(
    http.get(`${API}/sms/individual-search/`, async ({ request }) => {
      // Recorded before the delay, so the list shows the order of asking and not of answering.
      asked.push(pathOf(request.url));
      const keyword = new URL(request.url).searchParams.get('keyword') ?? '';
      if (fail.includes(keyword)) return new HttpResponse(null, { status: 500 });
      // Holding this reply back makes it arrive after the one for "meer", which was asked later.
      if (keyword === 'mee') await delay(300);
      // A keyword without an entry gets an empty list, not an error.
      return HttpResponse.json({ status: true, results: hits[keyword as keyof typeof hits] ?? [] });
    }),
  );
}

/**
 * getByRole throws when no button or more than one matches, so each press also asserts that
 * exactly one is there.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (picker: number, name: string) => {
  // The pattern also covers names already chosen, so the first picker keeps its place after
  // changing from Select to Teachers. Index 0 is the kind and 1 the scope.
  fireEvent.press(screen.getAllByRole('button', { name: /^(Select|Parents|Teachers|All|Class|Individual)$/ })[picker]);
  press(name);
};

describe('composer', () => {
  // A handler added later by a test takes precedence over this one, which the lost-reply test
  // uses.
  beforeEach(() => server.use(http.get(`${API}/staff/compose-sms/`, () => HttpResponse.json(compose))));

  test('only the reply to the text in the field applies; a failed search keeps the chosen and the message', async () => {
    startFakeTime();
    const asked: string[] = [];
    searchBackend(asked, ['meeq']);
    show(SmsScreen);
    await loaderGone();
    choose(0, 'Teachers');
    choose(1, 'Individual');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Meet at 4');
    // The three texts follow each other without waiting. "me" is too short to search, so just
    // "mee" and "meer" show up among the requests below.
    fireEvent.changeText(screen.getByLabelText('Search'), 'me');
    fireEvent.changeText(screen.getByLabelText('Search'), 'mee');
    fireEvent.changeText(screen.getByLabelText('Search'), 'meer');
    await screen.findByRole('button', { name: 'Meera Iyer' });
    // Goes past the 300 ms delay, so the late "mee" reply had its chance to replace the hits
    // before Meenu is looked for.
    await pass(500);
    expect(screen.queryByRole('button', { name: 'Meenu Das' })).toBeNull();
    expect(asked).toEqual(['/sms/individual-search/?keyword=mee&user_type=teachers', '/sms/individual-search/?keyword=meer&user_type=teachers']);

    // Picking a hit empties the search field and moves the person to the chosen ones, where she
    // must remain after the failed search that follows.
    press('Meera Iyer');
    expect(screen.getByLabelText('Search').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Search'), 'meeq');
    await screen.findByText('Search failed');
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('Meet at 4');
  });

  // The reply carries both numbers as text. Teachers go by id, so the part must read [201],
  // neither ["201"] nor the uid 9201.
  test('a teacher found with an id sent as text goes out as the number', async () => {
    const sent: [string, string][][] = [];
    server.use(
      http.get(`${API}/sms/individual-search/`, () => HttpResponse.json({ status: true, results: [{ display_name: 'Meera Iyer', id: '201', uid: '9201' }] })),
      http.post(`${API}/staff/send-sms/`, async ({ request }) => {
        sent.push(await formParts(request));
        return HttpResponse.json({ status: true });
      }),
    );
    show(SmsScreen);
    await loaderGone();
    choose(0, 'Teachers');
    choose(1, 'Individual');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Meet at 4');
    fireEvent.changeText(screen.getByLabelText('Search'), 'meer');
    // Waits until the hit is on screen, then hands its name to press, which does not wait itself.
    press(await screen.findByText('Meera Iyer').then(() => 'Meera Iyer'));
    press('Send');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toContainEqual(['individual_ids', '[201]']);
  });

  test('sends once per tap burst; a lost reply and a refusal keep the message, a success empties it', async () => {
    startFakeTime();
    const sent: [string, string][][] = [];
    // Answers by order of the posts: a server error, a refusal, a success. A fourth post would
    // find no entry here and fail in the handler.
    const answers = [
      () => new HttpResponse(null, { status: 500 }),
      () => HttpResponse.json({ status: false, reason: 'Quota used up' }),
      () => HttpResponse.json({ status: true }),
    ];
    server.use(
      http.post(`${API}/staff/send-sms/`, async ({ request }) => {
        sent.push(await formParts(request));
        // Keeps the send open while the second tap of the burst comes in.
        await delay(100);
        return answers[sent.length - 1]!();
      }),
    );
    show(SmsScreen);
    await loaderGone();
    choose(0, 'Parents');
    choose(1, 'Class');
    press('Class 5:A');
    press('Templates');
    press('Holiday');
    expect(screen.getByLabelText('Message').props.value).toBe('School stays closed tomorrow.');
    // Every round taps twice and waits for its alert before the next one, since the screen ignores
    // taps until then. Three posts for six taps show that each second tap was dropped.
    for (const expected of ['SMS Send Failed, Please Try Again', 'SMS Failed, Quota used up', 'SMS to class sended successfully']) {
      press('Send');
      press('Send');
      await waitFor(() => expect(alerted(alert).at(-1)).toBe(expected));
    }
    expect(sent).toHaveLength(3);
    expect(sent[0]).toEqual([['level1', 'parents'], ['level2', 'class'], ['message', 'School stays closed tomorrow.'], ['division', '51'], ['individual_ids', '[]']]);
    // Neither failure changed the message or the choices, so the retry posts the same parts.
    expect(sent[1]).toEqual(sent[0]);
    // Success empties the message but leaves the division selected for another send.
    expect(screen.getByLabelText('Message').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Class 5:A' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a lost compose reply shows the offline view; shown again, the screen loads again', async () => {
    let calls = 0;
    // The first request is lost at network level and later ones succeed, so calls also tells how
    // many loads took place.
    server.use(http.get(`${API}/staff/compose-sms/`, () => (++calls === 1 ? HttpResponse.error() : HttpResponse.json(compose))));
    const { nav } = show(SmsScreen);
    await screen.findByText('Something Went Wrong');
    press('Try Again');
    // the Profile tab, under the drawer's Home
    expect(nav.navigate).toHaveBeenCalledWith('Home', { screen: 'Profile' });
    // Try Again navigates without loading; regaining focus starts the second request.
    act(() => nav.focus());
    await screen.findByRole('button', { name: 'Templates' });
    expect(calls).toBe(2);
  });
});

describe('late SMS', () => {
  test('search replies out of order, a failed search, then a refusal and a success', async () => {
    const asked: string[] = [];
    searchBackend(asked, ['meex']);
    const sent: [string, string][][] = [];
    server.use(
      http.post(`${API}/sms/send-late-sms/`, async ({ request }) => {
        sent.push(await formParts(request));
        // The post has been recorded by now, so a length of 1 means the first one, which is
        // refused.
        return HttpResponse.json(sent.length === 1 ? { status: false, reason: 'Enter the late time' } : { status: true });
      }),
    );
    show(LateSmsScreen);
    fireEvent.changeText(screen.getByLabelText('Search'), 'mee');
    fireEvent.changeText(screen.getByLabelText('Search'), 'meer');
    press(await screen.findByText('Meera Iyer').then(() => 'Meera Iyer'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'meex');
    await screen.findByText('Search failed');
    // A failed search is reported beside the field and must not replace the whole screen with the
    // offline view.
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    expect(asked.every((p) => p.endsWith('&user_type=parents'))).toBe(true);

    // Sent with the time still empty: the screen posts it as '' and shows the backend's reason.
    // The refusal keeps the chosen pupil for the second try.
    press('Send');
    await waitFor(() => expect(alerted(alert)).toEqual(['Enter the late time']));
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter Time'), '9.40 am');
    press('Send');
    await waitFor(() => expect(alerted(alert).at(-1)).toBe('Late SMS sended successfully'));
    // The pupil goes out by uid, 9201, not by id, 201.
    expect(sent).toEqual([
      [['late_time', ''], ['late_student_ids', '[9201]']],
      [['late_time', '9.40 am'], ['late_student_ids', '[9201]']],
    ]);
    // Success clears both the chosen pupils and the time, unlike the refusal before it.
    expect(screen.queryByText('Meera Iyer')).toBeNull();
    expect(screen.getByLabelText('Enter Time').props.value).toBe('');
  });

  test('typing the field empty clears the hits; two characters keep them', async () => {
    searchBackend([]);
    show(LateSmsScreen);
    fireEvent.changeText(screen.getByLabelText('Search'), 'meer');
    await screen.findByRole('button', { name: 'Meera Iyer' });
    // Two characters are too few for a new search, yet they leave the earlier hits alone; the
    // empty text is what removes them.
    fireEvent.changeText(screen.getByLabelText('Search'), 'me');
    expect(screen.getByRole('button', { name: 'Meera Iyer' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    expect(screen.queryByRole('button', { name: 'Meera Iyer' })).toBeNull();
  });
});

describe('the tap guard stays shut until the alert of a send shows', () => {
  /** Real turns of the event loop (msw answers through them) without moving the fake clock. */
  const turns = async (n: number) => {
    // Each turn runs inside act, so state updates caused by a reply are rendered before the next
    // check.
    for (let i = 0; i < n; i += 1) await act(() => new Promise<void>((r) => setImmediate(r)));
  };

  test.each([
    ['nothing chosen', () => undefined, 'Select one option'],
    ['Parents to a class with no division', () => {
      choose(0, 'Parents');
      choose(1, 'Class');
    }, 'Select a class'],
  ])('composer, %s: a second tap before the alert shows nothing more; a tap after it alerts again', async (_name, pick, text) => {
    server.use(http.get(`${API}/staff/compose-sms/`, () => HttpResponse.json(compose)));
    startFakeTime();
    show(SmsScreen);
    await loaderGone();
    pick();
    press('Send');
    // The second tap lands 100 ms after the first, while its alert is still pending. Had it been
    // accepted, two alerts would be there 300 ms later. The third tap shows that the guard opens
    // again once the alert is out.
    await pass(100);
    press('Send');
    await pass(300);
    expect(alerted(alert)).toEqual([text]);
    press('Send');
    await pass(300);
    expect(alerted(alert)).toEqual([text, text]);
  });

  test('late SMS: a tap once the post has been answered, before its alert, posts nothing', async () => {
    const sent: [string, string][][] = [];
    server.use(
      http.post(`${API}/sms/send-late-sms/`, async ({ request }) => {
        sent.push(await formParts(request));
        return HttpResponse.json({ status: false, reason: 'Enter the late time' });
      }),
    );
    startFakeTime();
    show(LateSmsScreen);
    press('Send');
    // Runs until the post has arrived and the loading mark is gone, which is the gap between reply
    // and alert. The limit of 50 turns ends the loop if that never happens.
    for (let i = 0; i < 50 && (sent.length === 0 || screen.queryByLabelText('Loading')); i += 1) await turns(1);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Nothing alerted yet, because the fake clock has not moved; this proves that the next tap
    // falls into the gap.
    expect(alerted(alert)).toEqual([]);
    press('Send');
    // Gives a wrongly accepted second post time to reach the handler before the clock releases the
    // alert.
    await turns(5);
    await pass(300);
    expect(sent).toHaveLength(1);
    expect(alerted(alert)).toEqual(['Enter the late time']);
  });
});

describe('delivery status', () => {
  test('rows of the first range, the ranged request, and a reply without a list', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${API}/sms/sms-status/`, ({ request }) => {
        asked.push(pathOf(request.url));
        // The first request gets the rows and any later one a refusal without sms_list.
        if (asked.length > 1) return HttpResponse.json({ status: false, reason: 'Range too long' });
        return HttpResponse.json({
          status: true,
          from_date: '26/12/2026',
          to_date: '01/01/2027',
          sms_list: [
            { created: '01/01/2027 08:05:12 AM', mobile_no: '9847000101', attempts_count: 1, status: 'DELIVERED', message: 'Bus late' },
            { created: '31/12/2026', mobile_no: '9847000102', attempts_count: 3, status: 'FAILED', message: 'Fee due' },
          ],
        });
      }),
    );
    show(SmsStatusScreen);
    await screen.findByText('9847000101');
    expect(screen.getByText('08:05 AM')).toBeTruthy();
    // Resend belongs to the failed row, so two rows give one button.
    expect(screen.getAllByText('Resend')).toHaveLength(1);
    // The second row has a date without a time, which must show as empty and not as the word.
    expect(screen.queryByText('undefined')).toBeNull();
    // Pressing a row, found by its mobile number, opens it and reveals the message.
    press(/9847000102/);
    expect(screen.getByText('Fee due')).toBeTruthy();

    press('26/12/2026');
    // JavaScript months count from zero, so 11 is December and the start becomes 20/12/2026. The
    // end was not touched and goes out as the 01/01/2027 of the first reply.
    fireEvent(screen.getByTestId('datePicker'), 'change', { nativeEvent: { timestamp: new Date(2026, 11, 20).getTime(), utcOffset: 0 } });
    await waitFor(() => expect(alerted(alert)).toEqual(['Range too long']));
    expect(asked).toEqual(['/sms/sms-status/', '/sms/sms-status/?from=20/12/2026&&to=01/01/2027']);
    // The refused range clears the old rows and their heading, so rows of the earlier range cannot
    // be taken for the new one.
    expect(screen.queryByText('9847000101')).toBeNull();
    expect(screen.queryByText('Mobile')).toBeNull();
  });
});
