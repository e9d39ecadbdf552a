import { navigationFor } from '../../support/navigation';

// Navigation stand-ins for the feedback screens: the list listens for focus, so this one keeps
// its listeners and lets a test move the focus away and back.

export function focusableNavigation(params?: Record<string, unknown>) {
  return navigationFor('Feedback', params, { focused: false });
}
