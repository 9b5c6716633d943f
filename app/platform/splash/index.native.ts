import BootSplash from 'react-native-bootsplash';
import type { SplashFacility } from './types';

export type { SplashFacility } from './types';

// The launch splash is the system's, kept up by react-native-bootsplash until it is hidden; a
// phone has no second, animated layer above the app, so hiding that one does nothing.
let launchShown = true;

export const splash = {
  hideLaunchSplash() {
    if (!launchShown) return;
    launchShown = false;
    void BootSplash.hide({ fade: true }).catch(() => undefined);
  },
  hideAnimatedSplash() {},
  isLaunchSplashShown: () => launchShown,
} satisfies SplashFacility;

export const { hideLaunchSplash, hideAnimatedSplash, isLaunchSplashShown } = splash;
