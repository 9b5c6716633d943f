import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { navigationRef } from '@/core/navigation/navigationService';

const Stack = createStackNavigator();

function StartScreen() {
  return (
    <View style={styles.screen} testID="start-screen">
      <Text>SORVIK</Text>
    </View>
  );
}

/** Start-up sequence and the navigation roots mount here. */
export function AppBootstrap() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={StartScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
});
