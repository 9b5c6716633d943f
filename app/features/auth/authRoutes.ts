import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';
import type { PolicyParams } from './navigation/signInStack';

/** The sign-in screens the main stack shows too: the policy texts of the Account tab. */
export type AuthMainRouteParams = {
  Policy: PolicyParams | undefined;
};

export const authRoutes: RouteTable<AuthMainRouteParams> = {
  Policy: { screen: lazyScreen(() => import('./screens/PolicyScreen').then((m) => m.PolicyScreen)) },
};
