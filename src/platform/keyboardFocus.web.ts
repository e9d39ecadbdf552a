// Keyboard use of the page. react-native-web makes every control with a role of button, link,
// tab, checkbox or radio a tab stop and presses a pressable with Enter (and a button with Space);
// what it leaves out is done here: Space on tabs, ticks and the like, Enter on links and on
// pressable texts. A modal, the alert dialog and an open side menu hold the focus (it moves in
// at the first control, Tab and Shift+Tab go round inside) and give it back when they close; a
// closed side menu's rows are out of reach. (react-native-web's modal keeps a trap of its own;
// the hold here answers Tab first, so its trap only ever sees the focus inside.)

/** Roles a press of Enter or Space works on. Space leaves links alone (it scrolls the page). */
const PRESSED_ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option']);
/** Elements that answer Enter by themselves. */
const ENTER_NATIVE = new Set(['BUTTON', 'INPUT', 'TEXTAREA', 'SELECT']);

let started = false;
let armed: { element: HTMLElement; key: string } | null = null;

function typesText(el: HTMLElement): boolean {
  return el.isContentEditable || el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.tagName === 'SELECT';
}

function arm(event: KeyboardEvent, element: HTMLElement) {
  // no page scroll for Space; the press itself comes with the key's release, as a button's does
  event.preventDefault();
  if (!event.repeat) armed = { element, key: event.key };
}

function modified(event: KeyboardEvent): boolean {
  return event.altKey || event.ctrlKey || event.metaKey;
}

export function startKeyPresses(): void {
  if (started || typeof document === 'undefined') return;
  started = true;
  // A pressable link: react-native-web starts the press at Enter and then leaves it to the
  // browser, which has nothing to do for an element that is not an anchor.
  document.addEventListener(
    'keydown',
    (event) => {
      const el = event.target;
      if (!(el instanceof HTMLElement) || modified(event) || event.key !== 'Enter') return;
      if (el.getAttribute('role') === 'link' && !(el.tagName === 'A' && el.hasAttribute('href'))) arm(event, el);
    },
    true,
  );
  // A key that reaches the document was taken by no pressable on its way (react-native-web's
  // stop it): a text with a press of its own, Space on a tab or a tick.
  document.addEventListener('keydown', (event) => {
    const el = event.target;
    if (!(el instanceof HTMLElement) || modified(event) || event.defaultPrevented || typesText(el)) return;
    const role = el.getAttribute('role') ?? '';
    if (event.key === ' ') {
      if (el.tagName === 'BUTTON' || !PRESSED_ROLES.has(role) || role === 'link') return;
      arm(event, el);
    } else if (event.key === 'Enter') {
      if (ENTER_NATIVE.has(el.tagName) || (el.tagName === 'A' && el.hasAttribute('href')) || !PRESSED_ROLES.has(role)) return;
      arm(event, el);
    }
  });
  document.addEventListener(
    'keyup',
    (event) => {
      const held = armed;
      if (!held || event.key !== held.key) return;
      armed = null;
      if (event.target === held.element && held.element.isConnected) held.element.click();
    },
    true,
  );
}

function asElement(node: unknown): HTMLElement | null {
  return node instanceof HTMLElement ? node : null;
}

function shown(el: HTMLElement): boolean {
  return el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
}

/** The tab stops under `root`, in the order Tab visits them (none of them with a positive index). */
function tabStops(root: ParentNode): HTMLElement[] {
  const candidates = root.querySelectorAll<HTMLElement>('a[href], button, input, textarea, select, [tabindex]');
  return Array.from(candidates).filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && el.closest('[inert]') === null && shown(el),
  );
}

function focusOn(el: HTMLElement | undefined, scroll = true) {
  el?.focus({ preventScroll: !scroll });
}

/** The places holding the focus, newest last: only the newest answers Tab. */
const holds: HTMLElement[] = [];
/** Where each place gives the focus back to. */
const givenBack = new WeakMap<HTMLElement, HTMLElement | null>();

export function holdFocus(node: unknown): () => void {
  const box = asElement(node);
  if (!box || typeof document === 'undefined') return () => undefined;
  const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // held again straight after a release (the next alert in the same dialog): the same way back
  const before = active && box.contains(active) ? (givenBack.get(box) ?? null) : active;
  givenBack.set(box, before);
  holds.push(box);
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || modified(event) || holds[holds.length - 1] !== box) return;
    const stops = tabStops(box);
    const at = document.activeElement instanceof HTMLElement ? stops.indexOf(document.activeElement) : -1;
    const inside = box.contains(document.activeElement);
    if (stops.length === 0) {
      event.preventDefault();
    } else if (event.shiftKey ? at === 0 || !inside : at === stops.length - 1 || !inside) {
      event.preventDefault();
      focusOn(event.shiftKey ? stops[stops.length - 1] : stops[0]);
    }
  };
  document.addEventListener('keydown', onKey, true);
  // the side menu may still be sliding in: taking the focus must not scroll anything towards it
  if (!box.contains(document.activeElement)) focusOn(tabStops(box)[0], false);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    holds.splice(holds.lastIndexOf(box), 1);
    // once the closing has been drawn: back to the control that had the focus, or, where that one
    // has gone (a row opened another screen), to the first control of what the page shows now
    requestAnimationFrame(() => {
      if (holds.includes(box)) return;
      const now = document.activeElement;
      if (now && now !== document.body && !box.contains(now)) return;
      const back = before && before.isConnected && !box.contains(before) && shown(before) && before.closest('[inert]') === null
        ? before
        : tabStops(document).find((el) => !box.contains(el));
      focusOn(back);
    });
  };
}

export function setReachable(node: unknown, reachable: boolean): void {
  const el = asElement(node);
  if (!el) return;
  if (reachable) el.removeAttribute('inert');
  else el.setAttribute('inert', '');
}

const STEP_KEYS: Record<string, boolean> = { ArrowRight: true, ArrowUp: true, ArrowLeft: false, ArrowDown: false };

/** An adjustable control a keyboard reaches with Tab and moves with the arrow keys, one step a press. */
export function stepKeys(onStep: (forward: boolean) => void): Record<string, unknown> {
  return {
    focusable: true,
    onKeyDown: (event: KeyboardEvent) => {
      const forward = STEP_KEYS[event.key];
      if (forward === undefined) return;
      event.preventDefault();
      onStep(forward);
    },
  };
}
