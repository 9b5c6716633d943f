import type { ComponentType } from 'react';
import { lazyScreen, type LazyScreen } from '@/components/navigation/lazyScreen';
import { IntroScreen } from '../screens/IntroScreen';
import type { AuthRouteName } from './signInStack';

// The intro, the first screen of a first start, ships with the first bundle. The others load
// on first use, or earlier: the start-up preloads the first route a saved state names, and the
// usual next screens once the first one is drawn (`preloadAuthScreens`).
export const AUTH_SCREENS: { [Name in AuthRouteName]: ComponentType<any> } = {
  Intro: IntroScreen,
  Login: lazyScreen(() => import('../screens/LoginScreen').then((m) => m.LoginScreen)),
  OTPAuthentication: lazyScreen(() => import('../screens/OTPAuthenticationScreen').then((m) => m.OTPAuthenticationScreen)),
  SetPassword: lazyScreen(() => import('../screens/SetPasswordScreen').then((m) => m.SetPasswordScreen)),
  ForgotPassword: lazyScreen(() => import('../screens/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen)),
  ResetPassword: lazyScreen(() => import('../screens/ResetPasswordScreen').then((m) => m.ResetPasswordScreen)),
  CreateProfile: lazyScreen(() => import('@/features/account/screens/CreateProfileScreen').then((m) => m.CreateProfileScreen)),
  Policy: lazyScreen(() => import('../screens/PolicyScreen').then((m) => m.PolicyScreen)),
};

/** Registration order of the sign-in stack. */
export const AUTH_ROUTE_NAMES: AuthRouteName[] = [
  'Intro',
  'Login',
  'OTPAuthentication',
  'SetPassword',
  'ForgotPassword',
  'ResetPassword',
  'CreateProfile',
  'Policy',
];

/** Downloads these routes' screens (the intro is always there); settles when all have landed or failed. */
export function preloadAuthScreens(names: AuthRouteName[]): Promise<void> {
  return Promise.all(names.map((name) => (AUTH_SCREENS[name] as Partial<LazyScreen>).preload?.())).then(() => undefined);
}
