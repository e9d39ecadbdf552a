import type { HostedScreenProps } from '../../src/core/navigation';

// The navigation a hosted screen is given, as stand-ins: its calls are mocks, and it keeps its
// focus and blur listeners so a test can leave the screen and show it again, as the drawer does.

type Event = 'focus' | 'blur';

export interface FakeNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
  /** Replaceable: a test that takes the screen off the stack sets it to `() => false`. */
  isFocused: () => boolean;
  addListener: jest.Mock<() => void, [string, () => void]>;
}

/**
 * Hosted props for the route `name` with `params`, and what moves its focus: `showAgain` leaves
 * the screen and shows it again, `blur` and `emitFocus` announce one event each. The screen
 * starts in view unless `focused` is false.
 */
export function navigationFor<P extends object = Record<string, unknown>>(
  name = 'Screen',
  params?: P,
  { focused = true }: { focused?: boolean } = {},
) {
  const listeners: Record<Event, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let inView = focused;
  const navigation: FakeNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => inView,
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event as Event]?.add(listener);
      return () => void listeners[event as Event]?.delete(listener);
    }),
  };
  const emit = (event: Event) => {
    inView = event === 'focus';
    listeners[event].forEach((l) => l());
  };
  const rootNavigation = { navigate: jest.fn() };
  const props = {
    navigation: navigation as unknown as HostedScreenProps<P>['navigation'],
    route: { key: 'r', name, params } as HostedScreenProps<P>['route'],
    screenProps: { rootNavigation },
  } as HostedScreenProps<P>;
  const showAgain = () => {
    emit('blur');
    emit('focus');
  };
  return { props, navigation, rootNavigation, showAgain, focus: showAgain, blur: () => emit('blur'), emitFocus: () => emit('focus') };
}

/** A reply (or any promise) that a test lets go later, to arrive after a newer one. */
export function held<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release: (value: T) => release(value) };
}
