import type { ComponentType } from 'react';
import { lazyScreen } from '@/components/navigation/lazyScreen';
import { IntroScreen } from '../screens/IntroScreen';
import { LoginScreen } from '../screens/LoginScreen';
import { SetPasswordScreen } from '../screens/SetPasswordScreen';
import type { AuthRouteName } from './authRoutes';

// Intro, Login and SetPassword are the usual first screens, so they ship with the first
// bundle (no download after the root has rendered); the others load on first use. A route whose screen has not landed shows the placeholder.
export const AUTH_SCREENS: { [Name in AuthRouteName]: ComponentType<any> } = {
  Intro: IntroScreen,
  Login: LoginScreen,
  OTPAuthentication: lazyScreen(() => import('../screens/OTPAuthenticationScreen').then((m) => m.OTPAuthenticationScreen)),
  SetPassword: SetPasswordScreen,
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
