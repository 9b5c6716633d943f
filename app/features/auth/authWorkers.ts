import { channel, type Channel } from 'redux-saga';
import { call, put, race, select, take, delay } from 'redux-saga/effects';
import { ActionTypes, type ActionOf } from '@/core/actions';
import { isApiSuccess } from '@/core/api/types';
import { showMessage } from '@/core/api/showMessage';
import { REQUEST_TIMEOUT_MS } from '@/core/api/httpClient';
import { environment } from '@/core/config/environment';
import { appConstants } from '@/core/constants';
import { navigationService } from '@/core/navigation/navigationService';
import { adEvents, appAnalytics } from '@/platform/analytics';
import { deviceInfo } from '@/platform/deviceInfo';
import { ACCESS_TOKEN, secureStore } from '@/platform/secureStore';
import { imageCache } from '@/platform/imageCache';
import { endAccountSession } from '@/core/store/accountSession';
import {
  disableLoader,
  enableLoader,
  onLoginResponse,
  onOTPResponse,
  onOTPSubmitResponse,
  requestLogin,
} from './authActions';
import type * as authActions from './authActions';
import { authService } from './authService';
import { OTP_REQUEST_TYPES, OTP_SUBMIT_TYPES, type LoginOutcome, type OtpCheckResult, type OtpSubmission, type PhoneCheckResult } from './authTypes';
import {
  emptyCart,
  FB_COMPLETED_REGISTRATION,
  FB_REGISTRATION_METHOD,
  locationRequestAction,
  LOGIN_METHOD,
  OPENS_CODE_SCREEN,
} from './authFlow';
import { decryptRequestToken } from './requestToken';
import { isRecord } from '@/core/utils/values';
import { errorText, invokeCallback, logWorkerError, showReplyFailure } from '@/core/store/workerKit';
import { defaultFailureText } from '@/core/api/failureText';
import { t } from '@/core/i18n';
import { selectTokenFirebase } from '@/core/app/appSelectors';

type Saga<T = void> = Generator<any, T, any>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Request-token exchange, then the phone check. The reply's `data` is the answer, whatever its
 * `success` says. A check that yields no answer (no token, a token that does not decrypt, no
 * `data`) stores nothing and says so with the default text, so the next button is not a dead end.
 */
export function* checkAccount(action: ActionOf<typeof authActions.checkAccount>): Saga {
  let loaderOn = true;
  yield put(enableLoader());
  try {
    const { phone } = action;
    const tokenReply: unknown = yield call(authService.getCsrfApp);
    if (!tokenReply) {
      showReplyFailure(tokenReply);
      return;
    }

    const token: string = yield call(
      decryptRequestToken,
      isRecord(tokenReply) ? tokenReply.data : undefined,
      environment.getCsrfKey(),
      environment.getCsrfKIv(),
    );
    const reply: unknown = yield call(authService.checkAccount, { phone, token });
    loaderOn = false;
    yield put(disableLoader());

    if (!isRecord(reply) || !isRecord(reply.data)) {
      showReplyFailure(reply);
      return;
    }
    const result: PhoneCheckResult = {
      phone,
      fullName: text(reply.data.fullName),
      haveAccount: reply.data.exists === true,
      sessionKey: '',
    };
    yield put(onOTPSubmitResponse(result));
    invokeCallback(action.callback, result);
  } catch (error) {
    logWorkerError('checkAccount', error);
    showReplyFailure(undefined);
  } finally {
    if (loaderOn) yield put(disableLoader());
  }
}

/** One-time code request. */
export function* requestOtp(action: ActionOf<typeof authActions.requestOTP>): Saga {
  const { phone, requestType } = action;
  yield put(enableLoader());
  try {
    const reply: unknown = yield call(authService.requestOtp, { phone, requestType, source: appConstants.BRAND_SORVIK });
    yield put(disableLoader());
    if (isApiSuccess(reply)) {
      invokeCallback(action.callback, reply);
      const duration = Number(isRecord(reply.data) ? reply.data.duration : undefined);
      yield put(onOTPResponse({ phone, duration: Number.isFinite(duration) ? duration : 0 }));
      if (action.resend) showMessage(text(reply.message), 'success');
      else if (OPENS_CODE_SCREEN.has(requestType)) navigationService.navigate('OTPAuthentication');
    } else {
      showReplyFailure(reply);
    }
  } catch (error) {
    logWorkerError('requestOtp', error);
    showMessage(t('NETWORK_UNSTABLE'));
    yield put(disableLoader());
  } finally {
    invokeCallback(action.disableLoading);
  }
}

function otpCheckResult(data: unknown): OtpCheckResult {
  const d = isRecord(data) ? data : {};
  const result: OtpCheckResult = {
    fullName: text(d.fullName),
    haveAccount: d.haveAccount === true,
    sessionKey: text(d.sessionKey),
  };
  if (text(d.phone)) result.phone = text(d.phone);
  return result;
}

/** One-time code check. */
export function* submitOtp(action: ActionOf<typeof authActions.submitOTP>): Saga {
  yield put(enableLoader());
  try {
    const { payload } = action;
    const forgotPassword = payload.submitType === OTP_SUBMIT_TYPES.FORGOT_PASSWORD;
    // the member card's code checks lead to its own password screen
    const opensPolicy = !forgotPassword && payload.submitType !== OTP_SUBMIT_TYPES.MEMBERSHIP;
    const body: OtpSubmission = { phone: payload.phone, otp: payload.otp, source: appConstants.BRAND_SORVIK };
    const verifyFor = forgotPassword ? OTP_REQUEST_TYPES.FORGOT_PASSWORD : payload.verifyFor;
    if (verifyFor) body.verifyFor = verifyFor;

    const reply: unknown = yield call(authService.submitOtp, body);
    yield put(disableLoader());
    if (isApiSuccess(reply)) {
      yield put(onOTPSubmitResponse(otpCheckResult(reply.data)));
      if (opensPolicy) navigationService.navigate('Policy');
      invokeCallback(action.callback, reply);
    } else {
      showReplyFailure(reply);
      invokeCallback(action.callback, reply);
    }
  } catch (error) {
    yield put(disableLoader());
    showMessage(errorText(error));
    invokeCallback(action.callback, { success: false });
  }
}

/** Customer information by phone. */
export function* checkInformation(action: ActionOf<typeof authActions.checkInformation>): Saga {
  yield put(enableLoader());
  try {
    const reply: unknown = yield call(authService.checkInformation, { phone: action.payload.phone });
    yield put(disableLoader());
    if (!isApiSuccess(reply)) showReplyFailure(reply);
    invokeCallback(action.callback, reply);
  } catch (error) {
    yield put(disableLoader());
    showMessage(errorText(error));
    invokeCallback(action.callback, { success: false });
  }
}

/**
 * Password sign-in. The token is in the secure store before `LOGIN_RESPONSE` goes out, so the
 * first requests of the signed-in screens already carry it; the callback hears 1 just before.
 */
export function* login(action: ActionOf<typeof authActions.requestLogin>): Saga {
  yield put(enableLoader());
  try {
    const { phone, password } = action;
    const reply: unknown = yield call(authService.login, { phone, password });
    yield put(disableLoader());

    const accessToken = isApiSuccess(reply) && isRecord(reply.data) ? text(reply.data.accessToken) : '';
    if (!accessToken) {
      invokeCallback(action.callback, 0 satisfies LoginOutcome);
      showReplyFailure(isApiSuccess(reply) ? {} : reply);
      return;
    }

    try {
      yield call([secureStore, secureStore.setItem], ACCESS_TOKEN, accessToken);
    } catch {
      // without a stored token every next request would end the session at once
      invokeCallback(action.callback, 0 satisfies LoginOutcome);
      showMessage(defaultFailureText());
      return;
    }
    try {
      yield call([secureStore, secureStore.setCredentials], { username: phone, password });
    } catch {
      // the sign-in stands without the saved credentials; the screens that read them ask again
    }

    invokeCallback(action.callback, 1 satisfies LoginOutcome);
    appAnalytics.logLogin({ method: LOGIN_METHOD }).catch(() => undefined);
    yield put(onLoginResponse(isRecord(reply) ? reply.data : undefined));
  } catch (error) {
    showMessage(errorText(error));
    yield put(disableLoader());
    invokeCallback(action.callback, 0 satisfies LoginOutcome);
  }
}

/** New account, then the sign-in with its phone and password. */
export function* registerAccount(action: ActionOf<typeof authActions.registerAccount>): Saga {
  yield put(enableLoader());
  try {
    const { payload } = action;
    const reply: unknown = yield call(authService.registerAccount, payload.body);
    yield put(disableLoader());
    if (!isApiSuccess(reply)) {
      showReplyFailure(reply);
      return;
    }

    try {
      adEvents.logEvent(FB_COMPLETED_REGISTRATION, { [FB_REGISTRATION_METHOD]: LOGIN_METHOD });
    } catch {
      // the advertising service never blocks the sign-in
    }
    appAnalytics.logSignUp({ method: LOGIN_METHOD }).catch(() => undefined);

    const outcome: Channel<LoginOutcome> = channel<LoginOutcome>();
    yield put(requestLogin(payload.phone, payload.password, (result) => outcome.put(result === 1 ? 1 : 0)));
    // the sign-in worker calls back on every path; the bound only guards against a lost callback
    const { result }: { result?: LoginOutcome } = yield race({ result: take(outcome), timeout: delay(REQUEST_TIMEOUT_MS + 5000) });
    outcome.close();
    if (result === 1) yield put(locationRequestAction());
  } catch (error) {
    showMessage(errorText(error));
    yield put(disableLoader());
  }
}

/** New password after a code check; every path calls back so the screen can end its busy state. */
export function* resetPassword(action: ActionOf<typeof authActions.resetPassword>): Saga {
  yield put(enableLoader());
  try {
    const { phone, sessionKey, newPassword } = action.payload;
    const reply: unknown = yield call(authService.resetPassword, { phone, sessionKey, newPassword });
    yield put(disableLoader());
    if (!isApiSuccess(reply)) showReplyFailure(reply);
    invokeCallback(action.callback, reply);
  } catch (error) {
    showMessage(errorText(error));
    yield put(disableLoader());
    invokeCallback(action.callback, { success: false });
  }
}

function* forget(write: () => Promise<void>): Saga {
  try {
    yield call(write);
  } catch {
    // the local sign-out goes on whatever the store says
  }
}

/**
 * The one sign-out of this device, whatever road ended the session. The user's sign-out tells
 * the back end first (still with the bearer); a session the back end refused is not told again.
 * Then the token and the saved credentials leave the device, the session's late replies and
 * module records are dropped, and the signed-out action clears every account slice (the member
 * card's session with them).
 */
export function* logOut(action: ActionOf<typeof authActions.onLogOut>): Saga {
  yield call(endAccountSession);
  try {
    if (action.endedBy !== 'server') {
      let deviceId = '';
      try {
        deviceId = text(yield call([deviceInfo, deviceInfo.getUniqueId]));
      } catch {
        // the request still goes out, without a device id
      }
      const heldToken: string | null = yield select(selectTokenFirebase);
      const tokenFirebase = action.tokenFirebase ?? text(heldToken);
      try {
        yield call(authService.logOut, { deviceId, tokenFirebase });
      } catch {
        // the server's answer does not matter here
      }
    }
    yield call(forget, () => secureStore.removeItem(ACCESS_TOKEN));
    yield call(forget, () => secureStore.resetCredentials());
    yield call(forget, () => appAnalytics.setUserId(null));
  } finally {
    // what answered meanwhile, or was kept meanwhile, is of the account that leaves
    yield call(endAccountSession);
    yield call(forget, () => imageCache.forgetAll());
    yield put({ type: ActionTypes.LOG_OUT_RESPONSE });
    yield put({ type: ActionTypes.COVID_TEST_RESULT_REMOVE_ALL_DATA });
    yield put({ type: ActionTypes.BOOKING_RESET });
    yield put({ type: ActionTypes.SET_VACCINE_DATA, payload: emptyCart() });
  }
}
