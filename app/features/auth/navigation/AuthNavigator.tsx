// Stand-in until the sign-in stack lands: one Login route with the phone field.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

const Stack = createStackNavigator();

function LoginStub() {
  const [phone, setPhone] = useState('');
  return (
    <View style={styles.screen} testID="placeholder-Login">
      <Text style={styles.title}>Login</Text>
      <TextInput value={phone} onChangeText={setPhone} maxLength={10} keyboardType="number-pad" style={styles.input} testID="login-phone-input" />
    </View>
  );
}

export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginStub} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF', padding: 16 },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 12 },
  input: { width: '100%', borderWidth: 1, borderColor: '#E2E2E2', borderRadius: 8, padding: 10 },
});
