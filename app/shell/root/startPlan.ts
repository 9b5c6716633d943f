import { peekSavedState } from '@/core/store/appStore';
import { firstAuthRoute, type SignInSlices } from '@/features/auth/navigation/AuthNavigator';
import { preloadAuthScreens } from '@/features/auth/navigation/authScreens';
import { SignedInStack } from '@/shell/navigation/signedInStack';
import { firstPaint } from '@/platform/firstPaint';
import { FIRST_SCREEN_SLICES, savedAsSignedIn, savedAtLaunch } from './readAhead';

/** The longest the first render waits for the first screen's code (then it shows the loader). */
export const FIRST_SCREEN_WAIT_MS = 3000;

let drawn: () => void = () => {};
/** Settles once the first screen has been drawn (the start-up sequence notes it). */
export const firstScreenDrawn = new Promise<void>((resolve) => {
  drawn = resolve;
});

const savedFirstState = () => (savedAtLaunch !== undefined ? Promise.resolve(savedAtLaunch) : peekSavedState(FIRST_SCREEN_SLICES));

/** The start-up sequence calls this after the first screen's frame. */
export function noteFirstScreenDrawn(): void {
  drawn();
  // the usual next screens, so a tap never waits on a download; fetched when the page is idle,
  // after the start-up requests and the first input. A signed-in start needs the sign-in
  // screens only after a sign-out, which fetches them itself.
  firstPaint.whenIdle(() => {
    void savedFirstState()
      .catch(() => null)
      .then((saved) => {
        if (!saved || !savedAsSignedIn(saved)) void preloadAuthScreens(['Login', 'SetPassword', 'OTPAuthentication']);
        void SignedInStack.preload();
      });
  });
}

function codeOfSavedFirstScreen(): Promise<void> {
  return savedFirstState().then((saved) => {
    // a first start shows the intro, which ships with the entry
    if (!saved) return undefined;
    if (savedAsSignedIn(saved)) return SignedInStack.preload();
    return preloadAuthScreens([firstAuthRoute(saved as SignInSlices)]);
  });
}

/**
 * Settles when the code of the screen the restore will show has landed, so the first render
 * draws it at once instead of a loading frame: the saved state, read ahead, names it. It is
 * fetched beside the entry's own evaluation. Never waits longer than `maxWaitMs`, and never
 * rejects: a failed download is the screen's own loader and retry.
 */
export function firstScreenCode(maxWaitMs = FIRST_SCREEN_WAIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, maxWaitMs);
  });
  return Promise.race([codeOfSavedFirstScreen().catch(() => undefined), limit]).then(() => clearTimeout(timer));
}
