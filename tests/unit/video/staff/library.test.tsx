/*
 * Drives the staff video library screen through its buttons and list signals against a mocked list
 * endpoint, and judges it by the requests it sends, the lessons on screen and the navigation
 * calls. The library helper installs the endpoint and returns a growing array of asked paths, so
 * it has to run before host mounts the screen. Each test then waits for the loader to go before it
 * presses a filter, signals the end of the list or pulls to refresh. Where order matters, a held
 * promise keeps one reply back until the test releases it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../support/server';
import { recordAlerts } from '../../../support/screenHarness';
import { API, pathOf } from '../../staffShell/staffContext';
import { VideoTutorails } from '../../../../src/features/video/staff/VideoTutorails';
import { host, lesson } from './support';
import { held } from '../../../support/navigation';
import { loaderGone } from '../../../support/waits';
import { pass, startFakeTime } from '../../../support/fakeTime';

const alert = recordAlerts();
const LIST = `${API}/staff/list-videos/`;

/**
 * Builds a successful list reply from lesson ids. The over fields are spread last, so they replace
 * top-level keys such as subject, while has_next sits inside page and is set by its own argument.
 */
const page = (ids: number[], has_next: boolean, over: Record<string, unknown> = {}) => ({
  status: true,
  page: { items: ids.map((id) => lesson(id)), has_next },
  subject: ['Mathematics', 'Arts & Crafts'],
  ...over,
});

/** Answers by page number; records every path asked. */
function library(answer: (url: URL) => unknown | Promise<unknown> = (url) => page([Number(url.searchParams.get('page')) * 10 + 1], true)) {
  // The array is handed out while still empty and the handler keeps adding to it, so a test can
  // read it at any moment. With the default answer page 1 holds lesson 11 and page 2 holds lesson
  // 21, which shows by title which page was drawn.
  const asked: string[] = [];
  server.use(
    http.get(LIST, async ({ request }) => {
      // The path is noted before the answer is awaited, so a request whose reply is held back
      // already counts. The tests on overlapping requests wait for that count before they go on.
      asked.push(pathOf(request.url));
      return HttpResponse.json((await answer(new URL(request.url))) as Record<string, unknown>);
    }),
  );
  return asked;
}

const list = () => screen.getByTestId('lesson-list');
/**
 * The signal is fired by hand because the test renderer does no layout or scrolling, so the list
 * would not report its end by itself.
 */
const endReached = () => act(() => fireEvent(list(), 'onEndReached'));
/**
 * Pulling is done by calling onRefresh on the refreshControl element given to the list, as there
 * is no gesture to simulate. The async act lets the state changes that follow the call settle
 * before the test continues.
 */
const pull = async () => {
  const control = list().props.refreshControl as { props: { onRefresh: () => void } };
  await act(async () => control.props.onRefresh());
};

describe('the staff video library', () => {
  it('loads the class objects and page 1; filters by class, division and subject; further pages keep the filters', async () => {
    const asked = library();
    const { ctx } = host(VideoTutorails);
    await loaderGone();
    // The class objects come through the shared context and not through the list endpoint, which
    // is why this call is checked on ctx and leaves no entry in asked.
    expect(ctx.getClassandDivision).toHaveBeenCalledWith('perm_video');
    expect(asked).toEqual(['/staff/list-videos/?page=1&class_select=&div_select=&sub_select=']);
    await endReached();
    // Two entries are page 1 and page 2 without filters. The next step must not start before both
    // are in, since slice(2) below counts from here.
    await waitFor(() => expect(asked).toHaveLength(2));
    await screen.findByRole('button', { name: 'Lesson 21' });

    fireEvent.press(screen.getByRole('button', { name: 'Class & Division' }));
    fireEvent.press(screen.getByRole('button', { name: 'Class 5' }));
    await loaderGone();
    expect(screen.getByRole('button', { name: 'Class 5 - Division' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    await loaderGone();
    fireEvent.press(screen.getByRole('button', { name: 'Subject' }));
    fireEvent.press(screen.getByRole('button', { name: 'Arts & Crafts' }));
    await loaderGone();
    await endReached();
    await waitFor(() => expect(asked).toHaveLength(6));
    // Six requests in all: two unfiltered, then one for each of the three filter choices, then the
    // further page. Each choice starts again at page 1 and keeps the earlier ones, and page 2
    // repeats all three values. The subject is encoded, so its "&" cannot end the sub_select
    // value.
    expect(asked.slice(2)).toEqual([
      '/staff/list-videos/?page=1&class_select=5&div_select=&sub_select=',
      '/staff/list-videos/?page=1&class_select=5&div_select=52&sub_select=',
      '/staff/list-videos/?page=1&class_select=5&div_select=52&sub_select=Arts%20%26%20Crafts',
      '/staff/list-videos/?page=2&class_select=5&div_select=52&sub_select=Arts%20%26%20Crafts',
    ]);
    expect(screen.getByRole('button', { name: 'Class 5 - B' })).toBeTruthy();

    // the chosen subject again clears it
    fireEvent.press(screen.getByRole('button', { name: 'Arts & Crafts' }));
    // Once the menu is open, the name can belong both to the filter button, which shows the chosen
    // subject, and to the entry in the menu. The last match in tree order is the menu entry, and
    // pressing that one toggles the choice off.
    fireEvent.press(screen.getAllByRole('button', { name: 'Arts & Crafts' }).at(-1)!);
    await loaderGone();
    expect(asked.at(-1)).toBe('/staff/list-videos/?page=1&class_select=5&div_select=52&sub_select=');
    expect(screen.getByRole('button', { name: 'Subject' })).toBeTruthy();
  });

  it('pull-to-refresh asks page 1 alone and clears the filters; the next page then has none', async () => {
    const asked = library();
    host(VideoTutorails);
    await loaderGone();
    fireEvent.press(screen.getByRole('button', { name: 'Class & Division' }));
    fireEvent.press(screen.getByRole('button', { name: 'Class 6' }));
    await loaderGone();
    await pull();
    // The refresh path carries no filter keys at all, unlike a filter change, which sends them
    // even when empty. This tells a real refresh apart from an ordinary reload of page 1.
    await waitFor(() => expect(asked.at(-1)).toBe('/staff/list-videos/?page=1'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Class & Division' })).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Subject' })).toBeTruthy();
    await endReached();
    // Paging after the refresh returns to the long form with three empty keys. A class_select=6
    // here would mean that the refresh had cleared the labels but not the values used for the next
    // request.
    await waitFor(() => expect(asked.at(-1)).toBe('/staff/list-videos/?page=2&class_select=&div_select=&sub_select='));
  });

  it('the newest request wins; has_next false stops paging', async () => {
    startFakeTime();
    // Holds back the class 5 reply so that class 6, asked later, is answered first. The test can
    // then deliver the older reply at a time when it is already out of date.
    const slow = held<void>();
    const asked = library(async (url) => {
      if (url.searchParams.get('class_select') === '5') {
        await slow.promise;
        return page([501], true);
      }
      if (url.searchParams.get('class_select') === '6') return page([601], false);
      return page([1], true);
    });
    host(VideoTutorails);
    await loaderGone();
    fireEvent.press(screen.getByRole('button', { name: 'Class & Division' }));
    fireEvent.press(screen.getByRole('button', { name: 'Class 5' }));
    // Class 5 must really be on its way before class 6 is pressed; otherwise there would be no
    // overtaken request to test.
    await waitFor(() => expect(asked).toHaveLength(2));
    // while the class 5 page is out, the end of the list asks for nothing
    fireEvent.press(screen.getByRole('button', { name: 'Class 6' }));
    await screen.findByRole('button', { name: 'Lesson 601' });
    // Releasing the promise only lets the handler go on; the reply still needs timers and
    // microtasks to reach the screen. Without this advance the checks below would pass simply
    // because lesson 501 had not arrived yet.
    await act(async () => {
      slow.release();
      await jest.advanceTimersByTimeAsync(30);
    });
    expect(screen.queryByRole('button', { name: 'Lesson 501' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Lesson 601' })).toBeTruthy();
    await endReached();
    await pass(30);
    // The three requests are the opening page, class 5 and class 6. The class 6 reply said
    // has_next false while the late class 5 reply said true, so a fourth request would show that
    // paging state was taken from the overtaken reply.
    expect(asked).toHaveLength(3);
  });

  it('an end-reached signal during a further page sends nothing more; each page is appended once', async () => {
    startFakeTime();
    const slow = held<void>();
    const asked = library(async (url) => {
      const n = Number(url.searchParams.get('page'));
      // Only page 2 waits, so the opening load finishes normally and all three end-reached signals
      // fall while the same further page is still out.
      if (n === 2) await slow.promise;
      return page([n * 10 + 1], true);
    });
    host(VideoTutorails);
    await loaderGone();
    await endReached();
    await endReached();
    await endReached();
    slow.release();
    await pass(30);
    await screen.findByRole('button', { name: 'Lesson 21' });
    // Comparing the whole array catches both a repeated page 2 and a jump to page 3. The check
    // after it covers the drawing side: one reply must add lesson 21 to the list once.
    expect(asked).toEqual(['/staff/list-videos/?page=1&class_select=&div_select=&sub_select=', '/staff/list-videos/?page=2&class_select=&div_select=&sub_select=']);
    expect(screen.getAllByRole('button', { name: 'Lesson 21' })).toHaveLength(1);
  });

  it.each([
    ['HTTP 500', () => HttpResponse.json({ detail: 'x' }, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
    ['status false without a page', () => HttpResponse.json({ status: false, reason: 'No access' })],
    ['a page without items', () => HttpResponse.json({ status: true, page: { has_next: false } })],
  ])('%s shows the offline view; Try Again leads Home; shown again it loads again', async (_name, answer) => {
    let calls = 0;
    server.use(
      http.get(LIST, () => {
        // Only the first call gets the failure under test; later calls succeed with lesson 1. That
        // lesson can therefore appear only if the screen asks again when it is shown again.
        calls += 1;
        return calls === 1 ? answer() : HttpResponse.json(page([1], false));
      }),
    );
    const { nav } = host(VideoTutorails);
    await screen.findByText('Something Went Wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('Home');
    act(() => nav.showAgain());
    await screen.findByRole('button', { name: 'Lesson 1' });
  });

  it('opens lessons once per double tap, refuses a file lesson without a file, badges lead to the watch list', async () => {
    library(() => ({
      status: true,
      page: {
        items: [
          lesson(101, { viewcount: 14 }),
          lesson(102, { video_url: 'abcdEFG123', uploaded_name: null, title: 'Tube' }),
          lesson(108, { uploaded_name: '', title: 'No file' }),
        ],
        has_next: false,
      },
      subject: [],
    }));
    const { nav } = host(VideoTutorails);
    await loaderGone();
    fireEvent.press(screen.getByRole('button', { name: 'Lesson 101' }));
    fireEvent.press(screen.getByRole('button', { name: 'Lesson 101' }));
    // Both presses come with no wait between them, so the second arrives before any navigation
    // could have hidden the list. One call means the repeat was swallowed.
    expect(nav.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigation.navigate).toHaveBeenCalledWith('VideoPlay', expect.objectContaining({ video: '/media/videos/lesson_101.mp4', video_id: 101, video_type: 'video', refresh: expect.any(Function) }));
    fireEvent.press(screen.getByRole('button', { name: 'Tube' }));
    // The row with a video_url is opened as youtube with that value, while lesson 101 above went
    // out as type video with its file path. Lesson 108 has an empty uploaded_name and ends in the
    // alert.
    expect(nav.navigation.navigate).toHaveBeenLastCalledWith('VideoPlay', expect.objectContaining({ video: 'abcdEFG123', video_type: 'youtube' }));
    fireEvent.press(screen.getByRole('button', { name: 'No file' }));
    expect(alert).toHaveBeenCalledWith('Invalid Video', 'Cannot play right now..!', undefined);
    // The two calls are lesson 101 and Tube, so the lesson without a file added an alert but no
    // navigation.
    expect(nav.navigation.navigate).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: '14 Views: Lesson 101' }));
    expect(nav.navigation.navigate).toHaveBeenLastCalledWith('WatchList', expect.objectContaining({ video_id: 101 }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Video' }));
    expect(nav.navigation.navigate).toHaveBeenLastCalledWith('AddVideo', { onRefresh: expect.any(Function) });
  });

  it('the player\'s refresh reloads with the filters; the add form\'s onRefresh loads the class objects again', async () => {
    const asked = library();
    const { nav, ctx } = host(VideoTutorails);
    await loaderGone();
    fireEvent.press(screen.getByRole('button', { name: 'Subject' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mathematics' }));
    await loaderGone();
    fireEvent.press(screen.getByRole('button', { name: 'Lesson 11' }));
    // The first navigate call is the lesson press, and its second argument holds the route params.
    // Calling refresh from there does what the player screen would do, through the very function
    // it was given.
    const params = (nav.navigation.navigate.mock.calls[0] as [string, { refresh: () => void }])[1];
    act(() => params.refresh());
    await waitFor(() => expect(asked.at(-1)).toBe('/staff/list-videos/?page=1&class_select=&div_select=&sub_select=Mathematics'));
    fireEvent.press(screen.getByRole('button', { name: 'Add Video' }));
    const add = (nav.navigation.navigate.mock.calls.at(-1) as [string, { onRefresh: () => void }])[1];
    act(() => add.onRefresh());
    await waitFor(() => expect(ctx.getClassandDivision).toHaveBeenCalledTimes(2));
    // The last path was already this one before onRefresh ran, so the check shows that no request
    // with other filters has followed by the time the class objects are asked for again.
    expect(asked.at(-1)).toBe('/staff/list-videos/?page=1&class_select=&div_select=&sub_select=Mathematics');
  });

  it('the layout buttons set the list flag', async () => {
    library();
    const { ctx } = host(VideoTutorails);
    await loaderGone();
    fireEvent.press(screen.getByRole('button', { name: 'List view' }));
    // The layout choice is written to the shared context under list_view, so the test looks at the
    // setValue call and not at how the list is drawn.
    expect(ctx.setValue).toHaveBeenLastCalledWith('list_view', true);
    fireEvent.press(screen.getByRole('button', { name: 'Grid view' }));
    expect(ctx.setValue).toHaveBeenLastCalledWith('list_view', false);
  });
});
