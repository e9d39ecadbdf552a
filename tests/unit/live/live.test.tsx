/*
 * Tests live classes from the pupil's side, first the pure rules and then the screen. The rules
 * decide from the start and end texts when a class can be joined or edited, and which Zoom address
 * a meeting leads to. The screen tests serve a list of classes whose times are set around the
 * present, press Join or a subject tab, and compare two records: the paths asked of the backend
 * and the calls to Linking.openURL. The order matters there, because attendance is sent only after
 * the meeting has opened.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { API, WithStudent, pathOf, studentContext } from '../../support/shellContext';
import { isEditable, isJoinable, startParts } from '../../../src/features/live/window';
import { zoomAddress } from '../../../src/core/meetingAddress';
import { VideoStreaming } from '../../../src/features/live/student/VideoStreaming';
import { pass, startFakeTime } from '../../support/fakeTime';
import { held, navigationFor } from '../../support/navigation';
import type { HostedScreenProps } from '../../../src/core/navigation';

/**
 * A date and time without a zone is read as local time, so the results do not depend on the zone
 * of the machine.
 */
const at = (d: string) => new Date(d).getTime();

describe('when a live class can be joined or edited', () => {
  // a class from 10:00 AM to 11:00 AM on 5 March 2021
  const start = '05/03/2021 10:00 AM';
  const end = '05/03/2021 11:00 AM';
  // The window runs from 15 minutes before the start to the end, with both limits outside it: at
  // 09:45:00.000 it is still shut, one millisecond later it is open, and at 11:00:00.000 it is
  // shut again.
  test.each([
    ['09:45:00.000', false],
    ['09:45:00.001', true],
    ['10:30:00', true],
    ['10:59:59.999', true],
    ['11:00:00.000', false],
  ])('at %s the window is open: %s', (time, open) => {
    expect(isJoinable(start, end, at(`2021-03-05T${time}`))).toBe(open);
  });

  test.each([
    ['no end', start, undefined],
    ['an empty end', start, ''],
    ['an unreadable start', 'soon', end],
  ])('%s never opens', (_n, s, e) => {
    // Asked at 10:30, in the middle of the class, so only the missing or unreadable text can keep
    // the window shut.
    expect(isJoinable(s, e, at('2021-03-05T10:30:00'))).toBe(false);
  });

  // Unlike the join window, the limit belongs to the allowed time: editing is offered at the very
  // start and ends one millisecond later.
  test.each([
    ['09:50:00', true],
    ['10:00:00.000', true],
    ['10:00:00.001', false],
  ])('at %s editing is offered: %s', (time, editable) => {
    expect(isEditable(start, at(`2021-03-05T${time}`))).toBe(editable);
  });

  test('the card shows the start as a date and a time', () => {
    // The day comes first in the text, so 05/03 is 5 March.
    expect(startParts('05/03/2021 08:00 PM')).toEqual({ date: '05 March 2021', time: '08:00 PM' });
  });
});

describe('meeting addresses', () => {
  // A live_url is used only for joining, and only as https without a user name or password.
  // Otherwise the address is built from meeting_id with its spaces removed, under /j/ to join and
  // /s/ to start. An id that holds anything but digits and spaces, such as 8123?pwd=ab12, gives
  // null.
  test.each([
    [{ live_url: 'https://zoom.us/j/123?pwd=x' }, 'join', 'https://zoom.us/j/123?pwd=x'],
    [{ live_url: 'http://zoom.us/j/123', meeting_id: '812 3456 7890' }, 'join', 'https://zoom.us/j/81234567890'],
    [{ live_url: 'https://host:pw@zoom.us/j/123', meeting_id: '81234567890' }, 'join', 'https://zoom.us/j/81234567890'],
    [{ live_url: 'https://zoom.us/j/123' }, 'start', null],
    [{ meeting_id: 81234567890 }, 'start', 'https://zoom.us/s/81234567890'],
    [{ meeting_id: 'none' }, 'join', null],
    [{ meeting_id: '8123?pwd=ab12' }, 'join', null],
    [{ meeting_id: '' }, 'start', null],
  ] as const)('%j to %s: %s', (meeting, how, address) => {
    expect(zoomAddress(meeting, 'zoom.us', how)).toBe(address);
  });
});

describe('pupil live classes', () => {
  const now = new Date();
  // Writes the moment m minutes from now in the backend's form, such as 05/03/2021 08:00 PM. The
  // remainder by 12 is 0 at midnight and noon, and || 12 turns that into 12.
  const stamp = (m: number) => {
    const d = new Date(now.getTime() + m * 60_000);
    const p = (n: number) => String(n).padStart(2, '0');
    const h = d.getHours() % 12 || 12;
    return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} ${p(h)}:${p(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
  };
  // By default a class began 10 minutes ago and ends in 50, so it can be joined. more is spread
  // last and can replace the times.
  const live = (id: number, topic: string, more = {}) => ({ id, topic, start_at: stamp(-10), end_at: stamp(50), teacher: { first_name: 'Meera' }, ...more });
  // The backend paths in the order they were asked, with their queries; refilled from empty in
  // each test.
  let asked: string[];
  let openUrl: jest.SpyInstance;
  beforeEach(() => {
    asked = [];
    openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.use(
      http.get(`${API}/students/get-livestream/`, ({ request }) => {
        asked.push(pathOf(request.url));
        const subject = new URL(request.url).searchParams.get('subject_srch');
        // Only the tab for all subjects has classes; asking for a single subject answers with an
        // empty list.
        const items =
          subject === '*'
            ? [live(1, 'Zoom class', { live_type: 'zoom', meeting_id: '81234567890' }), live(2, 'Meet class', { live_type: 'google', live_url: 'https://meet.example.com/x' }), live(3, 'Plain link', { live_type: 'gmeet', live_url: 'http://meet.example.com/y' }), live(4, 'Later', { start_at: stamp(600), end_at: stamp(660) })]
            : [];
        return HttpResponse.json({ status: true, subjects: [{ id: '*', name: 'All' }, { id: 7, name: 'Science' }], page: { items } });
      }),
      http.get(`${API}/students/view-stream-video-for-student/:id/`, ({ request }) => {
        asked.push(pathOf(request.url));
        return HttpResponse.json({ status: true });
      }),
      http.get(`${API}/google-meet-stream/view-meet-stream-video-for-student/:id/`, ({ request }) => {
        asked.push(pathOf(request.url));
        return HttpResponse.json({ status: true });
      }),
    );
  });
  afterEach(() => openUrl.mockRestore());

  function open() {
    const { navigation, rootNavigation } = navigationFor();
    const props = { navigation, route: { key: 'r', name: 'VideoStreaming' }, screenProps: { rootNavigation } } as unknown as HostedScreenProps;
    render(
      <WithStudent value={studentContext()}>
        <VideoStreaming {...props} />
      </WithStudent>,
    );
  }

  test('Join shows only in the window; a Zoom class opens its meeting, then the attendance is sent', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Join Zoom class' }));
    // This class starts 600 minutes from now, far outside the 15 minutes before the start.
    expect(screen.queryByRole('button', { name: 'Join Later' })).toBeNull();
    await waitFor(() => expect(asked).toContain('/students/view-stream-video-for-student/1/'));
    // The class has no live_url, so the address comes from its meeting_id.
    expect(openUrl).toHaveBeenCalledWith('https://zoom.us/j/81234567890');
  });

  test('a meeting link opens and counts under its own path; a plain http link is refused with a message and nothing sent', async () => {
    const alert = jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => undefined);
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Join Meet class' }));
    // Waiting for the attendance means the first Join is finished before the next button is
    // pressed.
    await waitFor(() => expect(asked).toContain('/google-meet-stream/view-meet-stream-video-for-student/2/'));
    fireEvent.press(screen.getByRole('button', { name: 'Join Plain link' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The one call belongs to the Meet class; the http link must add none.
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(asked.some((p) => p.endsWith('/3/'))).toBe(false);
    alert.mockRestore();
  });

  test('a meeting that cannot be opened says so and counts no attendance', async () => {
    // Replaces the successful answer set before each test, for this test only, since the spy is
    // restored afterwards.
    openUrl.mockRejectedValue(new Error('no handler'));
    const alert = jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => undefined);
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Join Zoom class' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Could not join the class. Please try again.', undefined, undefined));
    // Only the request for the list: had the attendance been sent before opening, its path would
    // be here too.
    expect(asked).toEqual(['/students/get-livestream/?subject_srch=*']);
    alert.mockRestore();
  });

  test('a reply to an earlier tab that comes late is dropped: the newest tab keeps its cards', async () => {
    startFakeTime();
    const late = held<void>();
    // Handlers added later are tried first, so this one replaces the list handler set up before
    // each test.
    server.use(
      http.get(`${API}/students/get-livestream/`, async ({ request }) => {
        asked.push(pathOf(request.url));
        const science = new URL(request.url).searchParams.get('subject_srch') === '7';
        // Only the Science reply is held back; the two requests for all subjects are answered at
        // once.
        if (science) await late.promise;
        const items = science ? [live(9, 'Science only')] : [live(1, 'Every subject')];
        return HttpResponse.json({ status: true, subjects: [{ id: '*', name: 'All' }, { id: 7, name: 'Science' }], page: { items } });
      }),
    );
    open();
    await screen.findByText('Every subject');
    fireEvent.press(screen.getByText('Science'));
    fireEvent.press(screen.getByText('All'));
    // The first load, Science and All again. Science is still unanswered here, so its reply will
    // be the last to arrive although it was not the last asked for.
    await waitFor(() => expect(asked).toHaveLength(3));
    await pass(50);
    late.release();
    // Gives the released reply time to reach the screen; without it, the checks below would pass
    // even if the late cards were about to be drawn.
    await pass(50);
    expect(screen.getByText('Every subject')).toBeTruthy();
    expect(screen.queryByText('Science only')).toBeNull();
  });

  test('two taps on Join in one frame open one meeting and count one attendance', async () => {
    open();
    const join = await screen.findByRole('button', { name: 'Join Meet class' });
    fireEvent.press(join);
    // Nothing is awaited between the two presses, so the second one comes before the first opening
    // has finished.
    fireEvent.press(join);
    await waitFor(() => expect(asked).toContain('/google-meet-stream/view-meet-stream-video-for-student/2/'));
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(asked.filter((p) => p.includes('view-meet-stream'))).toHaveLength(1);
  });

  test('the first load asks for every subject; a subject tab asks for its id and keeps the cards until the reply', async () => {
    open();
    await screen.findByText('Zoom class');
    fireEvent.press(screen.getByText('Science'));
    // Checked straight after the press, before the reply can arrive: the old cards are still there
    // and the list does not go blank.
    expect(screen.getByText('Zoom class')).toBeTruthy();
    expect(await screen.findByText('No Content Available')).toBeTruthy();
    expect(asked).toEqual(['/students/get-livestream/?subject_srch=*', '/students/get-livestream/?subject_srch=7']);
  });
});
