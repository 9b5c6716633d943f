import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { MainRoutes } from '@/core/navigation/routeTypes';

/** The sign-in screens the main stack shows too: the policy texts of the Account tab. */
export const authRoutes: MainRoutes<'Policy'> = {
  Policy: { screen: lazyScreen(() => import('./screens/PolicyScreen').then((m) => m.PolicyScreen)) },
};
