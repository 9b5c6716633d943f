import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';

export type ProfilesRouteParams = {
  Dependant: undefined;
  ConnectFirstTime: undefined;
  ConnectSearchProfile: { isFirstTime: boolean };
  /** `found`: the key under which the search's reply is held (the reply itself stays out of the params) */
  ConnectLinkProfile: { isByPhoneNumber: boolean; found: string };
  ConnectSuccess: { id?: unknown; healthProfiles?: unknown };
};

/** The health-profile screens of the main stack, loaded on first use. */
export const profilesRoutes: RouteTable<ProfilesRouteParams> = {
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
