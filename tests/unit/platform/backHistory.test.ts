/*
 * Checks that the browser's history keeps one entry for each open screen step and overlay, so that
 * the back button acts as a back key. A small fake browser holds the entries and a fake navigator
 * holds a step count; the tests change the count, report it with moved(), and compare it with the
 * history depth. History moves arrive by timer, as in a real page, so fake time has to be advanced
 * before their result can be read. Where a depth is read without that, the entry must have been
 * made in the same turn.
 */
import { createBackHistory, type WindowLike } from '../../../src/platform/backHistory';

// A browser's session history as the page sees it: the page before the app, then the app's own
// entry; pushState drops what lies ahead, go() moves later and fires popstate on the app's entries.
function browser(initialState: unknown = null, ownEntries = 1) {
  const BEFORE = Symbol('the page before');
  // The last own entry carries the given state and those below it hold null. With three own
  // entries the list is [BEFORE, null, null, state] and the position is 3, which depth() reports
  // as 2.
  const entries: unknown[] = [BEFORE, ...Array.from({ length: ownEntries }, (_, i) => (i === ownEntries - 1 ? initialState : null))];
  let at = entries.length - 1;
  const listeners: ((event: { state: unknown }) => void)[] = [];
  const win: WindowLike = {
    location: { href: 'http://app.example/' },
    history: {
      get state() {
        return entries[at];
      },
      pushState(data) {
        // A push from the middle discards the entries ahead, as a browser does, so a forward entry
        // left by an earlier back cannot be reached again.
        entries.splice(at + 1);
        entries.push(data);
        at += 1;
      },
      go(delta) {
        const to = at + delta;
        // A move beyond either end does nothing and fires no event, as in a browser.
        if (to < 0 || to >= entries.length) return;
        setTimeout(() => {
          // The position changes when the timer runs, not when go() is called, so depth() read
          // straight after back() still gives the old value.
          at = to;
          // Landing on the page before the app fires no popstate, because the app's page is no
          // longer there to hear it.
          if (entries[at] !== BEFORE) listeners.forEach((l) => l({ state: entries[at] }));
        }, 1);
      },
    },
    addEventListener: (_type, listener) => listeners.push(listener),
  };
  return {
    win,
    /** The browser's back button. */
    back: () => win.history.go(-1),
    /** Entries above the app's first one; -1 once the page was left. */
    depth: () => at - 1,
  };
}

/** A navigator `steps` deep whose goBack takes one step. */
function navigator(steps: number) {
  // Tests set `at` directly to open or close screens, and steps() reads it afresh at each call.
  // goBack lowers it without reporting, so moved() is left to the test.
  const nav: { at: number; goBack: jest.Mock; steps: () => number } = {
    at: steps,
    goBack: jest.fn(() => {
      nav.at -= 1;
    }),
    steps: () => nav.at,
  };
  return nav;
}

/**
 * Half a second of fake time is far more than the 1 ms a history move takes, and leaves room for
 * moves that follow one another.
 */
const settle = () => jest.advanceTimersByTime(500);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser back as the back key', () => {
  test('one entry per screen; each back goes back one screen, the last leaves the page', () => {
    const b = browser();
    const back = createBackHistory(b.win);
    const nav = navigator(0);
    const tracked = back.addNavigator(nav);
    settle();
    expect(b.depth()).toBe(0);
    nav.at = 2; // two screens opened
    tracked.moved();
    settle();
    expect(b.depth()).toBe(2);
    for (const left of [1, 0]) {
      b.back();
      // The popstate is still waiting on its timer here, so this report finds the step count
      // unchanged; the screen goes back during settle().
      tracked.moved();
      settle();
      expect([nav.at, b.depth()]).toEqual([left, left]);
    }
    expect(nav.goBack).toHaveBeenCalledTimes(2);
    // From depth 0 the press lands on the page before the app: depth -1, no popstate, and goBack
    // stays at two calls.
    b.back();
    settle();
    expect(b.depth()).toBe(-1);
    expect(nav.goBack).toHaveBeenCalledTimes(2);
  });

  test('an open overlay takes the press before subscribers and navigators, and closes', () => {
    const b = browser();
    const back = createBackHistory(b.win);
    const nav = navigator(1);
    back.addNavigator(nav);
    const handler = jest.fn(() => true);
    back.onBackPress(handler);
    // Declared ahead because onBack has to call the function that addOverlay returns, and that
    // exists only after onBack has been passed in.
    let removeSheet: () => void = () => undefined;
    const onBack = jest.fn(() => removeSheet());
    removeSheet = back.addOverlay({ onBack });
    settle();
    // One navigator step and one overlay make two entries.
    expect(b.depth()).toBe(2);
    b.back();
    settle();
    expect([onBack.mock.calls.length, handler.mock.calls.length, nav.goBack.mock.calls.length]).toEqual([1, 0, 0]);
    expect(b.depth()).toBe(1);
    // next, the subscriber takes it (and the screen stays)
    b.back();
    // The browser has already dropped to depth 0 when the handler returns true. The screen is
    // still one step deep, so its entry is put back and the depth is 1 again.
    settle();
    expect([handler.mock.calls.length, nav.goBack.mock.calls.length]).toEqual([1, 0]);
    expect(b.depth()).toBe(1);
  });

  // no time passes between the step and the press: the press lands on the step's own entry
  test.each([
    ['a screen opened', (back: ReturnType<typeof createBackHistory>) => {
      const nav = navigator(0);
      const tracked = back.addNavigator(nav);
      return { open: () => ((nav.at = 1), tracked.moved()), undone: () => nav.goBack.mock.calls.length };
    }],
    ['a sheet opened', (back: ReturnType<typeof createBackHistory>) => {
      back.addNavigator(navigator(0));
      const onBack = jest.fn();
      return { open: () => void back.addOverlay({ onBack }), undone: () => onBack.mock.calls.length };
    }],
  ])('%s has its entry in the same turn: back at once goes back that step', (_name, make) => {
    const b = browser();
    const step = make(createBackHistory(b.win));
    settle();
    step.open();
    expect(b.depth()).toBe(1);
    b.back();
    // One millisecond is just enough for the fake history to deliver the popstate, so nothing that
    // waits longer can help the step along.
    jest.advanceTimersByTime(1);
    expect(step.undone()).toBe(1);
    expect(b.depth()).toBe(0);
  });

  test('what a press closes gets no entry while the app follows it, a step after it does at once', () => {
    const b = browser();
    const back = createBackHistory(b.win);
    const nav = navigator(0);
    const tracked = back.addNavigator(nav);
    // the sheet goes a render after the press, as a screen's state closes it
    let removeSheet: () => void = () => undefined;
    // The removal waits for a microtask, so the overlay is still registered when the press has
    // been handled and moved() is called below.
    removeSheet = back.addOverlay({ onBack: () => void Promise.resolve().then(() => removeSheet()) });
    expect(b.depth()).toBe(1);
    b.back();
    jest.advanceTimersByTime(1);
    tracked.moved();
    // The overlay still counts as one step at this moment, yet no entry is pushed for it. Pushing
    // one would leave an entry behind for a sheet about to vanish.
    expect(b.depth()).toBe(0);
    // This callback is queued after the one that removes the sheet, so the sheet is gone when the
    // new screen opens.
    return Promise.resolve().then(() => {
      nav.at = 1;
      tracked.moved();
      expect(b.depth()).toBe(1);
      settle();
      expect(b.depth()).toBe(1);
    });
  });

  test('an overlay without a close action holds the page, even on the first screen, and the press changes nothing', () => {
    const b = browser();
    const back = createBackHistory(b.win);
    const nav = navigator(0);
    back.addNavigator(nav);
    const removeLoader = back.addOverlay({});
    settle();
    expect(b.depth()).toBe(1);
    // The press takes the browser to depth 0 and the entry is then restored, so the page is held
    // at depth 1 while the loader is up.
    b.back();
    settle();
    expect(b.depth()).toBe(1);
    expect(nav.goBack).not.toHaveBeenCalled();
    removeLoader();
    settle();
    expect(b.depth()).toBe(0);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('the app going back by itself (a back arrow, a sheet closed by a tap) drops entries without a press', () => {
    const b = browser();
    const back = createBackHistory(b.win);
    const nav = navigator(3);
    const tracked = back.addNavigator(nav);
    const closeSheet = back.addOverlay({ onBack: jest.fn() });
    settle();
    // Three navigator steps and one sheet.
    expect(b.depth()).toBe(4);
    closeSheet();
    nav.at = 1;
    tracked.moved();
    settle();
    // The history drops three entries, from 4 to 1. The popstate of such a move must not be taken
    // for a press, or goBack would close yet another screen.
    expect(b.depth()).toBe(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('a page reloaded on an entry of its own returns to its first entry', () => {
    // The page starts at depth 2 with the state an earlier load left there, while the new
    // navigator is at step 0.
    const b = browser({ appBackStep: 2 }, 3);
    const back = createBackHistory(b.win);
    back.addNavigator(navigator(0));
    settle();
    expect(b.depth()).toBe(0);
  });

  test('a page that has begun to go (a reload) no longer moves through the history', () => {
    const b = browser();
    let leave: (() => void) | undefined;
    // The fourth argument hands over the callback to run when the page begins to go; the test
    // keeps it and calls it by hand.
    const back = createBackHistory(b.win, undefined, undefined, (run) => {
      leave = run;
    });
    const nav = navigator(0);
    const tracked = back.addNavigator(nav);
    nav.at = 1;
    tracked.moved();
    settle();
    expect(b.depth()).toBe(1);
    // a screen closes, and the page is reloaded before the history has followed
    nav.at = 0;
    tracked.moved();
    leave?.();
    settle();
    // A go(-1) already issued would still land during settle() and give 0, so a depth of 1 shows
    // that none was sent after leaving began.
    expect(b.depth()).toBe(1);
  });

  test('a reloaded page moves through the history only once it has loaded', () => {
    const b = browser({ appBackStep: 2 }, 3);
    let load: (() => void) | undefined;
    // The third argument hands over the callback for the end of loading. Until it runs, the return
    // from depth 2 to 0 has to wait.
    const back = createBackHistory(b.win, undefined, (run) => {
      load = run;
    });
    back.addNavigator(navigator(0));
    settle();
    // still loading: a move now would cancel the load
    expect(b.depth()).toBe(2);
    load?.();
    settle();
    expect(b.depth()).toBe(0);
  });
});
