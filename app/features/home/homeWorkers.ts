import { call, put } from 'redux-saga/effects';
import type { AppAction } from '@/core/actions';
import { httpClient } from '@/core/api';
import { showMessage } from '@/core/api/showMessage';
import { isRecord } from '@/core/utils/values';
import { setConfig } from './homeActions';

/** The general configuration's path; fixed, not a configuration key. */
export const CONFIG_GENERAL_PATH = 'app/ConfigGeneral/Get';

/** The reply is the configuration record itself; one with a message also shows it. */
export function* getConfig(_action: AppAction): Generator<any, void, any> {
  try {
    const reply: unknown = yield call(httpClient.get, CONFIG_GENERAL_PATH);
    if (!isRecord(reply)) return;
    if (typeof reply.message === 'string' && reply.message) showMessage(reply.message);
    yield put(setConfig(reply));
  } catch (error) {
    console.warn('[home] configuration load failed', error instanceof Error ? error.message : error);
  }
}
