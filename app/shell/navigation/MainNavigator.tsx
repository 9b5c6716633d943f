import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { MAIN_ROUTES, MAIN_ROUTE_NAMES } from './mainRoutes';
import type { MainStackParamList, RootStackParamList } from '@/core/navigation/routeTypes';
import { HIDDEN_PARENT_HEADER } from './TabNavigator';

const Stack = createStackNavigator<MainStackParamList>();

/** The signed-in stack (root route `LoggedIn`): every screen a signed-in user can reach. */
export function MainNavigator({ navigation }: StackScreenProps<RootStackParamList, 'LoggedIn'>) {
  // the root declares a header for this route; it is switched off before the first paint
  useLayoutEffect(() => {
    navigation.setOptions(HIDDEN_PARENT_HEADER);
  }, [navigation]);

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
