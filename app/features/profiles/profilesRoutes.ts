import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { MainRoutes } from '@/core/navigation/routeTypes';

/** The health-profile screens of the main stack, loaded on first use. */
export const profilesRoutes: MainRoutes<'Dependant' | 'ConnectFirstTime' | 'ConnectSearchProfile' | 'ConnectLinkProfile' | 'ConnectSuccess'> = {
  Dependant: { screen: lazyScreen(() => import('./screens/DependantScreen').then((m) => m.DependantScreen)) },
  ConnectFirstTime: { screen: lazyScreen(() => import('./screens/ConnectFirstTimeScreen').then((m) => m.ConnectFirstTimeScreen)) },
  ConnectSearchProfile: {
    screen: lazyScreen(() => import('./screens/ConnectSearchProfileScreen').then((m) => m.ConnectSearchProfileScreen)),
  },
  ConnectLinkProfile: { screen: lazyScreen(() => import('./screens/ConnectLinkProfileScreen').then((m) => m.ConnectLinkProfileScreen)) },
  // leaving the success screen goes through its buttons only
  ConnectSuccess: {
    screen: lazyScreen(() => import('./screens/ConnectSuccessScreen').then((m) => m.ConnectSuccessScreen)),
    options: { gestureEnabled: false },
  },
};
