/*
 * Checks which menu rows a school's flags allow, then mounts the side bar against HTTP handlers
 * and follows its loads: app details, side bar and profile are requested, the school record and
 * photo address go to the context through setValue, and the flags in the reply decide the rows on
 * screen. Handlers push request paths into an array the test owns, and counting its entries tells
 * one load from the next. The retry tests run on a fake clock and call settle after moving it,
 * because replies and renders need real turns of the event loop.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { server } from '../../support/server';
import { API, FILES, WithStudent, allFlags, pathOf, studentContext } from '../../support/shellContext';
import type { InstitutionRecord } from '../../../src/core/types';
import { StudentSideBar } from '../../../src/student/sidebar/StudentSideBar';
import { STUDENT_MENU, isRowLit, studentMenuRows } from '../../../src/student/sidebar/menuRows';

// text, route and the drawer position that lights it, as the school's menu lists them
const MENU: [string, string, number][] = [
  ['Home', 'Home', 0],
  ['Homework', 'Homework', 1],
  ['Online Exam', 'Exam', 2],
  ['Video', 'Video', 3],
  ['Live Video', 'VideoStreaming', 17],
  ['Study Materials', 'StudyMaterial', 4],
  ['Attendance', 'Attendance', 5],
  ['Diary', 'Diary', 6],
  ['Marksheet', 'Marksheet', 7],
  ['Mailbox', 'Mailbox', 8],
  ['Time Table', 'Timetable', 9],
  ['SMS History', 'SMS', 10],
  ['Fee Module', 'Fee', 11],
  ['Feedback', 'Feedback', 12],
];
const ALL = MENU.map(([text]) => text);

/**
 * The ten rows that no flag governs. The four flagged rows all sit between Home and Study
 * Materials, so a case with one flag can be written as Home, that row, then ALWAYS.slice(1).
 */
const ALWAYS = ['Home', 'Study Materials', 'Attendance', 'Diary', 'Marksheet', 'Mailbox', 'Time Table', 'SMS History', 'Fee Module', 'Feedback'];

describe('student menu rows by school flags', () => {
  const names = (i: InstitutionRecord | undefined) => studentMenuRows(i).map((r) => r.name);
  // One case sends 1 in place of true: a truthy number has to switch its row on just as true does.
  it.each<[string, InstitutionRecord | undefined, string[]]>([
    ['no school record yet', undefined, ALWAYS],
    ['every flag false', { homework_module: false, online_test_module: false, video_module: false, video_stream_module: false }, ALWAYS],
    ['every flag true', allFlags, ALL],
    ['homework only', { homework_module: true }, ['Home', 'Homework', ...ALWAYS.slice(1)]],
    ['online tests only', { online_test_module: 1 as unknown as boolean }, ['Home', 'Online Exam', ...ALWAYS.slice(1)]],
    ['video only', { video_module: true }, ['Home', 'Video', ...ALWAYS.slice(1)]],
    ['live classes only', { video_stream_module: true }, ['Home', 'Live Video', ...ALWAYS.slice(1)]],
    ['unrelated flags do not count', { allow_video_download: true, reception_module: true, gmeet_stream_module: true }, ALWAYS],
  ])('%s', (_label, school, expected) => {
    expect(names(school)).toEqual(expected);
  });

  it('has the 14 rows in menu order, each opening its route and lit only on its own drawer position', () => {
    expect(STUDENT_MENU.map((r) => [r.name, r.route])).toEqual(MENU.map(([text, route]) => [text, route]));
    // Filters the whole table, so a position shared by two rows would give two names and fail.
    // Position and place in the list can differ: 17 must give only Live Video, which is the fifth
    // row.
    const lit = (position: number) => STUDENT_MENU.filter((r) => isRowLit(r, position)).map((r) => r.name);
    for (const [text, , position] of MENU) expect(lit(position)).toEqual([text]);
    // Events, Notification, Profile, Report, SearchScreen
    for (const p of [13, 14, 15, 16, 18]) expect(lit(p)).toEqual([]);
  });
});

/**
 * What a test hands to serve. The test keeps paths and reads it afterwards; sideBar gets the
 * number of the request, counted from 1, and returns undefined to have it answered with a 500.
 * Without profile, the reply carries a photo path.
 */
interface Backend {
  paths: string[];
  sideBar: (n: number) => Response | undefined;
  profile?: () => Response;
}

function serve(b: Backend) {
  // Counts from this call of serve on, so `n >= 4` in a test means three failures and then an
  // answer.
  let n = 0;
  server.use(
    http.get(`${API}/common/get-app-details/`, ({ request }) => {
      b.paths.push(pathOf(request.url));
      return HttpResponse.json({ status: true, config: { notification_app_id: 'push-app-1' } });
    }),
    http.get(`${API}/students/side-bar/`, ({ request }) => {
      b.paths.push(pathOf(request.url));
      n += 1;
      return b.sideBar(n) ?? HttpResponse.json({}, { status: 500 });
    }),
    http.get(`${API}/students/profile/`, ({ request }) => {
      b.paths.push(pathOf(request.url));
      return b.profile?.() ?? HttpResponse.json({ status: true, profile: { photo: '/media/asha.png' } });
    }),
  );
}

/**
 * The logo is set after the spread, so a school record passed in cannot replace it. It is a bare
 * path, which the component has to join to the file root before showing it.
 */
const sideBarOk = (institution: InstitutionRecord = allFlags) =>
  HttpResponse.json({ status: true, institution: { ...institution, logo: '/media/logo.png' }, student: { name: 'Asha Menon', class: 'VII', division: 'B' } });

/**
 * index is the focused drawer position and so decides which row is selected: 2 selects Online
 * Exam. The cast is needed because only these few members exist; any other drawer prop the
 * component read would be undefined.
 */
function drawer(index = 0) {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const props = { state: { index, routes: [] }, navigation, descriptors: {} } as unknown as DrawerContentComponentProps;
  return { props, navigation };
}

/**
 * Looks up each known text by its button, so the result follows menu order whatever the order on
 * screen, and a row with an unknown text would not show up here.
 */
const rowNames = () =>
  ALL.filter((name) => screen.queryByRole('button', { name }) !== null);

describe('StudentSideBar', () => {
  it('shows the 10 rows without a header until the side-bar answers, then the header and every allowed row', async () => {
    const paths: string[] = [];
    let answer: (() => void) | undefined;
    // Holds the side-bar reply back for as long as the test needs. The executor runs at once, so
    // answer is set before anything renders.
    const gate = new Promise<void>((r) => (answer = r));
    serve({ paths, sideBar: () => sideBarOk() });
    // msw tries the handler added last first, so this one takes over the side-bar route while the
    // other two from serve stay in use.
    server.use(
      http.get(`${API}/students/side-bar/`, async () => {
        await gate;
        return sideBarOk();
      }),
    );
    const ctx = studentContext();
    const { props, navigation } = drawer(2);
    render(
      <WithStudent value={ctx}>
        <StudentSideBar {...props} />
      </WithStudent>,
    );
    expect(screen.queryByTestId('sidebar-header')).toBeNull();
    // Once this request has arrived the load is running, so the rows checked next belong to a load
    // in progress and not to one that has yet to begin.
    await waitFor(() => expect(paths.some((p) => p.startsWith('/common/get-app-details/'))).toBe(true));
    expect(screen.queryByTestId('sidebar-header')).toBeNull();
    expect(rowNames()).toEqual(ALWAYS);
    answer?.();
    await screen.findByText('Asha Menon');
    expect(screen.getByText('VII B')).toBeTruthy();
    expect(rowNames()).toHaveLength(14);
    expect(screen.getByLabelText('School logo').props.source).toEqual({ uri: `${FILES}/media/logo.png` });
    expect(ctx.setValue).toHaveBeenCalledWith('institution', expect.objectContaining({ homework_module: true }));
    // The photo comes from the profile request, which can finish after the header is drawn, hence
    // a wait of its own.
    await waitFor(() => expect(ctx.setValue).toHaveBeenCalledWith('student_image', `${FILES}/media/asha.png`));
    expect(screen.getByRole('button', { name: 'Online Exam' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('button', { name: 'Home' }).props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByRole('button', { name: 'Live Video' }));
    expect(navigation.navigate).toHaveBeenCalledWith('VideoStreaming');
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });

  it('reads replies without their nested records as empty ones', async () => {
    const paths: string[] = [];
    serve({
      paths,
      sideBar: () => HttpResponse.json({ status: true }),
      profile: () => HttpResponse.json({ status: true }),
    });
    // Starting with a photo gives the last check its meaning: a profile without one has to clear
    // the old address, not leave it standing.
    const ctx = studentContext({ student_image: 'http://old/photo.png' });
    render(
      <WithStudent value={ctx}>
        <StudentSideBar {...drawer().props} />
      </WithStudent>,
    );
    await screen.findByTestId('sidebar-header');
    expect(rowNames()).toEqual(ALWAYS);
    expect(ctx.setValue).toHaveBeenCalledWith('institution', {});
    await waitFor(() => expect(ctx.setValue).toHaveBeenCalledWith('student_image', null));
  });

  describe('retries', () => {
    // These stay real because settle depends on them: a faked setImmediate would wait for a clock
    // that nobody is moving, and its promise would stay open.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    // the data layer hands its results on through a zero timer: that one may run, no later ones
    const settle = async () => {
      // One turn is not enough, as a request, its reply and the render each queue further work.
      // The rounds alternate a real turn with a zero advance, so the clock stands still and a
      // retry planned for later cannot fire in here.
      for (let i = 0; i < 10; i += 1) {
        await act(async () => new Promise((r) => setImmediate(r)));
        await act(async () => {
          jest.advanceTimersByTime(0);
        });
      }
    };

    it('loads again 5000 ms after each failed side-bar request until one answers', async () => {
      const paths: string[] = [];
      serve({ paths, sideBar: (n) => (n >= 4 ? sideBarOk() : undefined) });
      render(
        <WithStudent value={studentContext()}>
          <StudentSideBar {...drawer().props} />
        </WithStudent>,
      );
      const sideBars = () => paths.filter((p) => p === '/students/side-bar/').length;
      await settle();
      expect(sideBars()).toBe(1);
      // Each round checks both sides of the delay. In the first, the count is still 1 at 4999 ms
      // and becomes 2 at 5000 ms. This is exact only because settle adds no time of its own.
      for (const expected of [2, 3, 4]) {
        await act(async () => {
          jest.advanceTimersByTime(4999);
        });
        await settle();
        expect(sideBars()).toBe(expected - 1);
        await act(async () => {
          jest.advanceTimersByTime(1);
        });
        await settle();
        expect(sideBars()).toBe(expected);
      }
      expect(screen.getByText('Asha Menon')).toBeTruthy();
      // Four times the retry delay: after a success no further load may be planned.
      await act(async () => {
        jest.advanceTimersByTime(20000);
      });
      await settle();
      expect(sideBars()).toBe(4);
      // every pass asks for the app details and the profile too
      expect(paths.filter((p) => p.startsWith('/common/get-app-details/'))).toHaveLength(4);
      expect(paths.filter((p) => p === '/students/profile/')).toHaveLength(4);
    });

    it('a pull while a retry is planned drops that retry, however long the pull takes', async () => {
      const paths: string[] = [];
      serve({ paths, sideBar: () => undefined });
      let release: () => void = () => undefined;
      const held = new Promise<void>((r) => (release = r));
      let n = 0;
      // Takes the side-bar route over from serve, so it records the path itself. The first request
      // fails, which plans a retry; later ones wait on held, so the pull stays open until release
      // is called.
      server.use(
        http.get(`${API}/students/side-bar/`, async ({ request }) => {
          paths.push(pathOf(request.url));
          n += 1;
          if (n === 1) return HttpResponse.json({}, { status: 500 });
          await held;
          return sideBarOk();
        }),
      );
      render(
        <WithStudent value={studentContext()}>
          <StudentSideBar {...drawer().props} />
        </WithStudent>,
      );
      const sideBars = () => paths.filter((p) => p === '/students/side-bar/').length;
      await settle();
      expect(sideBars()).toBe(1);
      // Still 3000 ms short of the retry, so it is pending when the pull starts.
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      act(() => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      await settle();
      expect(sideBars()).toBe(2);
      // the retry planned for 5000 ms after the failure is gone while the pull waits
      await act(async () => {
        // 12000 ms after the failure in all (2000 + 10000), past the point where the first retry
        // was due, yet the count has to stay at 2.
        jest.advanceTimersByTime(10000);
      });
      await settle();
      expect(sideBars()).toBe(2);
      await act(async () => release());
      await settle();
      expect(screen.getByText('Asha Menon')).toBeTruthy();
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
      expect(sideBars()).toBe(2);
    });

    it('drops a planned retry when the menu goes away', async () => {
      const paths: string[] = [];
      serve({ paths, sideBar: () => undefined });
      const view = render(
        <WithStudent value={studentContext()}>
          <StudentSideBar {...drawer().props} />
        </WithStudent>,
      );
      await settle();
      expect(paths.filter((p) => p === '/students/side-bar/')).toHaveLength(1);
      view.unmount();
      await act(async () => {
        // Three retry delays. A timer that outlived the unmount would send a second request within
        // this time.
        jest.advanceTimersByTime(15000);
      });
      await settle();
      expect(paths.filter((p) => p === '/students/side-bar/')).toHaveLength(1);
    });
  });
});
