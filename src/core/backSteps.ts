// What back does in a navigation tree, read from its state: the stack pops its top screen, the
// drawer closes when open and otherwise returns to its first route, the tab bar returns to its
// first tab. The deepest navigator on the focused path goes first, then its parents.

/** The parts of a navigation state (full or partial) that back depends on. */
export interface BackState {
  key?: string;
  type?: string;
  index?: number;
  routes: readonly { key?: string; state?: BackState }[];
  history?: readonly unknown[];
}

function entryKey(entry: unknown): string | undefined {
  if (entry === null || typeof entry !== 'object') return undefined;
  const { type, key } = entry as { type?: unknown; key?: unknown };
  return type === 'route' && typeof key === 'string' ? key : undefined;
}

/** How many presses of back the tree takes before it can go back no further. */
export function backSteps(state: BackState | undefined): number {
  if (!state) return 0;
  const routes = state.routes ?? [];
  if (Array.isArray(state.history)) {
    // tab bar and drawer: their history (an open drawer is an entry of its own), and the routes
    // in it, which back shows again
    const keys = new Set(state.history.map(entryKey).filter((k): k is string => k !== undefined));
    const own = Math.max(0, state.history.length - 1);
    return routes.reduce((sum, r) => sum + (r.key !== undefined && keys.has(r.key) ? backSteps(r.state) : 0), own);
  }
  // a stack: each screen above the first, and whatever the screens beneath hold
  return routes.reduce((sum, r) => sum + backSteps(r.state), Math.max(0, routes.length - 1));
}

/** The key of the drawer that is open on the focused path, which back closes first. */
export function openDrawerKey(state: BackState | undefined): string | undefined {
  let at = state;
  while (at) {
    if (at.type === 'drawer' && at.history?.some((e) => e !== null && typeof e === 'object' && (e as { type?: unknown }).type === 'drawer')) {
      return at.key;
    }
    at = at.routes[at.index ?? at.routes.length - 1]?.state;
  }
  return undefined;
}
