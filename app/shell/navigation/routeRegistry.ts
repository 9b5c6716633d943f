import type { AuthStackParamList as AuthRoutes } from '@/features/auth/navigation/AuthNavigator';
import type { BookingHistoryStackParamList as BookingHistoryRoutes } from '@/features/bookingHistory/updaters/BookingHistoryNavigator';
import type { MedicalBookingStackParamList as MedicalBookingRoutes } from '@/features/hospital/medicalBooking/medicalBookingStack';
import type { MainStackParamList as MainRoutes, TabParamList as TabRoutes } from './mainRoutes';

type Flat<T> = { [K in keyof T]: T[K] };

/** The root stack's two routes, as `navigate` and `reset` may name them. */
type RootRoutes = {
  LoggedIn: undefined;
  Auth: undefined;
};

// A name that several navigators have (`Account` in the stack and the tab bar, the editors in
// the booking-history stack) takes the main stack's params.
type AllRoutes = Flat<
  MainRoutes &
    Omit<TabRoutes, keyof MainRoutes> &
    Omit<BookingHistoryRoutes, keyof MainRoutes> &
    Omit<MedicalBookingRoutes, keyof MainRoutes> &
    Omit<AuthRoutes, keyof MainRoutes> &
    RootRoutes
>;

// Inside the block the core module's own names would shadow these: the lists come in renamed.
declare module '@/core/navigation/routeTypes' {
  interface RouteRegistry {
    main: MainRoutes;
    auth: AuthRoutes;
    navigable: AllRoutes;
  }
}
