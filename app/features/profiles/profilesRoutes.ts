import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { MainRoutes } from '@/core/navigation/routeTypes';

/** The health-profile screens of the main stack, loaded on first use. */
export const profilesRoutes: MainRoutes<'Dependant'> = {
  Dependant: { screen: lazyScreen(() => import('./screens/DependantScreen').then((m) => m.DependantScreen)) },
};
