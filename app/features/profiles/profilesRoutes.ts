import { lazyScreen } from '@/components/navigation/lazyScreen';

// The health-profile screens of the main stack, loaded on first use.
export const profilesRoutes = {
  Dependant: { screen: lazyScreen(() => import('./screens/DependantScreen').then((m) => m.DependantScreen)) },
};
