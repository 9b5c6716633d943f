import type { SplashFacility } from './types';

export type { SplashFacility } from './types';

// index.html draws both splashes as full-screen layers above the app root, so they show
// before any script has run; hiding one removes its layer.
export const LAUNCH_SPLASH_ID = 'launch-splash';
export const ANIMATED_SPLASH_ID = 'animated-splash';

function removeLayer(id: string): void {
  if (typeof document === 'undefined') return;
  document.getElementById(id)?.remove();
}

export const splash = {
  hideLaunchSplash: () => removeLayer(LAUNCH_SPLASH_ID),
  hideAnimatedSplash: () => removeLayer(ANIMATED_SPLASH_ID),
  isLaunchSplashShown: () => typeof document !== 'undefined' && document.getElementById(LAUNCH_SPLASH_ID) !== null,
} satisfies SplashFacility;

export const { hideLaunchSplash, hideAnimatedSplash, isLaunchSplashShown } = splash;
