import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { MAIN_ROUTES, MAIN_ROUTE_NAMES } from './mainRoutes';
import type { MainStackParamList } from './mainRoutes';

const Stack = createStackNavigator<MainStackParamList>();

/** The signed-in stack (root route `LoggedIn`): every screen a signed-in user can reach. */
export function MainNavigator() {
  return (
    <View style={styles.fill}>
      <Stack.Navigator initialRouteName="Tab" screenOptions={{ headerShown: false }}>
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
