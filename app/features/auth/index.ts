// What other features use of the sign-in road: its creators and the one-time-code widgets.
export * from './authActions';
export { OTP_NOTICE, OTP_FOCUS_DELAY_MS } from './components';
export { OtpCodeForm } from './components/OtpCodeForm';
export { OTP_REQUEST_TYPES, OTP_SUBMIT_TYPES, OTP_MAX_REQUEST_EXCEEDED } from './authTypes';
export * from './authSelectors';
