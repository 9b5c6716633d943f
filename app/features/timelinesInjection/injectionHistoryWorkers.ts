import { call } from 'redux-saga/effects';
import { isApiSuccess } from '@/core/api/types';
import { invokeCallback, logWorkerError } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import type { getPatientInfo as patientInfoCreator } from './injectionHistoryActions';
import { injectionHistoryService } from './injectionHistoryService';
import type { PatientCard } from './patientCard';

type PatientInfoAction = ReturnType<typeof patientInfoCreator>;

/** The first card of a successful reply, else null. */
export function firstPatientCard(reply: unknown): PatientCard | null {
  if (!isApiSuccess(reply) || !isRecord(reply.data)) return null;
  const cards = reply.data.thongTinBenhNhan;
  return Array.isArray(cards) && isRecord(cards[0]) ? (cards[0] as PatientCard) : null;
}

export function* getPatientInfo(action: PatientInfoAction): Generator<any, void, any> {
  try {
    const reply: unknown = yield call(injectionHistoryService.getPatientInfo, action.payload);
    invokeCallback(action.callback, firstPatientCard(reply));
  } catch (error) {
    logWorkerError('getPatientInfo', error);
  } finally {
    invokeCallback(action.handleFinally);
  }
}
