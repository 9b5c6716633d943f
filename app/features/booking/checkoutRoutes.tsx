import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { lazyScreen } from '@/components/navigation/lazyScreen';

interface RouteEntry {
  screen: ComponentType<any>;
  options?: StackNavigationOptions;
}

/** The checkout's first-half screens of the main stack: the persons and the cart of persons. */
export const checkoutRoutes: Record<'ListProfileInjected' | 'InfoInjected' | 'BookingVaccine', RouteEntry> = {
  ListProfileInjected: {
    screen: lazyScreen(() => import('./screens/ListProfileInjectedScreen').then((m) => m.ListProfileInjectedScreen)),
  },
  InfoInjected: { screen: lazyScreen(() => import('./screens/InfoInjectedScreen').then((m) => m.InfoInjectedScreen)) },
  BookingVaccine: {
    screen: lazyScreen(() => import('./screens/BookingVaccineScreen').then((m) => m.BookingVaccineScreen)),
  },
};
