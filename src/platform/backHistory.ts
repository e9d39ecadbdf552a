// The browser's back button as a back key. The address never changes in this app, so without help
// the browser's back leaves the page. Instead the page keeps one history entry of its own (same
// address, no data but its place) for each step the app can go back: an open sheet or viewer, the
// open side menu, each screen above the role's first one. The browser's back then lands on one of
// these entries, and the press runs what a phone's back key runs. Once nothing is left to go back
// to, no entry of ours is left either, so the next back leaves the page.

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | null): void;
  go(delta: number): void;
}

export interface WindowLike {
  history: HistoryLike;
  location: { href: string };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

/** A navigation tree: how many back steps it holds, and one step back. */
export interface BackNavigator {
  steps(): number;
  goBack(): void;
}

/** Something shown over the screen; `onBack` undefined: the back press does nothing while it shows. */
export interface BackOverlay {
  onBack?: () => void;
}

const MARK = 'appBackStep';

/** Our place in the history: how many of our entries lie at and below the current one. */
export function stepOf(state: unknown): number {
  if (state === null || typeof state !== 'object') return 0;
  const step = (state as Record<string, unknown>)[MARK];
  return typeof step === 'number' && Number.isInteger(step) && step > 0 ? step : 0;
}

// A step back the app gains (a screen, a sheet, the side menu) gets its entry at once, in the same
// turn as the step, so a back pressed the moment it shows goes back that step. Entries the app no
// longer needs are dropped once the change has settled (a sheet closes, a screen leaves, over a
// render or two), so a passing state never drops one.
const SETTLE_MS = 80;

/**
 * `whenLoaded` runs its callback once the page has loaded, `whenLeaving` once the page begins to
 * go (a reload, another address): a move through the history while the page still loads or
 * already goes would cancel that load.
 */
export function createBackHistory(
  win: WindowLike,
  settleMs = SETTLE_MS,
  whenLoaded: (run: () => void) => void = (run) => run(),
  whenLeaving: (run: () => void) => void = () => undefined,
) {
  let loaded = false;
  let leaving = false;
  const handlers: (() => boolean)[] = [];
  const overlays: BackOverlay[] = [];
  const navigators: BackNavigator[] = [];
  let held = stepOf(win.history.state);
  // a move of ours through the history is under way: its popstate is no press
  let travelling = false;
  // a press is being answered: what it closes still counts until the app has followed it
  let answering = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function wanted(): number {
    const steps = navigators.reduce((sum, n) => sum + Math.max(0, n.steps()), 0);
    const closers = overlays.filter((o) => o.onBack).length;
    // an overlay that takes the press without closing holds one entry, even on the first screen
    const holds = overlays.length > closers ? 1 : 0;
    return Math.max(steps + closers, holds);
  }

  function push(want: number): void {
    for (let step = held + 1; step <= want; step += 1) win.history.pushState({ [MARK]: step }, '', win.location.href);
    held = want;
  }

  function follow(): void {
    timer = undefined;
    answering = false;
    if (travelling || leaving) return;
    const want = wanted();
    if (want > held) push(want);
    else if (want < held) {
      // the load event follows this up
      if (!loaded) return;
      travelling = true;
      win.history.go(want - held);
    }
  }

  function changed(): void {
    if (!travelling && !leaving) {
      const want = wanted();
      // the app has followed the press: what shows now is new
      if (answering && want <= held) answering = false;
      if (!answering && want > held) push(want);
    }
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(follow, settleMs);
  }

  /** One press of back: the newest overlay, then the subscribers, then the navigators. */
  function press(): boolean {
    const overlay = overlays[overlays.length - 1];
    if (overlay) {
      overlay.onBack?.();
      return true;
    }
    for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return true;
    for (let i = navigators.length - 1; i >= 0; i -= 1) {
      if (navigators[i].steps() > 0) {
        navigators[i].goBack();
        return true;
      }
    }
    return false;
  }

  win.addEventListener('popstate', (event) => {
    const step = stepOf(event.state);
    if (travelling) {
      travelling = false;
      held = step;
      changed();
      return;
    }
    const presses = held - step;
    held = step;
    answering = presses > 0;
    for (let i = 0; i < presses; i += 1) {
      if (!press()) {
        // nothing left to go back to: the press leaves the page
        win.history.go(-(step + 1));
        return;
      }
    }
    changed();
  });

  function remover<T>(list: T[], item: T): () => void {
    list.push(item);
    changed();
    return () => {
      const at = list.indexOf(item);
      if (at >= 0) list.splice(at, 1);
      changed();
    };
  }

  // a page reloaded on an entry of ours goes back to where the app starts, once it has loaded
  whenLoaded(() => {
    loaded = true;
    changed();
  });
  whenLeaving(() => {
    leaving = true;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  });

  return {
    onBackPress: (handler: () => boolean) => remover(handlers, handler),
    addOverlay: (overlay: BackOverlay) => remover(overlays, overlay),
    addNavigator: (navigator: BackNavigator) => ({ moved: changed, remove: remover(navigators, navigator) }),
  };
}
