/*
 * Covers the lesson library from its request paths and reply reader up to three screens: the
 * library, a category and the search. The path and reply tests call plain functions; the screen
 * tests render with a student context and answer requests through faked handlers. Those handlers
 * usually log each request in a list called asked, so the tests can check what was sent, in which
 * order, and what was not sent. Several tests hold a reply back and release it late, to prove that
 * an outdated answer cannot overwrite a newer one.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { recordAlerts } from '../../support/screenHarness';
import { API, WithStudent, pathOf, studentContext } from '../../support/shellContext';
import { held, navigationFor } from '../../support/navigation';
import { VideoSubjectTabBar } from '../../../src/components/VideoSubjectTabBar';
import { categoryPath, libraryPath, readLessonReply, searchPath } from '../../../src/features/video/api';
import { VideoTutorails } from '../../../src/features/video/student/VideoTutorails';
import { VideoCategoryPlay } from '../../../src/features/video/student/VideoCategoryPlay';
import { SearchScreen, SEARCH_FAILED } from '../../../src/features/video/student/SearchScreen';
import type { VideoItem } from '../../../src/features/video/types';
import { pass, startFakeTime } from '../../support/fakeTime';

const LIBRARY = `${API}/videos/video-for-student/`;
/**
 * Calls the refresh handler directly because there is no pull gesture in the rendered tree. act
 * lets the resulting state change settle.
 */
const pullToRefresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * One recorder serves the whole file. The double-tap test compares its complete call list, so an
 * alert left over from an earlier test would break that comparison.
 */
const alert = recordAlerts();

/**
 * The defaults describe a playable upload whose file name follows from the id. The size is 1024 ×
 * 1024 bytes, which the list form shows as 1.0MB.
 */
const lesson = (id: number, title: string, over: Partial<VideoItem> = {}): VideoItem => ({
  id,
  title,
  description: `About ${title}`,
  video_url: '',
  uploaded_name: `/media/videos/${id}.mp4`,
  thumbnail: '',
  file_size: 1048576,
  ...over,
});

describe('lesson requests', () => {
  // Without a filter the page is always sent, even page 1. With a filter page 1 is left out and
  // the number appears from page 2 on. A filter of '*' is sent as it stands, while the & in 'a&b'
  // is encoded so that it cannot start a new parameter.
  it.each([
    [null, 1, '/videos/video-for-student/?page=1'],
    [null, 3, '/videos/video-for-student/?page=3'],
    [301, 1, '/videos/video-for-student/?subject_srch=301'],
    [301, 2, '/videos/video-for-student/?subject_srch=301&page=2'],
    ['*', 1, '/videos/video-for-student/?subject_srch=*'],
    ['a&b', 2, '/videos/video-for-student/?subject_srch=a%26b&page=2'],
  ] as const)('library filter %p page %p → %s', (filter, page, path) => {
    expect(libraryPath(filter, page)).toBe(path);
  });

  // Unlike the library path, this one names the page even when it is 1. An id that is not a whole
  // number gives undefined, so the caller has no path to request.
  it.each([
    [11, '*', 1, '/videos/view-video-category-for-student/11/?subject=*&page=1'],
    ['21', 302, 2, '/videos/view-video-category-for-student/21/?subject=302&page=2'],
    [1.5, '*', 1, undefined],
    ['../admin', '*', 1, undefined],
    [undefined, '*', 1, undefined],
  ] as const)('category %p subject %p page %p → %s', (cat, sub, page, path) => {
    expect(categoryPath(cat, sub, page)).toBe(path);
  });

  // Characters with a meaning in an address are encoded; otherwise a # would cut the query short
  // and an & would split the title.
  it.each([
    ['Rivers & L', '/videos/video-for-student/?title=Rivers%20%26%20L'],
    ['a#b?c=d', '/videos/video-for-student/?title=a%23b%3Fc%3Dd'],
  ])('search %p → %s', (text, path) => {
    expect(searchPath(text)).toBe(path);
  });

  // null means the reply has no usable page, whatever its status says. A missing has_next reads as
  // false, which stops paging. In the last row six entries shrink to ids 1 and 2: null, text and
  // the row without an id go, and so does the second 1.
  it.each([
    ['a page', { page: { items: [{ id: 1 }], has_next: true } }, { ids: [1], has_next: true }],
    ['status false without a page', { status: false, reason: 'No' }, null],
    ['a page without items', { page: { has_next: false } }, null],
    ['items that are not a list', { page: { items: {} } }, null],
    ['nothing', undefined, null],
    ['rows without an id and repeats left out', { page: { items: [{ id: 1 }, null, 'x', {}, { id: 1 }, { id: 2 }] } }, { ids: [1, 2], has_next: false }],
  ])('%s', (_, data, expected) => {
    const reply = readLessonReply(data);
    // A null reply passes through the && unchanged, so the same assertion serves the good and the
    // refused replies.
    expect(reply && { ids: reply.items.map((i) => i.id), has_next: reply.has_next }).toEqual(expected);
  });

  // Bad entries are dropped one by one without spoiling the rest: the tab without a name, the null
  // and the category without an id disappear, and the others keep their order.
  it('keeps only well-formed tabs and categories', () => {
    const reply = readLessonReply({
      page: { items: [] },
      subjects: [{ id: '*', name: 'All' }, { id: 5 }, { id: 6, name: 'Art' }, null],
      categories: [{ category__id: 1, category__name: 'A' }, { category__name: 'B' }],
    });
    expect(reply?.subjects).toEqual([
      { id: '*', name: 'All' },
      { id: 6, name: 'Art' },
    ]);
    expect(reply?.categories).toEqual([{ category__id: 1, category__name: 'A' }]);
  });
});

describe('subject tabs', () => {
  const tabs = [
    { id: '*', name: 'All' },
    { id: 5, name: 'Maths' },
    { id: '7', name: 'Art' },
  ];
  // The selected id is compared with its type: 5 matches the number but '5' does not, and 7 does
  // not match '7'. On a mismatch no tab is chosen; there is no fallback to "All".
  it.each([
    ['*', 'All'],
    [5, 'Maths'],
    ['5', undefined],
    [7, undefined],
    ['7', 'Art'],
  ])('sub_selected %p selects %p', (selected, name) => {
    render(<VideoSubjectTabBar subjects={tabs} sub_selected={selected} onPressAction={jest.fn()} />);
    const chosen = screen.getAllByRole('tab').filter((t) => t.props.accessibilityState?.selected);
    expect(chosen.map((t) => t.props.accessibilityLabel)).toEqual(name ? [name] : []);
  });
});

const subjects = [
  { id: '*', name: 'All' },
  { id: 301, name: 'Mathematics' },
  { id: 304, name: 'Geography' },
];
/**
 * The second category has no cat_count, and its tile is expected to read "0 videos".
 */
const categories = [
  { category__id: 11, category__name: 'Fractions', cat_count: 3 },
  { category__id: 21, category__name: 'Cells' },
];
/**
 * Each row stands for one way a tap can end: an uploaded file that plays, a YouTube id, a file on
 * a foreign host and a lesson with no file yet. The last two are listed like the others and
 * refused when pressed.
 */
const page1 = [
  lesson(1, 'Halves'),
  lesson(2, 'Rivers', { video_url: 'yt1' }),
  lesson(3, 'Guest lesson', { uploaded_name: 'https://cdn.elsewhere.example/a.mp4' }),
  lesson(4, 'Coming soon', { uploaded_name: '' }),
];

/**
 * Also returns the context, so that a test can check which values the screen writes to it.
 */
function renderLibrary(over = {}) {
  const nav = navigationFor('Video');
  const ctx = studentContext(over);
  const view = render(
    <WithStudent value={ctx}>
      <VideoTutorails {...nav.props} />
    </WithStudent>,
  );
  return { ...nav, ctx, view };
}

describe('the video library', () => {
  // Requests in order of arrival, emptied before each test in this group. Tests read it by index,
  // so an extra request would shift the later checks.
  let asked: string[];
  beforeEach(() => {
    asked = [];
  });

  // Installs handlers whose reply depends on the query alone. The answer function runs per
  // request, so it can return different pages for the same subject.
  function serve(answer: (search: URLSearchParams) => unknown) {
    server.use(
      http.get(LIBRARY, ({ request }) => {
        asked.push(pathOf(request.url));
        return HttpResponse.json(answer(new URL(request.url).searchParams) as Record<string, unknown>);
      }),
      http.get(`${API}/videos/view-video-category-for-student/:cat/`, ({ request }) => {
        asked.push(pathOf(request.url));
        return HttpResponse.json({ status: true, page: { items: [lesson(9, 'In a category')], has_next: false } });
      }),
    );
  }

  it('pages the list on screen, restarting the count for a subject, and refreshes to everything', async () => {
    serve((q) => {
      if (q.get('subject_srch') === '301') {
        // The first page for a subject is requested without a page parameter, so everything but
        // '2' counts as the first page.
        return q.get('page') === '2'
          ? { status: true, page: { items: [lesson(31, 'Maths two')], has_next: false } }
          : { status: true, page: { items: [lesson(30, 'Maths one')], has_next: true }, categories: [categories[0]] };
      }
      return q.get('page') === '2'
        ? { status: true, page: { items: [lesson(5, 'Second page')], has_next: false }, subjects, categories }
        : { status: true, page: { items: page1, has_next: true }, subjects, categories };
    });
    renderLibrary();
    await screen.findByRole('button', { name: 'Halves' }, { timeout: 10000 });
    expect(screen.getByRole('button', { name: 'Category Fractions' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['All', 'Mathematics', 'Geography']);

    const list = () => screen.getByTestId('lessons');
    fireEvent(list(), 'onEndReached');
    // end-reached again while that page loads sends nothing
    fireEvent(list(), 'onEndReached');
    await screen.findByRole('button', { name: 'Second page' });
    // The second page said has_next false, so this third end-reached sends nothing and asked stays
    // at two entries.
    fireEvent(list(), 'onEndReached');
    expect(asked).toEqual(['/videos/video-for-student/?page=1', '/videos/video-for-student/?page=2']);

    fireEvent.press(screen.getByRole('tab', { name: 'Mathematics' }));
    await screen.findByRole('button', { name: 'Maths one' });
    // A tab tap replaces the list instead of adding to it. The category tiles follow the new reply
    // too, which names just Fractions.
    expect(screen.queryByRole('button', { name: 'Halves' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Category Cells' })).toBeNull();
    // The subject's reply has no subjects member, and the three tabs from the earlier reply stay.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    fireEvent(list(), 'onEndReached');
    await screen.findByRole('button', { name: 'Maths two' });
    // The count starts again with the subject: its first request has no page and the next asks for
    // page 2, although page 2 of the full list was already loaded.
    expect(asked.slice(2)).toEqual(['/videos/video-for-student/?subject_srch=301', '/videos/video-for-student/?subject_srch=301&page=2']);

    pullToRefresh();
    await screen.findByRole('button', { name: 'Halves' });
    // The fifth request, after two for the full list and two for the subject. A refresh drops the
    // subject filter, so the selection returns to "All" as well.
    expect(asked[4]).toBe('/videos/video-for-student/?page=1');
    expect(screen.getByRole('tab', { name: 'All' }).props.accessibilityState.selected).toBe(true);
  });

  it('applies only the latest reply: a refresh and a load-more sent before a tab tap lose to it', async () => {
    startFakeTime();
    // These two keep replies waiting until the test releases them, which fixes the order in which
    // answers arrive.
    const slowRefresh = held<void>();
    const slowMore = held<void>();
    // The first load and the refresh ask for the same address, so just this counter tells them
    // apart: the first is answered at once, the second is held.
    let firstPages = 0;
    server.use(
      http.get(LIBRARY, async ({ request }) => {
        const q = new URL(request.url).searchParams;
        asked.push(pathOf(request.url));
        // The subject is checked first and answered at once, so the newest request finishes while
        // both older ones still wait.
        if (q.get('subject_srch') === '304') return HttpResponse.json({ status: true, page: { items: [lesson(40, 'Maps')], has_next: false } });
        if (q.get('page') === '2') {
          await slowMore.promise;
          return HttpResponse.json({ status: true, page: { items: [lesson(5, 'Late page')], has_next: false } });
        }
        firstPages += 1;
        if (firstPages > 1) {
          await slowRefresh.promise;
          return HttpResponse.json({ status: true, page: { items: [lesson(6, 'Late refresh')], has_next: false }, subjects, categories });
        }
        return HttpResponse.json({ status: true, page: { items: page1, has_next: true }, subjects, categories });
      }),
    );
    renderLibrary();
    await screen.findByRole('button', { name: 'Halves' }, { timeout: 10000 });
    fireEvent(screen.getByTestId('lessons'), 'onEndReached');
    pullToRefresh();
    // Both older requests must have reached the server before the tab is tapped. Otherwise the tap
    // might overtake them and the race would not take place.
    await waitFor(() => expect(asked).toHaveLength(3));
    fireEvent.press(screen.getByRole('tab', { name: 'Geography' }));
    await screen.findByRole('button', { name: 'Maps' });
    // Released after "Maps" is on screen, so both old replies arrive last. If the screen applied
    // replies as they came, they would replace or extend the list.
    slowRefresh.release();
    slowMore.release();
    // Lets the late replies be read and, if they were wrongly accepted, drawn. The absence checks
    // below prove nothing without this wait.
    await pass(100);
    expect(screen.getByRole('button', { name: 'Maps' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Late refresh' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Late page' })).toBeNull();
    // The late refresh belongs to the unfiltered list, so applying any part of it could also have
    // moved the selection back to "All".
    expect(screen.getByRole('tab', { name: 'Geography' }).props.accessibilityState.selected).toBe(true);
    expect(asked).toEqual([
      '/videos/video-for-student/?page=1',
      '/videos/video-for-student/?page=2',
      '/videos/video-for-student/?page=1',
      '/videos/video-for-student/?subject_srch=304',
    ]);
  });

  // The message depends on both lists. Geography has no lessons and no categories and gets it;
  // Mathematics has no lessons either, but its category tiles count as content.
  it('says "No Content Available" for a subject without lessons or categories, and shows only the tiles when it has categories', async () => {
    serve((q) => {
      if (q.get('subject_srch') === '304') return { status: true, page: { items: [], has_next: false }, categories: [] };
      if (q.get('subject_srch') === '301') return { status: true, page: { items: [], has_next: false }, categories };
      return { status: true, page: { items: page1, has_next: false }, subjects, categories };
    });
    renderLibrary();
    fireEvent.press(await screen.findByRole('tab', { name: 'Geography' }, { timeout: 10000 }));
    await screen.findByText('No Content Available');
    fireEvent.press(screen.getByRole('tab', { name: 'Mathematics' }));
    await screen.findByRole('button', { name: 'Category Fractions' });
    expect(screen.queryByText('No Content Available')).toBeNull();
  });

  it('opens a lesson once for a double tap, refuses one without a usable file, and opens categories with the selected tab', async () => {
    serve(() => ({ status: true, page: { items: page1, has_next: false }, subjects, categories }));
    const { navigation } = renderLibrary();
    const halves = await screen.findByRole('button', { name: 'Halves' }, { timeout: 10000 });
    // Two presses with no wait between them, as in a quick double tap; the second must not open
    // the lesson again.
    fireEvent.press(halves);
    fireEvent.press(halves);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The file path is passed on relative to the file root, and the type 'video' sends the route
    // to the uploaded-lesson screen.
    expect(navigation.navigate).toHaveBeenCalledWith('VideoPlay', {
      video: '/media/videos/1.mp4',
      title: 'Halves',
      desc: 'About Halves',
      video_id: 1,
      video_type: 'video',
      // the lesson as the list read it: the reply's members, and the ones it left out read as empty
      item: expect.objectContaining({ ...page1[0], video_url_lq: '', download_enabled: false, viewcount: 0 }),
    });
    // This lesson has an uploaded file as well, but a filled video_url wins and makes it a YouTube
    // lesson. Pressed straight after "Halves" it still opens, so the double-tap guard does not
    // block a different lesson.
    fireEvent.press(screen.getByRole('button', { name: 'Rivers' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('VideoPlay', expect.objectContaining({ video: 'yt1', video_type: 'youtube' }));

    // Clears the two earlier openings, so the "not called" check below speaks of the refused
    // lessons alone.
    navigation.navigate.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Guest lesson' }));
    fireEvent.press(screen.getByRole('button', { name: 'Coming soon' }));
    // One alert per refused lesson: the first file lies on another host, the second has an empty
    // name. Just title and message are compared, which leaves the buttons out.
    expect(alert.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['Invalid Video', 'Cannot play right now..!'],
      ['Invalid Video', 'Cannot play right now..!'],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Category Fractions' }));
    // No tab was tapped, so the selection is still "All" and sub_id is '*'. The category screen
    // uses it as the subject in its own request.
    expect(navigation.navigate).toHaveBeenCalledWith('VideoCategoryPlay', { sub_id: '*', cat_id: 11 });
  });

  it('switches the form through the context and lays the lessons out by it', async () => {
    serve(() => ({ status: true, page: { items: page1, has_next: false }, subjects, categories }));
    const { ctx } = renderLibrary({ list_view: true });
    await screen.findByRole('button', { name: 'Halves' }, { timeout: 10000 });
    // A list without numColumns has one column, so a missing value counts as 1 here.
    expect(screen.getByTestId('lessons').props.numColumns ?? 1).toBe(1);
    // All four rows show their size, including the two that cannot be played.
    expect(screen.getAllByText('1.0MB')).toHaveLength(4);
    expect(screen.getByText('3 videos')).toBeTruthy();
    expect(screen.getByText('0 videos')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Grid view' }));
    // setValue is a mock, so the screen does not change form here. The test checks the request to
    // change it: false for list_view means the grid.
    expect(ctx.setValue).toHaveBeenCalledWith('list_view', false);
  });

  // A refused reply, an error status and a broken connection come out the same to the pupil. The
  // refusal arrives with HTTP success, so the screen has to look at the content and not just the
  // status.
  it.each([
    ['a refusal without a page', () => HttpResponse.json({ status: false, reason: 'Nope' })],
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('shows the offline view for %s', async (_, answer) => {
    server.use(http.get(LIBRARY, answer));
    renderLibrary();
    await screen.findByText('Something Went Wrong', undefined, { timeout: 10000 });
  });

  it('shows the offline view when a later page fails', async () => {
    // The reply for page 2 has no page member, which the reply reader turns into null; lessons
    // loaded earlier do not keep the failure from being shown.
    serve((q) => (q.get('page') === '2' ? { status: false } : { status: true, page: { items: page1, has_next: true }, subjects, categories }));
    renderLibrary();
    await screen.findByRole('button', { name: 'Halves' }, { timeout: 10000 });
    fireEvent(screen.getByTestId('lessons'), 'onEndReached');
    await screen.findByText('Something Went Wrong');
  });
});

describe('category lessons', () => {
  // The params are passed in as the route would carry them, so a test can also give a malformed
  // category id.
  function renderCategory(params: Record<string, unknown>) {
    const nav = navigationFor('VideoCategoryPlay', params);
    render(
      <WithStudent value={studentContext()}>
        <VideoCategoryPlay {...nav.props} />
      </WithStudent>,
    );
    return nav;
  }

  it('asks for the category with the library subject and pages while the server says there is more', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${API}/videos/view-video-category-for-student/:cat/`, ({ request }) => {
        asked.push(pathOf(request.url));
        // Page 2 begins with lesson 1 again. The list has to compare ids across pages, since
        // neither reply contains a repeat by itself.
        const page = new URL(request.url).searchParams.get('page');
        return HttpResponse.json(
          page === '1'
            ? { status: true, page: { items: [lesson(1, 'First')], has_next: true } }
            : { status: true, page: { items: [lesson(1, 'First'), lesson(2, 'Second')], has_next: false } },
        );
      }),
    );
    const { navigation } = renderCategory({ cat_id: 11, sub_id: '*' });
    await screen.findByRole('button', { name: 'First' }, { timeout: 10000 });
    fireEvent(screen.getByTestId('lessons'), 'onEndReached');
    await screen.findByRole('button', { name: 'Second' });
    // the repeated lesson shows once
    expect(screen.getAllByRole('button', { name: 'First' })).toHaveLength(1);
    // The second page ended the list, so this sends nothing and the two requests below are the
    // complete record.
    fireEvent(screen.getByTestId('lessons'), 'onEndReached');
    expect(asked).toEqual([
      '/videos/view-video-category-for-student/11/?subject=*&page=1',
      '/videos/view-video-category-for-student/11/?subject=*&page=2',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('sends nothing for a category id that is not a whole number and shows the offline view', async () => {
    const asked = jest.fn();
    server.use(http.get(`${API}/videos/view-video-category-for-student/*`, () => {
      asked();
      return HttpResponse.json({});
    }));
    // The id begins with a valid 11, so a check that read just the leading digits would let it
    // through. The whole text has to be a number.
    renderCategory({ cat_id: '11/../../x', sub_id: 301 });
    await screen.findByText('Something Went Wrong', undefined, { timeout: 10000 });
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('lesson search', () => {
  function renderSearch() {
    const nav = navigationFor('SearchScreen');
    render(
      <WithStudent value={studentContext()}>
        <SearchScreen {...nav.props} />
      </WithStudent>,
    );
    return nav;
  }

  // Covers a typing session from the first character to leaving: when a request goes out, which
  // reply may fill the list, and what a tap or a clear does.
  it('asks from two characters, drops replies for text no longer typed, and refuses lessons without a file', async () => {
    startFakeTime();
    const asked: string[] = [];
    // Holds the reply for 'ri' until the newer search has been drawn, so the older answer comes
    // last.
    const slow = held<void>();
    server.use(
      http.get(LIBRARY, async ({ request }) => {
        const title = new URL(request.url).searchParams.get('title') ?? '';
        asked.push(title);
        if (title === 'ri') {
          await slow.promise;
          return HttpResponse.json({ status: true, page: { items: [lesson(8, 'Stale hit')] } });
        }
        // This reply has no has_next, and the search shows its lessons all the same.
        return HttpResponse.json({
          status: true,
          page: { items: [lesson(2, 'Rivers & Lakes', { video_url: 'yt2' }), lesson(4, 'Rivers quiz', { uploaded_name: null })] },
        });
      }),
    );
    const { navigation } = renderSearch();
    const field = await screen.findByPlaceholderText('Search Your Video', undefined, { timeout: 10000 });
    fireEvent.changeText(field, 'r');
    // Two characters are enough to ask. The text changes again at once, yet this request was sent
    // and is logged, so the screen has to ignore its reply instead of counting on it not being
    // made.
    fireEvent.changeText(field, 'ri');
    fireEvent.changeText(field, 'Rivers & L');
    await screen.findByRole('button', { name: 'Rivers & Lakes' });
    // "Stale hit" can arrive now, with the field already holding other text. After the wait below
    // it must still be missing.
    slow.release();
    await pass(50);
    expect(screen.queryByRole('button', { name: 'Stale hit' })).toBeNull();
    // 'r' is absent because one character is below the limit. The & comes back whole when the
    // query is parsed, so the typed text reached the server unbroken.
    expect(asked).toEqual(['ri', 'Rivers & L']);

    // back to one character: nothing asked, the results stay
    fireEvent.changeText(field, 'R');
    expect(asked).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Rivers & Lakes' })).toBeTruthy();

    // This lesson has neither a video_url nor an uploaded file name, so the tap alerts and must
    // not navigate.
    fireEvent.press(screen.getByRole('button', { name: 'Rivers quiz' }));
    expect(alert).toHaveBeenCalledWith('Invalid Video', 'Cannot play right now..!', expect.anything());
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Rivers & Lakes' }));
    expect(navigation.navigate).toHaveBeenCalledWith('VideoPlay', expect.objectContaining({ video: 'yt2', video_type: 'youtube', video_id: 2 }));

    // a reply that comes after × does not fill the list again
    const late = held<void>();
    // The newer handler is matched first, so searches from here on wait for late and are no longer
    // written to asked.
    server.use(
      http.get(LIBRARY, async () => {
        await late.promise;
        return HttpResponse.json({ status: true, page: { items: [lesson(9, 'After clearing')] } });
      }),
    );
    // Starts a search that is still unanswered when the field is cleared, so its reply arrives
    // with no text to belong to.
    fireEvent.changeText(field, 'Rivers & La');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByPlaceholderText('Search Your Video').props.value).toBe('');
    // Clearing empties the results too, unlike deleting down to one character, which keeps them.
    expect(screen.queryByRole('button', { name: 'Rivers & Lakes' })).toBeNull();
    late.release();
    await pass(50);
    expect(screen.queryByRole('button', { name: 'After clearing' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Back goes to the library by its route name and does not call goBack.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Video');
  });

  it('keeps the text and says so in one line when a search fails; "Try Again" or more typing asks again', async () => {
    // The handler reads this flag on each request, so the test can switch between failure and
    // success without installing a new handler.
    let fail = true;
    const asked: string[] = [];
    server.use(
      http.get(LIBRARY, ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('title') ?? '');
        return fail ? HttpResponse.json({ status: false, reason: 'down' }) : HttpResponse.json({ status: true, page: { items: [lesson(1, 'Found')] } });
      }),
    );
    renderSearch();
    const field = await screen.findByPlaceholderText('Search Your Video', undefined, { timeout: 10000 });
    fireEvent.changeText(field, 'ab');
    // Taken from the screen's own exported constant, so a change of wording does not break the
    // test.
    await screen.findByText(SEARCH_FAILED);
    // The typed text must survive a failure, because "Try Again" repeats the search with it.
    expect(screen.getByPlaceholderText('Search Your Video').props.value).toBe('ab');
    fail = false;
    // The text has not changed, so this request can come from the button alone; it appears as the
    // second 'ab' in asked.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByRole('button', { name: 'Found' });
    expect(screen.queryByText(SEARCH_FAILED)).toBeNull();
    // Fails again with results on screen, to show that the message takes the place of the old hits
    // and does not sit beside them.
    fail = true;
    fireEvent.changeText(field, 'abc');
    await screen.findByText(SEARCH_FAILED);
    expect(screen.queryByRole('button', { name: 'Found' })).toBeNull();
    // One request for each cause: typing 'ab', the retry, and typing 'abc'. A failed search does
    // not repeat itself.
    expect(asked).toEqual(['ab', 'ab', 'abc']);
  });
});
