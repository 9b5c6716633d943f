import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import { getPatientInfo } from './injectionHistoryWorkers';

export const injectionHistoryBindings = [bind(ActionTypes.GET_PATIENT_INFO, getPatientInfo)];
