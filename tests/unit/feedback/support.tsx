import type { HostedScreenProps } from '../../../src/core/navigation';

// Navigation stand-ins for the feedback screens: the list listens for focus, so this one keeps
// its listeners and lets a test bring the screen into focus.

export function focusableNavigation(params?: Record<string, unknown>) {
  const listeners = new Set<() => void>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'focus') listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  };
  const rootNavigation = { navigate: jest.fn() };
  const props: HostedScreenProps = {
    navigation: navigation as unknown as HostedScreenProps['navigation'],
    route: { key: 'r', name: 'Feedback', params } as HostedScreenProps['route'],
    screenProps: { rootNavigation },
  };
  return { props, navigation, focus: () => listeners.forEach((l) => l()), listeners };
}
