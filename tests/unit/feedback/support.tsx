import type { HostedScreenProps } from '../../../src/core/navigation';

// Navigation stand-ins for the feedback screens: the list listens for focus, so this one keeps
// its listeners and lets a test move the focus away and back.

export function focusableNavigation(params?: Record<string, unknown>) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = false;
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => focused,
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    }),
  };
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    listeners[event].forEach((l) => l());
  };
  const rootNavigation = { navigate: jest.fn() };
  const props: HostedScreenProps = {
    navigation: navigation as unknown as HostedScreenProps['navigation'],
    route: { key: 'r', name: 'Feedback', params } as HostedScreenProps['route'],
    screenProps: { rootNavigation },
  };
  /** Brings the screen into focus again (after leaving it). */
  const focus = () => {
    emit('blur');
    emit('focus');
  };
  return { props, navigation, focus, blur: () => emit('blur'), emitFocus: () => emit('focus') };
}
