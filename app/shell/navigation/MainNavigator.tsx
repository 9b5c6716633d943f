import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerNotificationBell } from '@/components/headers/NotificationBell';
import { WINDOW_CARD_OPTIONS } from '@/components/navigation/windowCard';
import { NotificationBell } from '@/features/notification';
import { MAIN_ROUTES, MAIN_ROUTE_NAMES } from './mainRoutes';
import type { MainStackParamList } from './mainRoutes';

const Stack = createStackNavigator<MainStackParamList>();
// the headers of the signed-in screens draw the notification feature's bell
registerNotificationBell(NotificationBell);

const SCREEN_OPTIONS = { headerShown: false, ...WINDOW_CARD_OPTIONS };

/** The signed-in stack (root route `LoggedIn`): every screen a signed-in user can reach. */
export function MainNavigator() {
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
