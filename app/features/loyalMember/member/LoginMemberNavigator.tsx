/*
 * Registers the sign-in screens in one headerless stack that opens on MemberCode. From there the
 * card check decides the path: a returning holder skips OTPAuthentication and lands on
 * ConfirmPassword.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { LoginMemberParamList } from './memberStacks';

const Stack = createStackNavigator<LoginMemberParamList>();

/**
 * Registered first, yet initialRouteName makes MemberCode the opening screen.
 */
const LoginMember = lazyScreen(() => import('./LoginMemberScreen').then((m) => m.LoginMemberScreen));
const MemberCode = lazyScreen(() => import('./MemberCodeScreen').then((m) => m.MemberCodeScreen));
/**
 * The sign-in variant of the shared code screen; it keeps its holder in memberInfo and moves on to
 * ConfirmPassword.
 */
const OTPAuthentication = lazyScreen(() => import('./MemberOtpScreen').then((m) => m.MemberSignInOtpScreen));
const ConfirmPassword = lazyScreen(() => import('./ConfirmPasswordScreen').then((m) => m.ConfirmPasswordScreen));

/** The member sign-in: card code, a one-time code for a first sign-in, then the password. */
export function LoginMemberNavigator() {
  return (
    <Stack.Navigator initialRouteName="MemberCode" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginMember" component={LoginMember} />
      <Stack.Screen name="MemberCode" component={MemberCode} />
      <Stack.Screen name="OTPAuthentication" component={OTPAuthentication} />
      <Stack.Screen name="ConfirmPassword" component={ConfirmPassword} />
    </Stack.Navigator>
  );
}
