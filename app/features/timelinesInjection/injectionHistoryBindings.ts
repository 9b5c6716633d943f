import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import { getInjectionHistoryList, getPatientInfo } from './injectionHistoryWorkers';

// every action runs its own request
export const injectionHistoryBindings = [
  bind(ActionTypes.GET_INJECTION_HISTORY_LIST, getInjectionHistoryList),
  bind(ActionTypes.GET_PATIENT_INFO, getPatientInfo),
];
