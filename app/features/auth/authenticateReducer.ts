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

export const authenticateReducer = createReducer<AuthenticateState>(initialAuthenticateState, {
  // Expired session: signed out, but the phone and the flow fields stay so the
  // sign-in stack reopens on the password screen.
  [ActionTypes.RESET]: (state) => ({
    ...state,
    loginState: { ...(state.loginState ?? initialAuthenticateState.loginState), isLoggedIn: false },
  }),
});
