// The booking-history stack: the list, the detail and the five editors. A route opened by name
// from inside it stays in it; from elsewhere, the main stack's route of the same name opens.
import { createStackNavigator } from '@react-navigation/stack';
import { WINDOW_CARD_OPTIONS } from '@/components/navigation/windowCard';
import type { RouteTable } from '@/core/navigation/routeTypes';
import { historyRoutes, type HistoryRouteParams } from '../historyRoutes';
import { updaterRoutes, type UpdaterRouteParams } from './updaterRoutes';

export type BookingHistoryStackParamList = Pick<HistoryRouteParams, 'BookingHistory' | 'BookingHistoryTabScreen'> & UpdaterRouteParams;

export const BOOKING_HISTORY_STACK: RouteTable<BookingHistoryStackParamList> = {
  BookingHistory: historyRoutes.BookingHistory,
  BookingHistoryTabScreen: historyRoutes.BookingHistoryTabScreen,
  ...updaterRoutes,
};

const Stack = createStackNavigator<BookingHistoryStackParamList>();
const SCREEN_OPTIONS = { headerShown: false, ...WINDOW_CARD_OPTIONS };
const NAMES = Object.keys(BOOKING_HISTORY_STACK) as (keyof BookingHistoryStackParamList)[];

export function BookingHistoryNavigator() {
  return (
    <Stack.Navigator initialRouteName="BookingHistory" screenOptions={SCREEN_OPTIONS}>
      {NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={BOOKING_HISTORY_STACK[name].screen} options={BOOKING_HISTORY_STACK[name].options} />
      ))}
    </Stack.Navigator>
  );
}
