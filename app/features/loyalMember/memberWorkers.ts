import { call, put } from 'redux-saga/effects';
import type { ActionOf } from '@/core/actions';
import { isApiSuccess } from '@/core/api/types';
import { showMessage } from '@/core/api/showMessage';
import { errorText, invokeCallback, showReplyFailure } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import { disableLoader, enableLoader, updateResponse } from './memberActions';
import type * as memberActions from './memberActions';
import { holderOf } from './memberReducer';
import { memberService } from './memberService';

type Saga = Generator<any, void, any>;


/** A holder the card screens can show: a record with its card code. */
const isHolder = (data: unknown): boolean => isRecord(data) && typeof data.maThe === 'string' && data.maThe !== '';

/** Signs a holder in; the holder is stored before `isLoggedIn`, and the callback comes last. */
export function* memberLogin(action: ActionOf<typeof memberActions.memberLogin>): Saga {
  yield put(enableLoader());
  try {
    const { username, password, sessionKey, isRemember } = action.payload;
    const reply: unknown = yield call(memberService.memberLogin, { userName: username, password, sessionKey, isRemember });
    yield put(disableLoader());
    if (isApiSuccess(reply) && isHolder(reply.data)) {
      yield put(updateResponse({ memberInfo: holderOf(reply.data) }));
      yield put(updateResponse({ isLoggedIn: true }));
      invokeCallback(action.callback, reply);
    } else {
      // a success without its holder signs nobody in: it is said as a failure
      showReplyFailure(reply);
    }
  } catch (error) {
    showMessage(errorText(error, 'memberLogin'));
    yield put(disableLoader());
  } finally {
    invokeCallback(action.handleFinally);
  }
}

/** The code check; the caller acts on the reply, whatever it says. */
export function* memberCheckFirstLogin(action: ActionOf<typeof memberActions.memberCheckFirstLogin>): Saga {
  try {
    const reply: unknown = yield call(memberService.memberCheckFirstLogin, action.payload);
    invokeCallback(action.callback, reply);
  } catch (error) {
    showMessage(errorText(error, 'memberCheckFirstLogin'));
  } finally {
    invokeCallback(action.handleFinally);
  }
}

/** Sets a new password; the holder of the reply becomes `memberInfo`, the sign-in state stays. */
export function* memberForgotPassword(action: ActionOf<typeof memberActions.memberForgotPassword>): Saga {
  try {
    const { username, password, sessionKey } = action.payload;
    const reply: unknown = yield call(memberService.memberForgotPassword, { userName: username, password, sessionKey });
    if (isApiSuccess(reply) && isHolder(reply.data)) {
      yield put(updateResponse({ memberInfo: holderOf(reply.data) }));
      invokeCallback(action.callback, reply);
    } else {
      showReplyFailure(reply);
    }
  } catch (error) {
    showMessage(errorText(error, 'memberForgotPassword'));
  } finally {
    invokeCallback(action.handleFinally);
  }
}

/** Signs the holder out; the holder record stays until the next sign-in replaces it. */
export function* onLogOut(_action: ActionOf<typeof memberActions.onLogOut>): Saga {
  yield put(updateResponse({ isLoggedIn: false }));
}
