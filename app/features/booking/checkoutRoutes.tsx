import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { MainRoutes } from '@/core/navigation/routeTypes';

/** The checkout's first-half screens of the main stack: the persons and the cart of persons. */
export const checkoutRoutes: MainRoutes<'ListProfileInjected' | 'InfoInjected' | 'BookingVaccine'> = {
  ListProfileInjected: {
    screen: lazyScreen(() => import('./screens/ListProfileInjectedScreen').then((m) => m.ListProfileInjectedScreen)),
  },
  InfoInjected: { screen: lazyScreen(() => import('./screens/InfoInjectedScreen').then((m) => m.InfoInjectedScreen)) },
  BookingVaccine: {
    screen: lazyScreen(() => import('./screens/BookingVaccineScreen').then((m) => m.BookingVaccineScreen)),
  },
};
