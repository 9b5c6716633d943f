import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerNotificationBell } from '@/components/headers/NotificationBell';
import { WINDOW_CARD_OPTIONS } from '@/components/navigation/windowCard';
import { inSteps } from '@/core/utils/inSteps';
import { NotificationBell } from '@/features/notification';
import { firstPaint } from '@/platform/firstPaint';
import { MAIN_ROUTES, MAIN_ROUTE_NAMES } from './mainRoutes';
import type { MainRouteName, MainStackParamList } from './mainRoutes';

const Stack = createStackNavigator<MainStackParamList>();
// the headers of the signed-in screens draw the notification feature's bell
registerNotificationBell(NotificationBell);

const SCREEN_OPTIONS = { headerShown: false, ...WINDOW_CARD_OPTIONS };

// The screens the tabs lead to most: their code is fetched while the page is idle, one screen per
// idle moment, so a first tap on one draws it from code already here. Only idle time is used: a
// page kept busy fetches them when they are opened.
export const READ_AHEAD_ROUTES: readonly MainRouteName[] = ['Vaccine', 'ListAppointment', 'BookingHistory', 'BookingDetail', 'Notification', 'PointLookup'];
const READ_AHEAD_WAIT_MS = 30_000;

const idleMoment = () => new Promise<void>((resolve) => firstPaint.whenIdle(resolve, READ_AHEAD_WAIT_MS));

function useReadAhead() {
  useEffect(
    () =>
      inSteps(
        READ_AHEAD_ROUTES.map((name) => () => (MAIN_ROUTES[name].screen as { preload?: () => Promise<void> }).preload?.()),
        idleMoment,
      ),
    [],
  );
}

/** The signed-in stack (root route `LoggedIn`): every screen a signed-in user can reach. */
export function MainNavigator() {
  useReadAhead();
  return (
    <View style={styles.fill}>
      <Stack.Navigator initialRouteName="Tab" screenOptions={SCREEN_OPTIONS}>
        {MAIN_ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={MAIN_ROUTES[name].screen} options={MAIN_ROUTES[name].options} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
