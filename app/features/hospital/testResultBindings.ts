import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import {
  covidTestResultDetailSendEmail,
  covidTestResultGetDependent,
  covidTestResultGetDetail,
  covidTestResultGetList,
  covidTestResultGetListByQR,
  covidTestResultGetPolicy,
  covidTestResultSetPolicy,
} from './testResultWorkers';

// every action runs its own request; overlapping loads are not cancelled
export const testResultBindings = [
  bind(ActionTypes.COVID_TEST_RESULT_GET_POLICY, covidTestResultGetPolicy),
  bind(ActionTypes.COVID_TEST_RESULT_SET_POLICY, covidTestResultSetPolicy),
  bind(ActionTypes.COVID_TEST_RESULT_GET_LIST, covidTestResultGetList),
  bind(ActionTypes.COVID_TEST_RESULT_GET_DETAIL, covidTestResultGetDetail),
  bind(ActionTypes.COVID_TEST_RESULT_DETAIL_SEND_EMAIL, covidTestResultDetailSendEmail),
  bind(ActionTypes.COVID_TEST_RESULT_GET_DEPENDENT_LIST, covidTestResultGetDependent),
  bind(ActionTypes.COVID_TEST_RESULT_GET_LIST_BY_QR, covidTestResultGetListByQR),
];
