import { useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { createStackNavigator } from '@react-navigation/stack';
import { WINDOW_CARD_OPTIONS } from '@/components/navigation/windowCard';
import { appValues } from '@/core/config/appValues';
import { AUTH_ROUTE_NAMES, AUTH_SCREENS } from './authScreens';
import { initialAuthRoute, type AuthRouteName, type AuthStackParamList } from './signInStack';
import { selectIsFirstTime } from '@/core/app/appSelectors';

export type { AuthStackParamList, AuthRouteName } from './signInStack';
export { initialAuthRoute } from './signInStack';

const Stack = createStackNavigator<AuthStackParamList>();

export type SignInSlices = Parameters<typeof selectIsFirstTime>[0] & {
  authenticateReducer?: {
    haveAccount?: boolean;
    otpState?: { phone?: string; submitted?: boolean };
    loginState?: { isLoggedIn?: boolean };
  };
};

/** The first route from the state at the moment the stack is shown. */
export function firstAuthRoute(state: SignInSlices): AuthRouteName {
  const auth = state.authenticateReducer ?? {};
  return initialAuthRoute({
    isFirstTime: selectIsFirstTime(state),
    haveAccount: auth.haveAccount === true,
    otpPhone: typeof auth.otpState?.phone === 'string' ? auth.otpState.phone : '',
    submitted: auth.otpState?.submitted === true,
    demoPhone: appValues.DEV_PHONE_NUMBER,
  });
}

/** The sign-in stack (root route `Auth`); its first route is fixed when it is created. */
export function AuthNavigator() {
  const store = useStore<SignInSlices>();
  // later changes of the sign-in state do not move an open stack
  const [initialRoute] = useState(() => firstAuthRoute(store.getState()));
  const isLoggedIn = useSelector((state: SignInSlices) => state.authenticateReducer?.loginState?.isLoggedIn === true);

  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{
        headerShown: false,
        animationTypeForReplace: isLoggedIn ? 'push' : 'pop',
        ...WINDOW_CARD_OPTIONS,
      }}
    >
      {AUTH_ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={AUTH_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
