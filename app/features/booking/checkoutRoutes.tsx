import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';
import type { ZenviProfile } from '@/features/profiles';

export type CheckoutRouteParams = {
  ListProfileInjected: { isCheckPromotion?: boolean } | undefined;
  /** the person tapped in the list, as offered */
  InfoInjected: ZenviProfile & { isSelected?: boolean };
  /** `backToHome`: back leaves the checkout instead of returning to the person */
  BookingVaccine: { backToHome?: boolean } | undefined;
};

/** The checkout's first-half screens of the main stack: the persons and the cart of persons. */
export const checkoutRoutes: RouteTable<CheckoutRouteParams> = {
  ListProfileInjected: {
    screen: lazyScreen(() => import('./screens/ListProfileInjectedScreen').then((m) => m.ListProfileInjectedScreen)),
  },
  InfoInjected: { screen: lazyScreen(() => import('./screens/InfoInjectedScreen').then((m) => m.InfoInjectedScreen)) },
  BookingVaccine: {
    screen: lazyScreen(() => import('./screens/BookingVaccineScreen').then((m) => m.BookingVaccineScreen)),
  },
};
