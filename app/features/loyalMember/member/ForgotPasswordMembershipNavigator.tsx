/*
 * Strings the three reset screens into one stack without a header of its own, since the screens
 * draw their title bar through MemberFrame. Each step passes its result on through the member
 * state, so the order of the steps matters.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { ForgotPasswordMemberParamList } from './memberStacks';

/**
 * The param list types the route names, so a name it lacks is a compile error here.
 */
const Stack = createStackNavigator<ForgotPasswordMemberParamList>();

/**
 * The modules export their screens by name, so each import picks out the component for lazyScreen.
 */
const ForgotPasswordMemberCode = lazyScreen(() => import('./ForgotPasswordMemberCodeScreen').then((m) => m.ForgotPasswordMemberCodeScreen));
/**
 * Comes from the module that also holds the sign-in's code screen; this export is the one that
 * works on memberInfoForgotPassword.
 */
const MemberForgotPasswordOTPAuthentication = lazyScreen(() => import('./MemberOtpScreen').then((m) => m.MemberForgotPasswordOtpScreen));
const MemberForgotPasswordConfirmPassword = lazyScreen(() =>
  import('./MemberForgotPasswordConfirmPasswordScreen').then((m) => m.MemberForgotPasswordConfirmPasswordScreen),
);

/** A new card password: card code, a one-time code to the holder's phone, then the password. */
export function ForgotPasswordMembershipNavigator() {
  return (
    <Stack.Navigator initialRouteName="ForgotPasswordMemberCode" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ForgotPasswordMemberCode" component={ForgotPasswordMemberCode} />
      <Stack.Screen name="MemberForgotPasswordOTPAuthentication" component={MemberForgotPasswordOTPAuthentication} />
      <Stack.Screen name="MemberForgotPasswordConfirmPassword" component={MemberForgotPasswordConfirmPassword} />
    </Stack.Navigator>
  );
}
