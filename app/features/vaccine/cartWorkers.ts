// The chosen vaccines, the cart of persons, the cart checks, the booking configuration,
// the offer vouchers and the open payment links.
import { call, put, select } from 'redux-saga/effects';
import type { AppAction } from '@/core/actions';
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
} from './cartRules';
import {
  setBookingConfig,
  setVaccineData,
  updateBookingVaccine,
  updatePaymentLink,
  type ActionWith,
  type AddPersonPayload,
  type CartAction,
  type ChooseVaccinePayload,
  type ChooserPayload,
  type PersonVaccinesPayload,
  type RemovePersonPayload,
  type RemovePersonVaccinePayload,
  type RemoveVaccinePayload,
  type VerifyVoucherPaymentLinkBody,
  type VoucherTypeQuery,
} from './vaccineActions';
import { selectCart } from './vaccineSelectors';
import { vaccineService } from './vaccineService';
import type { BookingConfig, CartEntry } from './vaccineTypes';
import { logFailure } from './vaccineWorkers';

type Saga = Generator<any, void, any>;

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const personUuid = (payload: { profile?: { uuid?: unknown } }): string | null =>
  typeof payload.profile?.uuid === 'string' && payload.profile.uuid ? payload.profile.uuid : null;

export function* chooseVaccine(action: ActionWith<ChooseVaccinePayload>): Saga {
  const { vaccineChoose, vaccine, quantity, listContentVaccine } = action.payload ?? ({} as ChooseVaccinePayload);
  if (!isRecord(vaccine)) return;
  yield put(setVaccineData({ vaccineChoose: chooseInList(list(vaccineChoose), vaccine, quantity, listContentVaccine) }));
}

export function* removeVaccine(action: ActionWith<RemoveVaccinePayload>): Saga {
  const { vaccineChoose, vaccine } = action.payload ?? ({} as RemoveVaccinePayload);
  if (!isRecord(vaccine)) return;
  const next = removeFromList(list(vaccineChoose), vaccine.code);
  if (next) yield put(setVaccineData({ vaccineChoose: next }));
}

export function* addInjectedToBooking(action: ActionWith<AddPersonPayload>): Saga {
  const { dataBookingVaccine, profile } = action.payload ?? ({} as AddPersonPayload);
  if (!isRecord(profile)) return;
  yield put(updateBookingVaccine({ dataBookingVaccine: addPerson(list(dataBookingVaccine), profile) }));
}

export function* removeInjectedToBooking(action: ActionWith<RemovePersonPayload>): Saga {
  const payload = action.payload ?? ({} as RemovePersonPayload);
  const uuid = personUuid(payload);
  if (!uuid) return;
  yield put(updateBookingVaccine({ dataBookingVaccine: list<CartEntry>(payload.dataBookingVaccine).filter((e) => e.uuid !== uuid) }));
  yield put(setVaccineData({ vaccineChoose: freeVaccinesOf(list(payload.vaccineChoose), uuid) }));
}

export function* addVaccineToBooking(action: CartAction<PersonVaccinesPayload>): Saga {
  const payload = action.payload ?? ({} as PersonVaccinesPayload);
  const uuid = personUuid(payload);
  if (!uuid) return;
  const cart = setPersonVaccines(list(payload.dataBookingVaccine), uuid, list(payload.vaccines));
  yield put(updateBookingVaccine({ dataBookingVaccine: cart }));
  invokeCallback(action.callback, cart);
}

export function* removeVaccineToBooking(action: ActionWith<RemovePersonVaccinePayload>): Saga {
  const payload = action.payload ?? ({} as RemovePersonVaccinePayload);
  const uuid = personUuid(payload);
  if (!uuid || !isRecord(payload.vaccine)) return;
  yield put(updateBookingVaccine({ dataBookingVaccine: removePersonVaccine(list(payload.dataBookingVaccine), uuid, payload.vaccine.id) }));
}

export function* updateChooserVaccineInCart(action: ActionWith<ChooserPayload>): Saga {
  const payload = action.payload ?? ({} as ChooserPayload);
  const uuid = personUuid(payload);
  if (!uuid) return;
  yield put(setVaccineData({ vaccineChoose: markHolders(list(payload.vaccineChoose), list(payload.vaccines), uuid, payload.isAdd === true) }));
}

/** Posts a check and hands any reply (refusals too) to the callback; nothing is stored. */
function* postAndAnswer(request: (body: any) => Promise<unknown>, action: CartAction<unknown>, where: string): Saga {
  try {
    const reply: unknown = yield call(request, action.payload);
    invokeCallback(action.callback, reply);
  } catch (error) {
    logFailure(where, error);
  }
}

export function* checkBookingProfile(action: CartAction<Record<string, unknown>>): Saga {
  yield* postAndAnswer(vaccineService.checkBookingProfile, action, 'per-person check');
}

export function* checkAllBookingProfiles(action: CartAction<Record<string, unknown>[]>): Saga {
  yield* postAndAnswer(vaccineService.checkAllBookingProfiles, action, 'whole-cart check');
}

export function* checkProfileCanApplyVoucher(action: CartAction<Record<string, unknown>[]>): Saga {
  yield* postAndAnswer(vaccineService.checkProfileCanApplyVoucher, action, 'voucher eligibility');
}

export function* getBookingConfig(action: AppAction & { params?: string }): Saga {
  try {
    const reply: unknown = yield call(vaccineService.getBookingConfig, typeof action.params === 'string' ? action.params : '');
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

export function* getAvailableVoucherByType(action: CartAction<VoucherTypeQuery>): Saga {
  try {
    const { type, apply } = action.payload;
    const reply: unknown = yield call(vaccineService.getAvailableVoucherByType, type, apply);
    yield put(setVaccineData({ voucher: isRecord(reply) && isRecord(reply.data) ? reply.data : null }));
    invokeCallback(action.callback, reply);
  } catch (error) {
    logFailure('offer voucher', error);
  }
}

export function* updateVoucher(action: ActionWith<Record<string, unknown>>): Saga {
  try {
    yield call(vaccineService.updateVoucher, action.payload);
  } catch (error) {
    logFailure('voucher reservation', error);
  }
}

export const PAYMENT_LINK_QUERY = { from: 0, size: 9000, sort: { field: 'createdAt', sortOrder: 1 as const } };

export function* getListPaymentLink(action: AppAction): Saga {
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
export function* verifyVoucherPaymentLink(action: CartAction<VerifyVoucherPaymentLinkBody>): Saga {
  try {
    const reply: unknown = yield call(vaccineService.verifyVoucherPaymentLink, action.payload as unknown as Record<string, unknown>);
    invokeCallback(action.callback, reply);
  } catch (error) {
    logFailure('payment-link voucher check', error);
  } finally {
    invokeCallback(action.handleFinally);
  }
}
