import { isDemoPhone } from '../demoPhone';

type Params<Known extends object = object> = (Known & Record<string, unknown>) | undefined;

/** Routes of the sign-in stack, in registration order. */
export type AuthStackParamList = {
  Intro: Params;
  Login: Params;
  OTPAuthentication: Params;
  SetPassword: Params;
  ForgotPassword: Params;
  ResetPassword: Params;
  CreateProfile: Params<{ phone?: string; password?: string }>;
  Policy: Params<{ title?: string; type?: string; isFromProfile?: boolean }>;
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
