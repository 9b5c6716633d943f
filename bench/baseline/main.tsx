// The bare page the app's start is compared with: react-native-web, React Navigation with one
// stack screen, a redux store and one button. Built with the app's own Vite settings.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { legacy_createStore } from 'redux';
import { AppRegistry, Pressable, Text, View } from 'react-native';

const store = legacy_createStore((state: { taps: number } = { taps: 0 }, action: { type: string }) =>
  action.type === 'TAP' ? { taps: state.taps + 1 } : state,
);

function HomeScreen() {
  const taps = useSelector((s: { taps: number }) => s.taps);
  const dispatch = useDispatch();
  return (
    <View testID="baseline-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable accessibilityRole="button" testID="baseline-button" onPress={() => dispatch({ type: 'TAP' })}>
        <Text testID={`baseline-taps-${taps}`}>Nhấn ({taps})</Text>
      </Pressable>
    </View>
  );
}

const Stack = createStackNavigator();

function Baseline() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
