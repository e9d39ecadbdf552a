/*
 * Drives the watch list, the staff search and the pupils' search row through their visible
 * controls, with msw answering the requests. The handlers log each path asked for, so a test can
 * compare the whole sequence of requests and not only the rows on screen. Where replies must
 * arrive out of order, an early one waits on a held promise until a later one has been shown. It
 * is then released and given time to land before the test checks that its row is absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../support/server';
import { recordAlerts } from '../../../support/screenHarness';
import { API, FILES, pathOf } from '../../staffShell/staffContext';
import { WatchList } from '../../../../src/features/video/staff/WatchList';
import { SearchScreen, StudentSearch } from '../../../../src/features/video/staff/SearchScreen';
import { DEFAULT_PROFILE_PICTURE } from '../../../../src/platform/settings';
import { host, lesson } from './support';
import { held } from '../../../support/navigation';
import { loaderGone } from '../../../support/waits';
import { pass, startFakeTime } from '../../../support/fakeTime';

const alert = recordAlerts();

/**
 * The photo is a path below the media folder: 'photos/asha.png' is expected on screen as
 * /media/photos/asha.png under the file address, while null is expected to give the default
 * profile picture.
 */
const row = (name: string, photo: string | null, cls = 'Class 5', div = 'A') => ({
  seen_by__photo: photo,
  seen_by__first_name: name,
  seen_by__student_classes__Class__name: cls,
  seen_by__student_classes__division: div,
});

describe('the watch list', () => {
  const WATCHED = `${API}/videos/video-watched/:id/`;

  it('lists the first page, then by class and by class and division, sending back what the reply echoed', async () => {
    const asked: string[] = [];
    server.use(
      http.get(WATCHED, ({ request }) => {
        asked.push(pathOf(request.url));
        const url = new URL(request.url);
        const cls = url.searchParams.get('class_select');
        // No class_select marks the opening request. The reply says has_next, yet no further page
        // is asked for in this test: the list compared at the end has no page request in it.
        if (cls === null) return HttpResponse.json({ status: true, page: { items: [row('Asha Menon', 'photos/asha.png'), row('Aarav Nair', null)], has_next: true } });
        // the server names the class in its own way
        return HttpResponse.json({ status: true, page: { items: [row(`In ${cls}`, '')] }, class: `c${cls}`, div: url.searchParams.get('div_select') ?? '' });
      }),
    );
    host(WatchList, { video_id: 101, item: lesson(101, { title: 'Fractions' }) });
    await loaderGone();
    expect(screen.getByText('Fractions')).toBeTruthy();
    expect(screen.getByLabelText('Photo of Asha Menon').props.source).toEqual({ uri: `${FILES}/media/photos/asha.png` });
    expect(screen.getByLabelText('Photo of Aarav Nair').props.source).toEqual({ uri: DEFAULT_PROFILE_PICTURE });

    fireEvent.press(screen.getByRole('button', { name: 'Select Class & Division' }));
    fireEvent.press(screen.getByRole('button', { name: 'Class 5' }));
    await screen.findByText('In 5');
    expect(screen.getByRole('button', { name: 'Class 5 - Division' })).toBeTruthy();
    // The reply to class 5 called it c5, so choosing B must send class_select=c5 with division id
    // 52. The row then reads "In c5", while the button keeps the name from the staff context,
    // "Class 5 - B".
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    await screen.findByText('In c5');
    expect(screen.getByRole('button', { name: 'Class 5 - B' })).toBeTruthy();
    // a new class empties the division
    fireEvent.press(screen.getByRole('button', { name: 'Class 5 - B' }));
    fireEvent.press(screen.getByRole('button', { name: 'Class 6' }));
    await screen.findByText('In 6');
    // The whole list is compared, so an extra request fails too. The last entry has no div_select,
    // although division 52 was chosen just before, and it sends the plain id 6 because a newly
    // picked class does not use the echoed name.
    expect(asked).toEqual([
      '/videos/video-watched/101/',
      '/videos/video-watched/101/?class_select=5',
      '/videos/video-watched/101/?class_select=c5&div_select=52',
      '/videos/video-watched/101/?class_select=6',
    ]);
  });

  it('a lesson nobody watched shows its title and no rows; the newest reply wins', async () => {
    startFakeTime();
    // Keeps the class 5 reply back until release is called, so that class 6, asked for second, is
    // answered first.
    const slow = held<void>();
    server.use(
      http.get(WATCHED, async ({ request }) => {
        const cls = new URL(request.url).searchParams.get('class_select');
        if (cls === '5') {
          await slow.promise;
          return HttpResponse.json({ status: true, page: { items: [row('Late', '')] }, class: 5, div: '' });
        }
        return HttpResponse.json({ status: true, page: { items: [] }, ...(cls ? { class: Number(cls), div: '' } : {}) });
      }),
    );
    host(WatchList, { video_id: 104, item: lesson(104, { title: 'Unwatched' }) });
    await loaderGone();
    expect(screen.getByText('Unwatched')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Class & Division' }));
    fireEvent.press(screen.getByRole('button', { name: 'Class 5' }));
    fireEvent.press(screen.getByRole('button', { name: 'Class 6' }));
    // The loader must be gone while class 5 is still held: the reply to class 6 alone ends the
    // loading.
    await loaderGone();
    slow.release();
    // Gives the released reply time to reach the screen. Without this wait the check below would
    // pass merely because the late row had not arrived yet.
    await pass(30);
    expect(screen.queryByText('Late')).toBeNull();
  });

  it('a class chosen again asks again, and its reply is shown', async () => {
    const asked: string[] = [];
    let round = 0;
    server.use(
      http.get(WATCHED, ({ request }) => {
        asked.push(pathOf(request.url));
        // Two of the requests have the same address, so the round number in the row is what tells
        // their replies apart.
        round += 1;
        return HttpResponse.json({ status: true, page: { items: [row(`Round ${round}`, '')] } });
      }),
    );
    host(WatchList, { video_id: 101, item: lesson(101) });
    await screen.findByText('Round 1');
    fireEvent.press(screen.getByRole('button', { name: 'Select Class & Division' }));
    fireEvent.press(screen.getByRole('button', { name: 'Class 5' }));
    await screen.findByText('Round 2');
    // Class 5 is already the chosen class here, and the picker is not opened again first. The
    // press must still send a request, which makes the third entry in the list below.
    fireEvent.press(screen.getByRole('button', { name: 'Class 5' }));
    await screen.findByText('Round 3');
    expect(asked).toEqual(['/videos/video-watched/101/', '/videos/video-watched/101/?class_select=5', '/videos/video-watched/101/?class_select=5']);
  });

  // An error status, a broken connection and a well-formed reply with status false must all end in
  // the same view. The HTTP status alone is therefore not enough to tell success, since the third
  // case answers 200.
  it.each([
    ['HTTP 500', () => HttpResponse.json({}, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
    ['status false', () => HttpResponse.json({ status: false, reason: 'Video not found' })],
  ])('%s: the offline view, whose Try Again opens Profile', async (_name, answer) => {
    server.use(http.get(WATCHED, answer));
    const { nav } = host(WatchList, { video_id: 101, item: lesson(101) });
    await screen.findByText('Something Went Wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('Profile');
  });
});

describe('the staff search', () => {
  const LIST = `${API}/staff/list-videos/`;

  it('searches from two characters, the text whole; the newest reply wins; one character keeps the results', async () => {
    startFakeTime();
    const asked: string[] = [];
    const slow = held<void>();
    server.use(
      http.get(LIST, async ({ request }) => {
        const title = new URL(request.url).searchParams.get('title') ?? '';
        asked.push(pathOf(request.url));
        // Only the search for "Ar" waits, so the reply to the longer text overtakes it.
        if (title === 'Ar') await slow.promise;
        return HttpResponse.json({ status: true, page: { items: [lesson(title.length, { title: `Hit for ${title}` })] } });
      }),
    );
    host(SearchScreen);
    const field = screen.getByLabelText('Search Video');
    // One character is below the limit and sends nothing, which is why the list of requests
    // further down starts with "Ar".
    fireEvent.changeText(field, 'A');
    fireEvent.changeText(field, 'Ar');
    // The text holds characters that have a meaning in an address. Unescaped, the & would begin
    // another parameter and the # would cut off the rest, so the server would read a shorter
    // title. The request must carry %26 and %23.
    fireEvent.changeText(field, 'Art & #1');
    await screen.findByRole('button', { name: 'Hit for Art & #1' });
    slow.release();
    await pass(30);
    expect(screen.queryByRole('button', { name: 'Hit for Ar' })).toBeNull();
    expect(asked).toEqual(['/staff/list-videos/?title=Ar', '/staff/list-videos/?title=Art%20%26%20%231']);
    // Falling back to one character neither searches nor empties the list; only the clear button
    // below removes the hits. The count of two requests at the end covers both steps.
    fireEvent.changeText(field, 'A');
    expect(screen.getByRole('button', { name: 'Hit for Art & #1' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.queryByRole('button', { name: 'Hit for Art & #1' })).toBeNull();
    expect(asked).toHaveLength(2);
  });

  it('text typed again asks again, even while its first search is out; the newest reply is shown', async () => {
    startFakeTime();
    const asked: string[] = [];
    const slow = held<void>();
    server.use(
      http.get(LIST, async ({ request }) => {
        asked.push(pathOf(request.url));
        // Taken before the wait, so that the held request keeps number 1. Read after it, the
        // length would already be 3 and the late hit would look like the newest one.
        const round = asked.length;
        if (round === 1) await slow.promise;
        const title = new URL(request.url).searchParams.get('title') ?? '';
        return HttpResponse.json({ status: true, page: { items: [lesson(round, { title: `${title} #${round}` })] } });
      }),
    );
    host(SearchScreen);
    const field = screen.getByLabelText('Search Video');
    fireEvent.changeText(field, 'Ar');
    fireEvent.changeText(field, 'Art');
    // The same text as the first search, which is still unanswered. A screen that skipped a text
    // already being searched for would send two requests instead of three, and one that matched
    // replies by text alone could not tell "Ar #1" from "Ar #3".
    fireEvent.changeText(field, 'Ar');
    await screen.findByRole('button', { name: 'Ar #3' });
    slow.release();
    await pass(30);
    expect(screen.queryByRole('button', { name: 'Ar #1' })).toBeNull();
    expect(asked).toEqual(['/staff/list-videos/?title=Ar', '/staff/list-videos/?title=Art', '/staff/list-videos/?title=Ar']);
  });

  // The third column is the line expected on screen: the general text when the request itself
  // fails, but the server's own reason when it answers with status false.
  it.each([
    ['HTTP 500', () => HttpResponse.json({}, { status: 500 }), 'Search failed, please try again'],
    ['a dropped connection', () => HttpResponse.error(), 'Search failed, please try again'],
    ['status false', () => HttpResponse.json({ status: false, reason: 'Search is off' }), 'Search is off'],
  ])('%s: one line, the text kept, the next letter tries again', async (_name, answer, line) => {
    let calls = 0;
    server.use(
      http.get(LIST, () => {
        calls += 1;
        // Only the first request fails. The second succeeds, so the same screen can show that a
        // failure does not block later searches and that its line disappears with the next result.
        return calls === 1 ? answer() : HttpResponse.json({ status: true, page: { items: [lesson(1, { title: 'Found' })] } });
      }),
    );
    host(SearchScreen);
    fireEvent.changeText(screen.getByLabelText('Search Video'), 'Ar');
    await screen.findByText(line);
    expect(screen.getByDisplayValue('Ar')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search Video'), 'Art');
    await screen.findByRole('button', { name: 'Found' });
    expect(screen.queryByText(line)).toBeNull();
  });

  // The handler ignores the title, so "fi" brings back all three lessons. "No file" has neither a
  // video address nor an uploaded name. "Tube" has both, since lesson() fills in an uploaded name,
  // and it must open as a YouTube video: the video address takes precedence over the file.
  it('opens hits without a refresh; a file hit without a file is refused', async () => {
    server.use(
      http.get(LIST, () =>
        HttpResponse.json({
          status: true,
          page: { items: [lesson(5, { title: 'With file' }), lesson(6, { title: 'No file', uploaded_name: '' }), lesson(7, { title: 'Tube', video_url: 'xyzXYZ1234' })] },
        }),
      ),
    );
    const { nav } = host(SearchScreen);
    fireEvent.changeText(screen.getByLabelText('Search Video'), 'fi');
    fireEvent.press(await screen.findByRole('button', { name: 'With file' }));
    // The second argument of the first navigate call holds the route parameters. They are taken
    // out because the absence of refresh has to be checked on its own; toMatchObject accepts extra
    // keys.
    const params = (nav.navigation.navigate.mock.calls[0] as [string, Record<string, unknown>])[1];
    expect(params).toMatchObject({ video: '/media/videos/lesson_5.mp4', video_id: 5, video_type: 'video' });
    expect(params).not.toHaveProperty('refresh');
    fireEvent.press(screen.getByRole('button', { name: 'No file' }));
    expect(alert).toHaveBeenCalledWith('Invalid Video', 'Cannot play right now..!', undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Tube' }));
    expect(nav.navigation.navigate).toHaveBeenLastCalledWith('VideoPlay', expect.objectContaining({ video: 'xyzXYZ1234', video_type: 'youtube' }));
    // Back goes to the Video route by name here, whereas the pupils' row below calls goBack.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.navigation.navigate).toHaveBeenLastCalledWith('Video');
  });

  it('the pupils\' search row searches nothing', async () => {
    startFakeTime();
    const seen: string[] = [];
    server.use(http.get(LIST, ({ request }) => (seen.push(request.url), HttpResponse.json({}))));
    const { nav } = host(StudentSearch);
    fireEvent.changeText(screen.getByPlaceholderText('Search Your Video'), 'Art');
    // Lets a request that the typing might have started reach the handler, so that the empty list
    // means none was sent.
    await pass(30);
    expect(seen).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByPlaceholderText('Search Your Video').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.navigation.goBack).toHaveBeenCalled();
  });
});
