import { isDemoPhone } from '../demoPhone';

/** Which policy text, under which title; `isFromProfile` when the Account tab opened it. */
export interface PolicyParams {
  title?: string;
  type?: string;
  isFromProfile?: boolean;
}

/** Routes of the sign-in stack, in registration order. */
export type AuthStackParamList = {
  Intro: undefined;
  Login: undefined;
  OTPAuthentication: undefined;
  SetPassword: undefined;
  ForgotPassword: undefined;
  ResetPassword: undefined;
  CreateProfile: { phone?: string; password?: string } | undefined;
  Policy: PolicyParams | undefined;
};

export type AuthRouteName = keyof AuthStackParamList;

export interface InitialAuthRouteInput {
  isFirstTime: boolean;
  haveAccount: boolean;
  otpPhone: string;
  submitted: boolean;
  /** the configured test-account number; empty matches nothing */
  demoPhone?: string;
}

/** Where a signed-out user starts: intro on a first start, the password screen for a known account. */
export function initialAuthRoute({ isFirstTime, haveAccount, otpPhone, submitted, demoPhone }: InitialAuthRouteInput): AuthRouteName {
  if (isFirstTime) return 'Intro';
  const phone = otpPhone ?? '';
  if (!haveAccount && phone !== '') return 'Login';
  if (haveAccount || (phone !== '' && submitted)) {
    return isDemoPhone(phone, demoPhone) ? 'Policy' : 'SetPassword';
  }
  return 'Login';
}

/** The screen after a known number: the test account reads the policy first. */
export function routeForKnownPhone(phone: string, demoPhone?: string): 'Policy' | 'SetPassword' {
  return isDemoPhone(phone, demoPhone) ? 'Policy' : 'SetPassword';
}
