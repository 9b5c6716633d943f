// The bare page the app's start is compared with: react-native-web, React Navigation with one
// stack screen, a redux store and one button. Built with the app's own Vite settings. A second
// screen (a plain scroll view), pushed and popped, is what the app's screen taps are compared with.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { legacy_createStore } from 'redux';
import { AppRegistry, Pressable, ScrollView, Text, View } from 'react-native';

const store = legacy_createStore((state: { taps: number } = { taps: 0 }, action: { type: string }) =>
  action.type === 'TAP' ? { taps: state.taps + 1 } : state,
);

function HomeScreen() {
  const taps = useSelector((s: { taps: number }) => s.taps);
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View testID="baseline-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable accessibilityRole="button" testID="baseline-button" onPress={() => dispatch({ type: 'TAP' })}>
        <Text testID={`baseline-taps-${taps}`}>Nhấn ({taps})</Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID="baseline-push" onPress={() => navigation.navigate('Second')}>
        <Text>Mở</Text>
      </Pressable>
    </View>
  );
}

const ROWS = Array.from({ length: 200 }, (_, i) => i);

function SecondScreen() {
  const navigation = useNavigation<{ goBack: () => void }>();
  return (
    <View testID="baseline-second" style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" testID="baseline-back" onPress={() => navigation.goBack()}>
        <Text>Quay lại</Text>
      </Pressable>
      <ScrollView testID="baseline-scroll" style={{ flex: 1 }}>
        {ROWS.map((i) => (
          <View key={i} style={{ height: 64, padding: 12, borderBottomWidth: 1, borderColor: '#ddd' }}>
            <Text>Dòng {i}</Text>
          </View>
        ))}
      </ScrollView>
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
          <Stack.Screen name="Second" component={SecondScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
