// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActionTypes, type AppAction } from '@/core/actions';
import { authenticateReducer, initialAuthenticateState, type AuthenticateState } from './authenticateReducer';

const flow: AuthenticateState = {
  fullName: 'NGUYỄN VĂN AN',
  haveAccount: true,
  loading: false,
  message: '',
  otpState: { duration: 120, phone: '0900000001', requestType: 'authenticate', sessionKey: 'sk-1', submitted: true },
  loginState: { phone: '0900000001', isLoggedIn: true },
};

const run = (action: AppAction, state: AuthenticateState = flow) => authenticateReducer(state, action);

describe('authenticateReducer', () => {
  it.each<[string, AppAction, Partial<AuthenticateState>]>([
    ['AUTH_ENABLE_LOADER', { type: ActionTypes.AUTH_ENABLE_LOADER }, { loading: true }],
    ['OTP_REQUEST starts a new code flow', { type: ActionTypes.OTP_REQUEST, phone: '0911111111', requestType: 'mapping-pid' },
      { otpState: { duration: 120, phone: '0911111111', requestType: 'mapping-pid', sessionKey: '', submitted: false } }],
    ['OTP_RESPONSE', { type: ActionTypes.OTP_RESPONSE, payload: { phone: '0922222222', duration: 60 } },
      { otpState: { ...flow.otpState, duration: 60, phone: '0922222222' } }],
    ['OTP_SUBMIT_RESPONSE without a phone keeps the flow phone',
      { type: ActionTypes.OTP_SUBMIT_RESPONSE, payload: { fullName: 'B', haveAccount: false, sessionKey: 'sk-2' } },
      { fullName: 'B', haveAccount: false, otpState: { ...flow.otpState, sessionKey: 'sk-2', submitted: true } }],
    ['OTP_SUBMIT_RESPONSE with a phone takes it',
      { type: ActionTypes.OTP_SUBMIT_RESPONSE, payload: { phone: '0933333333', fullName: 'C', haveAccount: true, sessionKey: '' } },
      { fullName: 'C', otpState: { ...flow.otpState, phone: '0933333333', sessionKey: '', submitted: true } }],
    ['RESET_OTP_RESPONSE', { type: ActionTypes.RESET_OTP_RESPONSE, payload: { phone: '0944444444' } },
      { otpState: { ...flow.otpState, phone: '0944444444', sessionKey: '', submitted: true } }],
    ['LOGIN_REQUEST keeps the tried phone only', { type: ActionTypes.LOGIN_REQUEST, phone: '0955555555', password: '999999' },
      { loginState: { phone: '0955555555', isLoggedIn: true } }],
    ['LOG_OUT_RESPONSE ends the session, keeps the phone and the name',
      { type: ActionTypes.LOG_OUT_RESPONSE },
      { loginState: { phone: '0900000001', isLoggedIn: false }, otpState: { ...flow.otpState, sessionKey: '', submitted: false } }],
    ['REGISTER_FAILED', { type: ActionTypes.REGISTER_FAILED, message: 'no' }, { message: 'no' }],
    ['RESET only signs out', { type: ActionTypes.RESET }, { loginState: { phone: '0900000001', isLoggedIn: false } }],
  ])('%s', (_name, action, change) => {
    expect(run(action)).toEqual({ ...flow, ...change });
  });

  it('AUTH_DISABLE_LOADER and LOGIN_RESPONSE', () => {
    expect(run({ type: ActionTypes.AUTH_DISABLE_LOADER }, { ...flow, loading: true }).loading).toBe(false);
    const signedIn = run({ type: ActionTypes.LOGIN_RESPONSE, payload: {} }, initialAuthenticateState);
    expect(signedIn).toEqual({ ...initialAuthenticateState, haveAccount: true, loginState: { phone: '', isLoggedIn: true } });
  });

  it('never keeps a password from the sign-in action', () => {
    const after = run({ type: ActionTypes.LOGIN_REQUEST, phone: '0900000001', password: '135791' });
    expect(JSON.stringify(after)).not.toContain('135791');
  });

  it.each([ActionTypes.CHECK_ACCOUNT, ActionTypes.OTP_SUBMIT, ActionTypes.REGISTER_REQUEST, ActionTypes.RESET_PASSWORD_REQUEST, ActionTypes.CHECK_INFORMATION])(
    '%s leaves the state as it was',
    (type) => {
      expect(run({ type, phone: 'x', payload: { phone: 'y' } })).toBe(flow);
    },
  );

  it('survives a malformed payload and an older saved state without the flow records', () => {
    const old = { ...flow, otpState: undefined, loginState: undefined } as unknown as AuthenticateState;
    expect(run({ type: ActionTypes.OTP_RESPONSE, payload: 'x' }, old).otpState).toEqual({ ...initialAuthenticateState.otpState, duration: 0, phone: '' });
    expect(run({ type: ActionTypes.LOGIN_RESPONSE }, old).loginState).toEqual({ phone: '', isLoggedIn: true });
  });
});
