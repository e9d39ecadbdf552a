import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRequestFunctions, type RequestFunctions, type SessionRequests } from '../../../src/core/http';
import { askInbox } from '../../../src/features/mailbox/api';
import { captureCrashReports } from '../../support/crashSink';
import type { AppNavigation, HostedScreenProps } from '../../../src/core/navigation';
import { Offline } from '../../../src/components/Offline';
import { DataLayer } from '../../../src/core/data/DataLayer';
import { NoAnswer } from '../../../src/core/data/client';
import { useLoad } from '../../../src/core/data/useLoad';
import { useSend } from '../../../src/core/data/useSend';
import { server } from '../../support/server';
import { asHosted } from '../../support/hostedScreen';

// The data layer under every screen: what it asks the backend and when, and which reply it shows.

const API = 'http://layer.test';
/**
 * Shared by the probes that need no session end; the tests that end a session make their own set,
 * so that ending it cannot reach the other tests.
 */
const requests = createRequestFunctions({ root: API, token: 'tok' });

type Waiting = { path: string; answer: (body: unknown, status?: number) => void };

// requests a test left without a reply are answered once it has ended and unmounted
let unanswered: Waiting[] = [];
afterEach(() => {
  // A handler left waiting would keep its request open beyond the test, so each one gets a 500
  // with an empty body.
  unanswered.forEach((w) => w.answer({}, 500));
  unanswered = [];
});

/** Replies held until the test lets them go, so their order is the test's. */
function heldReplies() {
  const asked: string[] = [];
  const waiting: Waiting[] = [];
  // The same array, not a copy: `answer` splices out what it has answered, so what is left after
  // the test is exactly what still waits.
  unanswered = waiting;
  server.use(
    http.all(`${API}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const path = url.pathname + url.search;
      // Recorded on arrival, before any answer, with the query included: a path in `asked` means
      // the request was sent, not that it succeeded.
      asked.push(path);
      return new Promise<Response>((resolve) => {
        waiting.push({ path, answer: (body, status = 200) => resolve(HttpResponse.json(body as object, { status })) });
      });
    }),
  );
  /** Answers the oldest request of `path` still waiting (the newest with `newest`). */
  const answer = async (path: string, body: unknown, status?: number, newest = false) => {
    // A request caused just before this call may not have reached the handler yet. Settling first
    // lets a test render and answer straight away without hitting the throw below.
    await settle();
    // The match is on the whole path with its query. With two requests waiting on '/p/', at places
    // 0 and 1, the default picks 0 and `newest` picks 1.
    const i = newest ? waiting.map((w) => w.path).lastIndexOf(path) : waiting.findIndex((w) => w.path === path);
    if (i < 0) throw new Error(`nothing waits on ${path}`);
    const [w] = waiting.splice(i, 1);
    w.answer(body, status);
    // Brings the reply through the hook and onto the screen, so the caller can check the texts
    // right after awaiting `answer`.
    await settle();
  };
  return { asked, answer };
}

/** Lets requests reach the fake backend and replies reach the screen. */
async function settle() {
  // Five turns of a zero timer, inside `act` so that state updates on the way are applied. One
  // turn is not enough for a chain of promises that also passes through timers. It waits for a
  // fixed number of turns rather than a condition, and it needs real timers: under a stopped clock
  // it would never return.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

/** A navigation stand-in whose focus and blur the test sends. */
function fakeNavigation(focused = true) {
  // Only these two events have a list, so subscribing to another name throws here.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let inFocus = focused;
  const navigation = {
    isFocused: () => inFocus,
    addListener: (name: string, fn: () => void) => {
      listeners[name].push(fn);
      return () => {
        // Builds a new list instead of changing the old one, so a listener that removes itself
        // while an event is being sent does not make the loop skip the next one.
        listeners[name] = listeners[name].filter((f) => f !== fn);
      };
    },
  } as unknown as AppNavigation;
  const emit = (name: 'focus' | 'blur') =>
    act(() => {
      // Set before the listeners run, so one that asks `isFocused()` gets the new state.
      inFocus = name === 'focus';
      listeners[name].forEach((f) => f());
    });
  return { navigation, leave: () => emit('blur'), show: () => emit('focus') };
}

/**
 * The reader given to the loads. It accepts only a reply whose `v` is a text: `{ v: 'one' }` gives
 * 'one', while null or `{ other: 1 }` throws NoAnswer, which the load reports as offline just like
 * a failed request.
 */
function textOf(data: unknown): string {
  const v = (data as { v?: unknown } | null)?.v;
  if (typeof v !== 'string') throw new NoAnswer();
  return v;
}

interface ShowProps {
  path: string;
  id?: string;
  /** Loads at every showing. */
  navigation?: AppNavigation;
}

function Show({ path, id = 'a', navigation }: ShowProps) {
  // The path is the key, so a new `path` prop on a mounted probe is a new choice to load, not a
  // reload of the old one.
  const load = useLoad({
    key: [path],
    // The signal is handed on to the request so that an abort by the hook reaches the network call
    // as well.
    request: (signal) => requests.getData(path, { signal }),
    read: textOf,
    whenShown: navigation ? { navigation, reload: 'always' } : undefined,
  });
  return (
    <>
      <Text testID={`${id}-value`}>{load.data ?? 'none'}</Text>
      <Text testID={`${id}-state`}>{load.offline ? 'offline' : load.fetching ? 'loading' : 'idle'}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`reload ${id}`} onPress={load.reload} />
    </>
  );
}

/** A screen of a navigator: its offline view when its load got no answer. */
function ShowScreen({ navigation, route, screenProps }: HostedScreenProps<{ everyShowing?: boolean }>) {
  // Without `everyShowing` the load gets no `whenShown` at all, so a focus event gives it no
  // reason of its own to ask again.
  const load = useLoad({
    key: ['/p/'],
    request: (signal) => requests.getData('/p/', { signal }),
    read: textOf,
    whenShown: route.params?.everyShowing ? { navigation, reload: 'always' } : undefined,
  });
  // The offline view takes the place of the content, and its refresh is the load's own reload, so
  // a retry goes through the same hook and can bring the content back.
  if (load.offline) return <Offline refresh={load.reload} props={{ screenProps }} />;
  return <Text testID="a-value">{load.data ?? 'none'}</Text>;
}
const HostedShow = asHosted(ShowScreen);

/**
 * Rerendering through this helper keeps the DataLayer mounted and changes only its props or
 * children. That is what lets a test change the account, or swap the content, under a living
 * layer.
 */
function inLayer(children: React.ReactNode, account = '7', ended?: AbortSignal) {
  return (
    <DataLayer backend={API} account={account} ended={ended}>
      {children}
    </DataLayer>
  );
}

const value = (id = 'a') => screen.getByTestId(`${id}-value`).props.children as string;
const state = (id = 'a') => screen.getByTestId(`${id}-state`).props.children as string;

describe('loads', () => {
  test('two places asking one path send two requests, and a new mount asks again with nothing shown', async () => {
    const backend = heldReplies();
    const view = render(inLayer(<><Show path="/p/" id="a" /><Show path="/p/" id="b" /></>));
    await settle();
    expect(backend.asked).toEqual(['/p/', '/p/']);
    await backend.answer('/p/', { v: 'one' });
    await backend.answer('/p/', { v: 'two' });
    // Sorted because it does not matter which probe got which reply, only that each got one of its
    // own: a shared request would show the same text twice.
    expect([value('a'), value('b')].sort()).toEqual(['one', 'two']);

    // An empty fragment unmounts both probes but keeps the layer, so a reply remembered there
    // would show up at the next mount.
    view.rerender(inLayer(<></>));
    view.rerender(inLayer(<Show path="/p/" id="a" />));
    expect(value('a')).toBe('none');
    expect(state('a')).toBe('loading');
    await settle();
    // Two from the first pair and one from the new mount.
    expect(backend.asked).toHaveLength(3);
    view.unmount();
  });

  test('a changed account asks again', async () => {
    const backend = heldReplies();
    const view = render(inLayer(<Show path="/p/" />, '7'));
    await backend.answer('/p/', { v: 'first pupil' });
    // Path and key stay the same and only the account differs, so a load that looked at its key
    // alone would go on showing 'first pupil'.
    view.rerender(inLayer(<Show path="/p/" />, '8'));
    await settle();
    expect(backend.asked).toHaveLength(2);
    await backend.answer('/p/', { v: 'second pupil' });
    expect(value()).toBe('second pupil');
    view.unmount();
  });

  test.each([
    ['an HTTP error', { v: 'x' }, 500],
    ['a reply the reader refuses', { other: 1 }, 200],
  ])('%s is the offline case', async (_name, body, status) => {
    const backend = heldReplies();
    const view = render(inLayer(<Show path="/p/" />));
    await backend.answer('/p/', body, status);
    expect(state()).toBe('offline');
    view.unmount();
  });

  test.each([
    ['loads when it is made', false, 2],
    ['loads at every showing', true, 3],
  ])('a hosted screen that %s, shown again after a failure, sends one request', async (_name, everyShowing, loadedAndShown) => {
    const backend = heldReplies();
    const nav = fakeNavigation();
    const props = { navigation: nav.navigation, route: { key: 'r', name: 'Show', params: { everyShowing } }, screenProps: { rootNavigation: { navigate: jest.fn() } } };
    const view = render(inLayer(<HostedShow {...props} />));
    await backend.answer('/p/', {}, 500);
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();

    nav.leave();
    nav.show();
    await settle();
    // The mount and one retry. In the row without `everyShowing` the retry comes from the failed
    // state being shown again; in the other row the load also reloads at every showing, and the
    // two reasons together must still send one request.
    expect(backend.asked).toEqual(['/p/', '/p/']);
    await backend.answer('/p/', { v: 'back' });
    expect(value()).toBe('back');

    // shown again with its content: asked again only where it loads at every showing
    nav.leave();
    nav.show();
    await settle();
    // Without `everyShowing` it stays at 2. With it this showing adds one: mount, retry, showing,
    // so 3.
    expect(backend.asked).toHaveLength(loadedAndShown);
    view.unmount();
  });

  test('a screen that loads whenever shown: the mount and its first showing are one request', async () => {
    const backend = heldReplies();
    const nav = fakeNavigation();
    const view = render(inLayer(<Show path="/p/" navigation={nav.navigation} />));
    // A focus event with no blur before it, while the first request is still unanswered: it
    // belongs to the mount and must not send a second one.
    nav.show();
    await settle();
    expect(backend.asked).toHaveLength(1);
    await backend.answer('/p/', { v: 'one' });
    nav.leave();
    nav.show();
    await settle();
    expect(backend.asked).toHaveLength(2);
    view.unmount();
  });

  test('a late reply to an earlier choice never replaces the newer one', async () => {
    const backend = heldReplies();
    const view = render(inLayer(<Show path="/tab/1/" />));
    view.rerender(inLayer(<Show path="/tab/2/" />));
    await settle();
    expect(backend.asked).toEqual(['/tab/1/', '/tab/2/']);
    await backend.answer('/tab/2/', { v: 'two' });
    // The earlier tab's reply arrives last, when 'two' is already shown.
    await backend.answer('/tab/1/', { v: 'one' });
    expect(value()).toBe('two');
    view.unmount();
  });

  test('a reload while a request is under way: only the newer reply shows', async () => {
    const backend = heldReplies();
    const view = render(inLayer(<Show path="/p/" />));
    fireEvent.press(screen.getByLabelText('reload a'));
    await settle();
    expect(backend.asked).toEqual(['/p/', '/p/']);
    // the newer request answers first, then the older one
    await backend.answer('/p/', { v: 'newer' }, 200, true);
    // The fake backend still holds the replaced request's reply, so it can be let go after the
    // newer one.
    await backend.answer('/p/', { v: 'older' });
    expect(value()).toBe('newer');
    view.unmount();
  });
});

describe('aborts', () => {
  const sink = captureCrashReports();

  /** The mailbox's load: its three tabs one after another, each only once the one before answered. */
  function Inbox({ session }: { session: RequestFunctions }) {
    // `run` makes its own requests and returns the finished data, unlike the `request` and `read`
    // pair. It therefore has to pass the signal to every step, or the chain would go on after an
    // abort.
    const load = useLoad({ key: ['inbox'], run: (signal) => askInbox(session.getData, signal) });
    return <Text testID="a-state">{load.offline ? 'offline' : load.data ? 'shown' : 'waiting'}</Text>;
  }
  const tab = (name: string) => `/mailbox/inbox/?tab=${name}`;
  const page = { status: true, page: { items: [] } };

  // Each row has a name, the way the load is cut off, and whether the probe is still mounted
  // afterwards and can be read.
  test.each<[string, (view: ReturnType<typeof render>, session: SessionRequests) => void, boolean]>([
    ['the session ends', (_view, session) => session.end(), true],
    ['the screen goes away', (view) => view.unmount(), false],
    ['the account changes and the client is emptied', (view, session) => view.rerender(inLayer(<Inbox session={session} />, '8', session.ended)), true],
  ])('a load held mid-way, then %s: nothing after the abort is sent, nothing is offline or reported', async (_name, abort, shown) => {
    const backend = heldReplies();
    const session = createRequestFunctions({ root: API, token: 'tok' });
    const view = render(inLayer(<Inbox session={session} />, '7', session.ended));
    await backend.answer(tab('sent'), page);
    // Now the load stands between its second and third request: 'sent' is answered, 'received' is
    // held, and 'closed' has not been asked for.
    await waitFor(() => expect(backend.asked).toEqual([tab('sent'), tab('received')]));
    await act(async () => abort(view, session));
    await settle();
    // the held request gets its answer only now
    await backend.answer(tab('received'), page);
    await settle();
    // The 'closed' tab is what a load that went on would ask for next. The total is not checked,
    // because after the account change a new load may start again from 'sent'.
    expect(backend.asked.filter((p) => p === tab('closed'))).toEqual([]);
    if (shown) expect(screen.getByTestId('a-state').props.children).not.toBe('offline');
    // An abort is an expected end of a load, so it must not turn up among the crash reports
    // either.
    expect(await sink.take()).toEqual([]);
    if (shown) view.unmount();
  });

  test('a reload aborts the request it replaces; the newer one goes on', async () => {
    const backend = heldReplies();
    // Collects the signal of each call in order, the opening load first and the reload second.
    const signals: AbortSignal[] = [];
    function Reloading() {
      const load = useLoad({
        key: ['/p/'],
        request: (signal) => {
          signals.push(signal);
          return requests.getData('/p/', { signal });
        },
        read: textOf,
      });
      return <Pressable accessibilityRole="button" accessibilityLabel="reload" onPress={load.reload} />;
    }
    const view = render(inLayer(<Reloading />));
    await settle();
    fireEvent.press(screen.getByLabelText('reload'));
    await settle();
    expect(backend.asked).toEqual(['/p/', '/p/']);
    // The opening request is told to stop, while the reload has a signal of its own that the abort
    // does not touch.
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    view.unmount();
  });

  test('once the session has ended a send sends nothing and gives nothing', async () => {
    const backend = heldReplies();
    const session = createRequestFunctions({ root: API, token: 'tok' });
    // A text that a send never gives: if the promise did not settle, the last check would find
    // 'not yet' instead of undefined.
    let outcome: unknown = 'not yet';
    function Send() {
      const { send } = useSend(() => session.postData('/send/', { n: 1 }));
      return <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={() => void send().then((r) => (outcome = r))} />;
    }
    const view = render(inLayer(<Send />, '7', session.ended));
    // Ended after the button is mounted, so the send was set up in a live session and has to
    // notice the end when it is pressed.
    session.end();
    fireEvent.press(screen.getByLabelText('Send'));
    await settle();
    expect(backend.asked).toEqual([]);
    expect(outcome).toBeUndefined();
    view.unmount();
  });
});

function Sender({ closesForm = false }: { closesForm?: boolean }) {
  const [sent, setSent] = useState(0);
  const { send, busy } = useSend(
    async () => {
      const res = await requests.postData('/send/', { n: 1 });
      // Raised only after the reply, so the number shown counts finished sends, not taps.
      setSent((n) => n + 1);
      return res;
    },
    // a reply that ends the form keeps its button shut
    { staysClosed: (res) => closesForm && (res?.data as { status?: unknown } | undefined)?.status === true },
  );
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={() => void send()} />
      <Text testID="busy">{busy ? 'busy' : 'idle'}</Text>
      <Text testID="sent">{String(sent)}</Text>
    </>
  );
}

describe('sends', () => {
  test('two taps in one frame send one request; the next tap after the reply sends again', async () => {
    const backend = heldReplies();
    const view = render(inLayer(<Sender />));
    const button = screen.getByLabelText('Send');
    // Both presses fall in one `act`, with no new render between them. A guard that relied on the
    // rendered `busy` would still read false at the second press, so the hook has to remember the
    // running send itself.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // A third tap, this time after a render but still before the reply.
    fireEvent.press(button);
    await settle();
    expect(backend.asked).toEqual(['/send/']);
    await backend.answer('/send/', { status: true });
    expect(screen.getByTestId('sent').props.children).toBe('1');
    expect(screen.getByTestId('busy').props.children).toBe('idle');

    fireEvent.press(button);
    await settle();
    expect(backend.asked).toEqual(['/send/', '/send/']);
    await backend.answer('/send/', { status: true });
    view.unmount();
  });

  test('a reply that ends the form keeps the button shut; a refusal opens it again', async () => {
    const backend = heldReplies();
    const view = render(inLayer(<Sender closesForm />));
    const button = screen.getByLabelText('Send');
    fireEvent.press(button);
    // `status: false` makes `staysClosed` give false, so the next press sends again.
    await backend.answer('/send/', { status: false, reason: 'no' });
    fireEvent.press(button);
    await backend.answer('/send/', { status: true });
    // The reply before this had `status: true`, so the button stays shut although no request is
    // running, and the count below remains two.
    fireEvent.press(button);
    await settle();
    expect(backend.asked).toEqual(['/send/', '/send/']);
    view.unmount();
  });
});
