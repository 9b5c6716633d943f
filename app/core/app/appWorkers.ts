/*
 * Carries out the app-level actions: the start-up check, the resume update, navigation and
 * push-token registration. Replies from appService pass through the readers of appReplies, and a
 * usable result is put into the app slice with updateStore; otherwise the field stays as it was
 * and the reply is logged. The workers catch their own errors, which end in the log or, for
 * navigation, in a message to the user.
 */
import { all, call, put, select } from 'redux-saga/effects';
import type { ActionOf } from '@/core/actions';
import type * as appActions from './appActions';
import { showMessage } from '@/core/api/showMessage';
import { navigationService } from '@/core/navigation/navigationService';
import { getUniqueId } from '@/platform/deviceInfo';
import { updateStore } from './appActions';
import type { AppState } from './appReducer';
import { configTextFrom, logError, maintainFrom, noticeFrom, versionFrom } from './appReplies';
import { appService } from './appService';
import { checkHealth } from './healthCheckClient';
import { errorText } from '@/core/store/workerKit';

/**
 * A missing slice or notice counts as not showing, so the first check does ask the health host.
 */
const selectHealthShown = (state: { appReducer?: AppState }) => state.appReducer?.heathCheck?.isShow === true;

/**
 * Turns a rejection into undefined. Without it, `all` would abort on the first failed call and
 * cancel the other two, losing their replies.
 */
function* safeCall(where: string, fn: () => Promise<unknown>): Generator<any, unknown, any> {
  try {
    return yield call(fn);
  } catch (error) {
    logError(where, error);
    return undefined;
  }
}

/**
 * Start-up check, at launch and at each return to the foreground. A failed request leaves
 * its field as the previous run stored it; a failing health check keeps the others.
 */
export function* isStart(_action: ActionOf<typeof appActions.isStart>): Generator<any, void, any> {
  try {
    // The replies come back in the order of the calls, not of arrival, so both lists must be kept
    // in step. The health check starts only when all three have ended.
    const [versionReply, popupReply, textReply]: unknown[] = yield all([
      call(safeCall, 'version request', appService.getAppVersion),
      call(safeCall, 'pop-up request', appService.getMaintenancePopup),
      call(safeCall, 'display-text request', appService.getConfigTexts),
    ]);

    // While a notice is showing the host is not asked, so a new reply cannot replace or clear what
    // the user is reading.
    const healthShown: boolean = yield select(selectHealthShown);
    if (!healthShown) {
      try {
        const response: { data?: unknown } = yield call(checkHealth);
        const notice = noticeFrom(response?.data);
        if (notice) yield put(updateStore({ heathCheck: notice }));
        else logError('health check', 'the reply is not a record');
      } catch (error) {
        logError('health check', error);
      }
    }

    // An empty pop-up body yields a cleared record, which is stored and takes the old notice down.
    const appMaintain = maintainFrom(popupReply);
    if (appMaintain) yield put(updateStore({ appMaintain }));
    else logError('pop-up request', popupReply);

    const version = versionFrom(versionReply);
    if (version) yield put(updateStore({ version }));
    else logError('version request', versionReply);

    // Not tied to the version reply: after a failed request the check works with the version
    // stored earlier.
    yield put(updateStore({ forceUpdateVisible: true }));

    const configText = configTextFrom(textReply);
    if (configText) yield put(updateStore({ configText }));
    else logError('display-text request', textReply);
  } catch (error) {
    logError('start-up check', error);
  }
}

/** Resume worker: fresh version record and the device's push token. */
export function* isForeground(action: ActionOf<typeof appActions.isForeground>): Generator<any, void, any> {
  try {
    // Comes before the device update, so a failure there does not cost the new version.
    const reply: unknown = yield call(appService.getAppVersion);
    const version = versionFrom(reply);
    if (version) yield put(updateStore({ version }));
    else logError('version request', reply);
    const deviceId: string = yield call(getUniqueId);
    yield call(appService.updateOnResume, deviceId, action.payload?.tokenFirebase);
  } catch (error) {
    logError('resume update', error);
  }
}

export function* navigateTo(action: ActionOf<typeof appActions.navigateTo>): Generator<any, void, any> {
  try {
    const { page, data } = action;
    // Stored before navigating, so the intro is already marked as seen when the login page opens,
    // and stays so if navigation fails.
    if (page === 'Login') yield put(updateStore({ isFirstTime: false }));
    yield call(navigationService.navigateByName, page, data);
  } catch (error) {
    showMessage(errorText(error, 'navigate'));
  }
}

/** Registers the push token of this device; the reply is not needed. */
export function* updateDevice(action: ActionOf<typeof appActions.updateDevice>): Generator<any, void, any> {
  try {
    const deviceId: string = yield call(getUniqueId);
    yield call(appService.updateDevice, deviceId, action.tokenFirebase);
  } catch (error) {
    logError('device update', error);
  }
}
