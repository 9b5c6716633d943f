// The lists these workers get are the ones their action carries (the caller's current value);
// an action without its person or vaccine changes nothing.
// The chosen vaccines, the cart of persons, the cart checks, the booking configuration,
// the offer vouchers and the open payment links.
import { call, put, select } from 'redux-saga/effects';
import type { ActionOf } from '@/core/actions';
import { isApiSuccess } from '@/core/api/types';
import { invokeCallback } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import {
  addPerson,
  applyCentrePrices,
  chooseInList,
  freeVaccinesOf,
  markHolders,
  openPaymentLinks,
  removeFromList,
  removePersonVaccine,
  setPersonVaccines,
} from './cartSteps';
import * as actions from './vaccineActions';
import { setBookingConfig, setVaccineData, updateBookingVaccine, updatePaymentLink } from './vaccineActions';
import { selectCart } from './vaccineSelectors';
import { vaccineService } from './vaccineService';
import type { BookingConfig, CartEntry } from './vaccineTypes';
import { logFailure } from './vaccineWorkers';
import { loadArticleLibrary } from '@/content';
import { firstPaint } from '@/platform/firstPaint';

type Saga = Generator<any, void, any>;

// The built-in articles ride with this unit, which reads none of them: they load once, in their
// own chunk, when the page is next idle after the workers have arrived. Nothing waits on them.
firstPaint.whenIdle(() => {
  loadArticleLibrary().catch(() => undefined);
}, 5000);

const personUuid = (payload: { profile?: { uuid?: unknown } }): string | null =>
  typeof payload.profile?.uuid === 'string' && payload.profile.uuid ? payload.profile.uuid : null;

export function* chooseVaccine(action: ActionOf<typeof actions.chooseVaccine>): Saga {
  const { vaccineChoose, vaccine, quantity, listContentVaccine } = action.payload;
  if (!isRecord(vaccine)) return;
  yield put(setVaccineData({ vaccineChoose: chooseInList(vaccineChoose, vaccine, quantity, listContentVaccine) }));
}

export function* removeVaccine(action: ActionOf<typeof actions.removeVaccine>): Saga {
  const { vaccineChoose, vaccine } = action.payload;
  if (!isRecord(vaccine)) return;
  const next = removeFromList(vaccineChoose, vaccine.code);
  if (next) yield put(setVaccineData({ vaccineChoose: next }));
}

export function* addInjectedToBooking(action: ActionOf<typeof actions.addInjectedToBooking>): Saga {
  const { dataBookingVaccine, profile } = action.payload;
  if (!isRecord(profile)) return;
  yield put(updateBookingVaccine({ dataBookingVaccine: addPerson(dataBookingVaccine, profile) }));
}

export function* removeInjectedToBooking(action: ActionOf<typeof actions.removeInjectedToBooking>): Saga {
  const payload = action.payload;
  const uuid = personUuid(payload);
  if (!uuid) return;
  yield put(updateBookingVaccine({ dataBookingVaccine: payload.dataBookingVaccine.filter((e) => e.uuid !== uuid) }));
  yield put(setVaccineData({ vaccineChoose: freeVaccinesOf(payload.vaccineChoose, uuid) }));
}

export function* addVaccineToBooking(action: ActionOf<typeof actions.addVaccineToBooking>): Saga {
  const payload = action.payload;
  const uuid = personUuid(payload);
  if (!uuid) return;
  const cart = setPersonVaccines(payload.dataBookingVaccine, uuid, payload.vaccines);
  yield put(updateBookingVaccine({ dataBookingVaccine: cart }));
  invokeCallback(action.callback, cart);
}

export function* removeVaccineToBooking(action: ActionOf<typeof actions.removeVaccineToBooking>): Saga {
  const payload = action.payload;
  const uuid = personUuid(payload);
  if (!uuid || !isRecord(payload.vaccine)) return;
  yield put(updateBookingVaccine({ dataBookingVaccine: removePersonVaccine(payload.dataBookingVaccine, uuid, payload.vaccine.id) }));
}

export function* updateChooserVaccineInCart(action: ActionOf<typeof actions.updateChooserVaccineInCart>): Saga {
  const payload = action.payload;
  const uuid = personUuid(payload);
  if (!uuid) return;
  yield put(setVaccineData({ vaccineChoose: markHolders(payload.vaccineChoose, payload.vaccines, uuid, payload.isAdd === true) }));
}

/** Posts a check and hands any reply (refusals too) to the callback; nothing is stored. */
function* postAndAnswer(request: (body: any) => Promise<unknown>, action: { payload: unknown; callback?: (reply: unknown) => void }, where: string): Saga {
  try {
    const reply: unknown = yield call(request, action.payload);
    invokeCallback(action.callback, reply);
  } catch (error) {
    logFailure(where, error);
  }
}

export function* checkBookingProfile(action: ActionOf<typeof actions.checkBookingProfile>): Saga {
  yield* postAndAnswer(vaccineService.checkBookingProfile, action, 'per-person check');
}

export function* checkAllBookingProfiles(action: ActionOf<typeof actions.checkAllBookingProfiles>): Saga {
  yield* postAndAnswer(vaccineService.checkAllBookingProfiles, action, 'whole-cart check');
}

export function* checkProfileCanApplyVoucher(action: ActionOf<typeof actions.checkProfileCanApplyVoucher>): Saga {
  yield* postAndAnswer(vaccineService.checkProfileCanApplyVoucher, action, 'voucher eligibility');
}

export function* getBookingConfig(action: ActionOf<typeof actions.getBookingConfig>): Saga {
  try {
    const reply: unknown = yield call(vaccineService.getBookingConfig, action.params);
    // the cart as it stands when the reply arrives
    const cart: CartEntry[] = yield select(selectCart);
    yield put(setVaccineData({ dataBookingVaccine: applyCentrePrices(cart) }));
    // a refused or failed request keeps the configuration already known
    if (isApiSuccess(reply)) {
      yield put(setBookingConfig({ data: isRecord(reply.data) ? (reply.data as BookingConfig) : null }));
    }
  } catch (error) {
    logFailure('booking configuration', error);
  } finally {
    invokeCallback(action.callback);
  }
}

export function* getAvailableVoucherByType(action: ActionOf<typeof actions.getAvailableVoucherByType>): Saga {
  try {
    const { type, apply } = action.payload;
    const reply: unknown = yield call(vaccineService.getAvailableVoucherByType, type, apply);
    yield put(setVaccineData({ voucher: isRecord(reply) && isRecord(reply.data) ? reply.data : null }));
    invokeCallback(action.callback, reply);
  } catch (error) {
    logFailure('offer voucher', error);
  }
}

export function* updateVoucher(action: ActionOf<typeof actions.updateVoucher>): Saga {
  try {
    yield call(vaccineService.updateVoucher, action.payload);
  } catch (error) {
    logFailure('voucher reservation', error);
  }
}

export const PAYMENT_LINK_QUERY = { from: 0, size: 9000, sort: { field: 'createdAt', sortOrder: 1 as const } };

export function* getListPaymentLink(action: ActionOf<typeof actions.getListPaymentLink>): Saga {
  try {
    const reply: unknown = yield call(vaccineService.getPaymentLinkByQuery, PAYMENT_LINK_QUERY);
    // only a page the back end really sent replaces the links; a failure keeps them
    if (isRecord(reply) && reply.success !== false && Array.isArray(reply.data)) {
      yield put(updatePaymentLink({ vaccinePaymentLink: openPaymentLinks(reply.data) }));
    }
  } catch (error) {
    logFailure('payment links', error);
  } finally {
    invokeCallback(action.handleFinally);
  }
}

/** Bound newest-only: a newer check cancels this one, which then calls no callback. */
export function* verifyVoucherPaymentLink(action: ActionOf<typeof actions.verifyVoucherPaymentLink>): Saga {
  try {
    const reply: unknown = yield call(vaccineService.verifyVoucherPaymentLink, action.payload as unknown as Record<string, unknown>);
    invokeCallback(action.callback, reply);
  } catch (error) {
    logFailure('payment-link voucher check', error);
  } finally {
    invokeCallback(action.handleFinally);
  }
}
