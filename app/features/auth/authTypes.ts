import type { ApiResult } from '@/core/api/types';

/** The phone check, sent with the decrypted request token. */
export interface PhoneCheckQuery {
  phone: string;
  token: string;
}

/** What the phone check stores and hands to its caller. */
export interface PhoneCheckResult {
  phone: string;
  fullName: string;
  haveAccount: boolean;
  /** always empty: a phone check clears the flow's key */
  sessionKey: string;
}

/** `data` of a successful code check. */
export interface OtpCheckResult {
  phone?: string;
  fullName: string;
  haveAccount: boolean;
  sessionKey: string;
}

export interface OtpRequest {
  phone: string;
  requestType: string;
  source: string;
}

export interface OtpSubmission {
  phone: string;
  otp: string;
  source: string;
  verifyFor?: string;
}

export interface OtpSubmitPayload {
  phone: string;
  otp: string;
  submitType?: string;
  verifyFor?: string;
}

export interface LoginCredentials {
  phone: string;
  password: string;
}

export interface PasswordReset {
  phone: string;
  sessionKey: string;
  newPassword: string;
}

export interface LogoutRequest {
  deviceId: string;
  tokenFirebase: string;
}

export interface RegisterPayload {
  /** the multipart body built by the profile creation screen */
  body: FormData;
  phone: string;
  password: string;
  fullName?: string;
}

/** Result of a password sign-in as the login callback hears it. */
export type LoginOutcome = 0 | 1;

export type AuthReply = ApiResult | true | { message: string } | string | null | undefined;

/** Code request types in use. */
export const OTP_REQUEST_TYPES = {
  AUTHENTICATE: 'authenticate',
  FORGOT_PASSWORD: 'forgot-password',
  MAPPING_PID: 'mapping-pid',
  HEALTH_PROFILE_CONNECT: 'health-profile-connect',
  MEMBERSHIP_FIRST_LOGIN: 'membership-firstlogin',
  MEMBERSHIP_FORGOT_PASSWORD: 'membership-forgotpassword',
} as const;

/** Submit types of code checks that stay on their own road: no `Policy` after them. */
export const OTP_SUBMIT_TYPES = {
  FORGOT_PASSWORD: 'forgot-password',
  MEMBERSHIP: 'membership',
} as const;

/** The error code of a code request refused for the day. */
export const OTP_MAX_REQUEST_EXCEEDED = 'otpMaxRequestExceeded';
