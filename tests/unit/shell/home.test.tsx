/*
 * Mounts the Home tab against a mock server and checks its load as a whole: which requests go out
 * and in what order, which failures lead to the offline view, and what is handed to the shell
 * through setValue. serve sets the replies and logs the paths; open builds the context, the props
 * and the view. Later tests hold a reply back to overlap two loads, or rebuild the tab while a
 * load runs. A load can outlive the tab that began it, so its result may reach a newer one.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import * as Application from 'expo-application';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { server } from '../../support/server';
import { API, WithStudent, allFlags, pathOf, studentContext } from '../../support/shellContext';
import type { InstitutionRecord } from '../../../src/core/types';
import { HomeTab } from '../../../src/student/home/Home';
import type { HomeTabProps } from '../../../src/student/home/homeTypes';
import { startFakeTime } from '../../support/fakeTime';
import { navigationFor } from '../../support/navigation';

/**
 * A function lets a test hold a reply back or change it from one request to the next; the two
 * words stand for a failing status and for a body that is not JSON.
 */
type Reply = JsonBodyType | 'fail' | 'garbled' | (() => Promise<JsonBodyType | 'fail' | 'garbled'>);

interface Replies {
  sideBar?: Reply;
  home?: Reply;
  v2?: Reply;
  notices?: Reply;
}

const latest = {
  homework: { title: 'Fractions worksheet', created: '02/01/2027 9:00 AM', subject: { name: 'Maths' } },
  test: { title: 'Unit test 3', start_at: '05/01/2027 10:00 AM', subject: { name: 'Science' } },
  study: { title: 'Chapter 4 notes', subject: 'English' },
  posts: { sender: { first_name: 'Principal', image: '' }, image: '/media/post.png', message: 'Sports day on Friday' },
};

function serve(r: Replies = {}) {
  const paths: string[] = [];
  // Gives a handler for one path. A function is called anew on every request and its result used
  // as it is; a fixed reply that was left out becomes the fallback, a success. So a test names
  // just the replies that differ.
  const answer = (reply: Reply | undefined, fallback: JsonBodyType) => async () => {
    const value = typeof reply === 'function' ? await reply() : reply ?? fallback;
    // The status is 200 here, so a client that looks at the status alone would take this for a
    // success.
    if (value === 'garbled') return new HttpResponse('<html><body>Proxy error</body></html>', { status: 200 });
    return value === 'fail' ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(value);
  };
  const log = (path: string, handler: () => Promise<Response>) =>
    http.get(`${API}${path}`, async ({ request }) => {
      // Logged on arrival, before the handler waits for anything, so a request that is being held
      // back is already in the list.
      paths.push(pathOf(request.url));
      return handler();
    });
  server.use(
    log('/students/side-bar/', answer(r.sideBar, { status: true, institution: { name: 'Green Valley School', logo: '/media/logo.png' }, student: { name: 'Asha Menon', class: 'VII', division: 'B' } })),
    log('/students/home/', answer(r.home, { status: true, new_ticket_count: 2 })),
    log('/students/v2/home/', answer(r.v2, { status: true, ...latest })),
    log('/notifications/read-notifications/', answer(r.notices, { status: true, new_notification_count: 4 })),
  );
  return paths;
}

/**
 * A given context is used whole, and its own institution wins over the first argument. Passing the
 * same one twice imitates a rebuilt tab of the same pupil.
 */
function open(institution: InstitutionRecord | undefined = allFlags, given?: ReturnType<typeof studentContext>) {
  const ctx = given ?? studentContext({ institution });
  const { navigation } = navigationFor('Home');
  const props = {
    navigation,
    route: { key: 'home', name: 'Home' },
    screenProps: { rootNavigation: { navigate: jest.fn() } },
    getData: ctx.getData,
    current_user: ctx.current_user,
    institution: ctx.institution,
    setValue: ctx.setValue,
  } as unknown as HomeTabProps;
  // The tab gets the same context twice, through the provider and through its props, as parts of
  // the tree may read either.
  const view = render(
    <WithStudent value={ctx}>
      <HomeTab {...props} />
    </WithStudent>,
  );
  return { ctx, navigation, view };
}

const offline = () => screen.findByText('Something Went Wrong');

describe('Home tab load', () => {
  // Puts back the application id that some tests replace, which would otherwise switch the edition
  // for those that follow.
  afterEach(() => jest.restoreAllMocks());

  it('asks for the home record, the latest items and the unread count in order, never the side-bar, and hands the count on', async () => {
    const paths = serve();
    const { ctx } = open();
    expect(screen.getByTestId('HomeFeedLoader')).toBeTruthy();
    await screen.findByText('Fractions worksheet');
    // serve offers the side-bar as well, so its absence from the list means that it was not asked
    // for.
    expect(paths).toEqual(['/students/home/', '/students/v2/home/', '/notifications/read-notifications/']);
    expect(ctx.setValue).toHaveBeenCalledWith('new_notification_count', 4);
    expect(screen.queryByTestId('HomeFeedLoader')).toBeNull();
  });

  it('in the Merlow edition asks for the side-bar first', async () => {
    // Replaced before the tab is opened, because the load starts with the mount and the edition
    // decides its first request.
    jest.replaceProperty(Application, 'applicationId', 'com.tavoli.merlow');
    const paths = serve();
    open();
    await screen.findByText('Hi, Asha Menon');
    expect(paths).toEqual(['/students/side-bar/', '/students/home/', '/students/v2/home/', '/notifications/read-notifications/']);
  });

  // The latest items are the one part here that may fail without the offline view; the home record
  // and the unread count may not.
  it.each<[string, Replies, 'offline' | 'dashboard']>([
    ['home record fails', { home: 'fail' }, 'offline'],
    ['home record answers 200 with a body that does not parse', { home: 'garbled' }, 'offline'],
    ['unread count fails', { notices: 'fail' }, 'offline'],
    ['latest items fail', { v2: 'fail' }, 'dashboard'],
  ])('%s: %s', async (_label, replies, expected) => {
    serve(replies);
    const { ctx } = open();
    if (expected === 'offline') {
      await offline();
      // No count reaches the shell from a failed load.
      expect(ctx.setValue).not.toHaveBeenCalled();
    } else {
      // every card in its empty state
      await screen.findByText('No Pending Homeworks');
      expect(screen.getByText('No Pending Exams')).toBeTruthy();
      expect(screen.queryByTestId('post-card')).toBeNull();
      expect(ctx.setValue).toHaveBeenCalledWith('new_notification_count', 4);
    }
  });

  it('in the Merlow edition a failing side-bar does not lead to the offline view', async () => {
    jest.replaceProperty(Application, 'applicationId', 'com.tavoli.merlow');
    serve({ sideBar: 'fail' });
    open();
    // The greeting still has the pupil's name although the side-bar reply never gave it; what is
    // lost is the school's name, checked next.
    await screen.findByText('Hi, Asha Menon');
    expect(screen.queryByText('Green Valley School')).toBeNull();
    expect(screen.getByRole('button', { name: 'Attendance' })).toBeTruthy();
  });

  it('"Try Again" stays offline while the backend fails and shows the dashboard once a run succeeds', async () => {
    let homeFails = true;
    // The flag is read at each request, so the same handler fails first and succeeds once the flag
    // is turned.
    serve({ home: async () => (homeFails ? 'fail' : { status: true }) });
    open();
    await offline();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(screen.getByText('Something Went Wrong')).toBeTruthy());
    homeFails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('Fractions worksheet');
    expect(screen.queryByTestId('HomeFeedLoader')).toBeNull();
  });

  it('applies only the latest run: a slow failing run that ends after a newer one changes nothing', async () => {
    startFakeTime();
    let release: (() => void) | undefined;
    // The promise keeps the first home request open until release is called, which lets the second
    // run overtake it.
    const slow = new Promise<void>((r) => (release = r));
    let calls = 0;
    serve({
      home: async () => {
        calls += 1;
        if (calls === 1) {
          await slow;
          return 'fail';
        }
        return { status: true };
      },
    });
    const { ctx } = open();
    // The first run must have reached the server before the refresh, or the two would not overlap
    // in the intended order.
    await waitFor(() => expect(calls).toBe(1));
    act(() => {
      // Calls the handler of the pull gesture directly, since the gesture itself can't be made
      // here.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await screen.findByText('Fractions worksheet');
    await act(async () => {
      // Lets the old run fail and gives its result time to arrive. Without the wait the checks
      // below would pass before the late failure could do harm.
      release?.();
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    expect(screen.getByText('Fractions worksheet')).toBeTruthy();
    // One call in all: the newer run handed its count on and the older one did not.
    expect(ctx.setValue).toHaveBeenCalledTimes(1);
  });

  it('a tab built anew while its load runs joins that load; so does one built for the result it just gave', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // The comma expression waits for the hold to be lifted and then yields the reply.
    const paths = serve({ home: async () => (await held, { status: true }) });
    const first = open();
    // The requests go out one after another, so with the first one held the list stops at a single
    // path.
    await waitFor(() => expect(paths).toEqual(['/students/home/']));
    // the navigator is rebuilt (a new photo): the old tab goes, a new one comes
    first.view.unmount();
    // The first context is passed on, so pupil and getData are the same and the new tab can join
    // the running load.
    const second = open(allFlags, first.ctx);
    expect(screen.getByTestId('HomeFeedLoader')).toBeTruthy();
    await act(async () => release());
    await screen.findByText('Fractions worksheet');
    expect(second.ctx.setValue).toHaveBeenCalledWith('new_notification_count', 4);
    // the count it set rebuilds the navigator once more: that tab takes the same result
    second.view.unmount();
    open(allFlags, first.ctx);
    await screen.findByText('Fractions worksheet');
    // Three tabs were mounted, but the paths are those of one load.
    expect(paths).toEqual(['/students/home/', '/students/v2/home/', '/notifications/read-notifications/']);
  });

  it('a tab of another pupil, or one that pulls to refresh, asks again', async () => {
    const paths = serve();
    const first = open();
    await screen.findByText('Fractions worksheet');
    first.view.unmount();
    // getData is the same function as before; the token differs, and that alone must be enough for
    // a load of its own.
    const other = studentContext({ institution: allFlags, getData: first.ctx.getData, current_user: { ...first.ctx.current_user!, token: 'tok-ravi-0002' } });
    open(allFlags, other);
    // One load makes three requests, so two pupils make 6, and the refresh below brings the total
    // to 9.
    await waitFor(() => expect(paths).toHaveLength(6));
    await screen.findByText('Fractions worksheet');
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(paths).toHaveLength(9));
  });

  it('reads a count of 0 and replies without members as empty', async () => {
    serve({ v2: { status: true }, notices: { status: true }, home: { status: true } });
    const { ctx } = open();
    await screen.findByText('No Pending Homeworks');
    // The reply had no count, which is read as 0, and the 0 is still handed on, so an older number
    // in the shell gets replaced.
    expect(ctx.setValue).toHaveBeenCalledWith('new_notification_count', 0);
  });
});
