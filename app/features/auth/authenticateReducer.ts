import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';

export interface OtpState {
  duration: number;
  phone: string;
  requestType: string;
  sessionKey: string;
  /** absent until a phone check or code check passes */
  submitted?: boolean;
}

export interface LoginState {
  phone: string;
  isLoggedIn: boolean;
}

export interface AuthenticateState {
  fullName: string;
  haveAccount: boolean;
  loading: boolean;
  message: string;
  otpState: OtpState;
  loginState: LoginState;
}

export const initialAuthenticateState: AuthenticateState = {
  fullName: '',
  haveAccount: false,
  loading: false,
  message: '',
  otpState: { duration: 0, phone: '', requestType: '', sessionKey: '' },
  loginState: { phone: '', isLoggedIn: false },
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, any> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, any>) : {};
const otpOf = (state: AuthenticateState): OtpState => ({ ...initialAuthenticateState.otpState, ...state.otpState });
const loginOf = (state: AuthenticateState): LoginState => ({ ...initialAuthenticateState.loginState, ...state.loginState });

export const authenticateReducer = createReducer<AuthenticateState>(initialAuthenticateState, {
  [ActionTypes.AUTH_ENABLE_LOADER]: (state) => ({ ...state, loading: true }),
  [ActionTypes.AUTH_DISABLE_LOADER]: (state) => ({ ...state, loading: false }),

  [ActionTypes.OTP_REQUEST]: (state, action) => ({
    ...state,
    otpState: {
      ...otpOf(state),
      phone: text(action.phone),
      requestType: text(action.requestType),
      sessionKey: '',
      submitted: false,
    },
  }),

  [ActionTypes.OTP_RESPONSE]: (state, action) => {
    const payload = record(action.payload);
    const duration = Number(payload.duration);
    return {
      ...state,
      otpState: { ...otpOf(state), duration: Number.isFinite(duration) ? duration : 0, phone: text(payload.phone) },
    };
  },

  [ActionTypes.OTP_SUBMIT_RESPONSE]: (state, action) => {
    const payload = record(action.payload);
    const otp = otpOf(state);
    const phone = text(payload.phone);
    return {
      ...state,
      fullName: text(payload.fullName),
      haveAccount: payload.haveAccount === true,
      otpState: { ...otp, phone: phone || otp.phone, sessionKey: text(payload.sessionKey), submitted: true },
    };
  },

  [ActionTypes.RESET_OTP_RESPONSE]: (state, action) => ({
    ...state,
    otpState: { ...otpOf(state), phone: text(record(action.payload).phone), sessionKey: '', submitted: true },
  }),

  [ActionTypes.LOGIN_REQUEST]: (state, action) => ({
    ...state,
    loginState: { ...loginOf(state), phone: text(action.phone) },
  }),

  [ActionTypes.LOGIN_RESPONSE]: (state) => ({
    ...state,
    haveAccount: true,
    loginState: { ...loginOf(state), isLoggedIn: true },
  }),

  [ActionTypes.LOG_OUT_RESPONSE]: (state) => ({
    ...state,
    loginState: { ...loginOf(state), isLoggedIn: false },
    otpState: { ...otpOf(state), sessionKey: '', submitted: false },
  }),

  [ActionTypes.REGISTER_FAILED]: (state, action) => ({ ...state, message: text(action.message) }),

  // Expired session: signed out, but the phone and the flow fields stay so the
  // sign-in stack reopens on the password screen.
  [ActionTypes.RESET]: (state) => ({
    ...state,
    loginState: { ...(state.loginState ?? initialAuthenticateState.loginState), isLoggedIn: false },
  }),
});
