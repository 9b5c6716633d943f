// The entry's first module: what the saved state says the first screen will be, read before
// anything else is evaluated, so that screen's code downloads beside the rest of the entry.
import { peekSavedStateNow } from '@/core/store/savedState';
import { loadSignedInStack } from '@/shell/navigation/signedInCode';
import { savedAsSignedIn } from '@/platform/launchPreload/savedSignIn';
import { ACCESS_TOKEN, secureStore } from '@/platform/secureStore';

/** The saved slices the first screen depends on. */
export const FIRST_SCREEN_SLICES = ['authenticateReducer', 'appReducer'] as const;

// the one test of the saved sign-in, which the page's first script is written from too
export { savedAsSignedIn } from '@/platform/launchPreload/savedSignIn';

/** Those slices as saved at launch; undefined where the storage can only be read later. */
export const savedAtLaunch = peekSavedStateNow(FIRST_SCREEN_SLICES);

if (savedAtLaunch !== undefined && savedAsSignedIn(savedAtLaunch)) {
  // a failed download is the lazy screen's own loader and retry
  void loadSignedInStack().catch(() => undefined);
  // the session token is opened meanwhile, so the first requests and Home's first show find it ready
  void secureStore.getItem(ACCESS_TOKEN);
}
