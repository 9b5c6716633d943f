import { call, put } from 'redux-saga/effects';
import type { ActionOf } from '@/core/actions';
import { isApiSuccess } from '@/core/api/types';
import { invokeCallback, logWorkerError } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import type { DoseRecord, PatientCard } from './doseRecords';
import type * as injectionHistoryActions from './injectionHistoryActions';
import { setInjectionHistory } from './injectionHistoryActions';
import { injectionHistoryService } from './injectionHistoryService';

type Saga = Generator<any, void, any>;

/** `lichSuTiem` of the first entry of the reply's page, [] when there is none. */
export function firstPageDoses(reply: unknown): DoseRecord[] {
  const page = isRecord(reply) && isRecord(reply.data) ? reply.data.data : undefined;
  const first = Array.isArray(page) ? page[0] : undefined;
  return isRecord(first) && Array.isArray(first.lichSuTiem) ? (first.lichSuTiem as DoseRecord[]) : [];
}

/** The search endpoint's doses into the slice; the callback gets the whole reply. */
export function* getInjectionHistoryList(action: ActionOf<typeof injectionHistoryActions.getInjectionHistory>): Saga {
  let reply: unknown;
  try {
    reply = yield call(injectionHistoryService.getInjectionHistoryList, action.payload);
    yield put(setInjectionHistory(firstPageDoses(reply)));
  } catch (error) {
    logWorkerError('injection history list', error);
    yield put(setInjectionHistory([]));
    return;
  }
  invokeCallback(action.callback, reply);
}

/** The first patient card of a successful reply, else null; `handleFinally` in every case. */
export function* getPatientInfo(action: ActionOf<typeof injectionHistoryActions.getPatientInfo>): Saga {
  try {
    const reply: unknown = yield call(injectionHistoryService.getPatientInfo, action.payload);
    const cards = isApiSuccess(reply) && isRecord(reply.data) ? reply.data.thongTinBenhNhan : undefined;
    const card = Array.isArray(cards) && isRecord(cards[0]) ? (cards[0] as PatientCard) : null;
    invokeCallback(action.callback, card);
  } catch (error) {
    logWorkerError('patient card', error);
  } finally {
    invokeCallback(action.handleFinally);
  }
}
