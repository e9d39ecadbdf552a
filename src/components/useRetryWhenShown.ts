import type { AppNavigation } from '../core/navigation';
import { useShownAgain } from './useShownAgain';

/**
 * Drawer screens stay mounted: one that shows the failure view runs `retry` when it is shown
 * again, so it does not stay offline for good.
 */
export function useRetryWhenShown(navigation: AppNavigation, isOffline: boolean, retry: () => void): void {
  useShownAgain(navigation, () => {
    if (isOffline) retry();
  });
}
