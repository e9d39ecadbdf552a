import { showAlert } from '../platform/alerts';
import type { RootNavigation } from './navigation';
import { onSignOut } from './session';

export const RESTORE_FAILED = 'An error occurred loading your user data.';

/** The stored state could not be restored: say so, then sign out so the user can start again. */
export function reportRestoreFailure(rootNavigation: RootNavigation): void {
  showAlert(RESTORE_FAILED, undefined, [
    {
      text: 'OK',
      onPress: () => {
        void onSignOut().then(() => rootNavigation.navigate('SignedOut'));
      },
    },
  ]);
}
