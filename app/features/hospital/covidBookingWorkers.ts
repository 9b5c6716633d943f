/*
 * Runs the request behind either test-booking list. An exported worker picks the actions and the
 * request of its kind and delegates to one shared generator, so both lists follow the same steps:
 * loader on, list emptied, request, reply stored, message shown, callback, loader off.
 */
import { call, put } from 'redux-saga/effects';
import { showMessage } from '@/core/api/showMessage';
import type { HttpResult } from '@/core/api/types';
import { errorText, invokeCallback } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import {
  enterpriseDisableLoader,
  enterpriseEnableLoader,
  individualDisableLoader,
  individualEnableLoader,
  setListBookingEnterpriseCovid,
  setListBookingIndividualCovid,
  type CovidBooking,
  type CovidBookingListAction,
} from './covidBookingActions';
import { covidBookingApi, type CovidBookingQuery } from './covidBookingApi';

type Saga = Generator<any, void, any>;

/**
 * Asks for the entries at offsets 0 to 99 in one go; the reply replaces the list rather than
 * adding to it.
 */
const FIRST_PAGE: CovidBookingQuery = { from: 0, size: 100 };

interface ListFlow {
  enable: () => { type: string };
  disable: () => { type: string };
  store: (list: CovidBooking[]) => { type: string };
  /**
   * Called detached from its object, which works because the api members are arrow functions that
   * use no this.
   */
  fetch: (query: CovidBookingQuery) => Promise<HttpResult>;
}

// The old list goes while the request runs; the loader is off again however the run ends.
function* fetchList(flow: ListFlow, action: CovidBookingListAction): Saga {
  yield put(flow.enable());
  yield put(flow.store([]));
  try {
    const reply: unknown = yield call(flow.fetch, FIRST_PAGE);
    // A failed request resolves rather than throws, so it also arrives here; without an array in
    // data the list stays empty.
    yield put(flow.store(isRecord(reply) && Array.isArray(reply.data) ? reply.data : []));
    // a message is news the user must see, even beside success
    if (isRecord(reply) && typeof reply.message === 'string' && reply.message) showMessage(reply.message);
    invokeCallback(action.callback, reply);
  } catch (error) {
    showMessage(errorText(error, 'covid booking list'));
  } finally {
    // The finally block also runs when the saga is cancelled, a case that skips the catch.
    yield put(flow.disable());
  }
}

export function* getListBookingCovidIndividual(action: CovidBookingListAction): Saga {
  yield* fetchList(
    {
      enable: individualEnableLoader,
      disable: individualDisableLoader,
      store: setListBookingIndividualCovid,
      fetch: covidBookingApi.getIndividualBookingList,
    },
    action,
  );
}

export function* getListBookingCovidEnterprise(action: CovidBookingListAction): Saga {
  yield* fetchList(
    {
      enable: enterpriseEnableLoader,
      disable: enterpriseDisableLoader,
      store: setListBookingEnterpriseCovid,
      fetch: covidBookingApi.getEnterpriseBookingList,
    },
    action,
  );
}
