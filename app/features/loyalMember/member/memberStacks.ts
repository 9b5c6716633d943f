/** The member sign-in stack's routes; none takes params. */
export type LoginMemberParamList = {
  LoginMember: undefined;
  MemberCode: undefined;
  OTPAuthentication: undefined;
  ConfirmPassword: undefined;
};

/** The forgot-password stack's routes; none takes params. */
export type ForgotPasswordMemberParamList = {
  ForgotPasswordMemberCode: undefined;
  MemberForgotPasswordOTPAuthentication: undefined;
  MemberForgotPasswordConfirmPassword: undefined;
};

/** Code entry: the button waits for this many characters. */
export const MEMBER_CODE_MIN_LENGTH = 6;
export const MEMBER_PASSWORD_LENGTH = 6;
/** How long the screens' buttons stay busy after a press. */
export const BUSY_MS = 1000;
/** The pause between the sixth digit and the code check. */
export const OTP_SUBMIT_DELAY_MS = 500;

export const canSubmitMemberCode = (code: string): boolean => code.length >= MEMBER_CODE_MIN_LENGTH;
