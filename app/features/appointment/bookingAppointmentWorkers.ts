/*
 * Carries out the booking requests as sagas. The three scheduler workers call the service, write a
 * list or a booking into the store through bookingAppointmentSet, and end loading on failure as
 * well. The chain worker takes another path: it reads the persons from the store, asks once per
 * linked code and hands the mapped appointments to the caller's callback, storing nothing itself.
 */
import { all, call, put, select } from 'redux-saga/effects';
import type { ActionOf } from '@/core/actions';
import { showMessage } from '@/core/api/showMessage';
import { isApiSuccess } from '@/core/api/types';
import { errorText, invokeCallback, logWorkerError } from '@/core/store/workerKit';
import { isChainLink } from '@/core/utils/chainRecords';
import { checkBoolean, isRecord } from '@/core/utils/values';
import { selectTestResultPeople } from '@/features/hospital';
import type * as appointmentActions from './appointmentActions';
import { bookingAppointmentSet } from './appointmentActions';
import type { AppointmentInjection, SlotBooking } from './appointmentTypes';
import { bookingAppointmentService } from './bookingAppointmentService';

type Saga = Generator<any, void, any>;

/** One appointment of the chain's own scheduling system, as its reply lists it. */
export interface AppointmentBookingVesk {
  confirmed?: unknown;
  vip?: unknown;
  paid?: unknown;
  deleted?: unknown;
  createdAt?: string;
  userbook_note?: string;
  customer_name?: string;
  customer_code?: string;
  siteexec_name?: string;
  phone?: string;
  [field: string]: unknown;
}

/** A chain appointment as the list shows it beside the app's own. */
export function mapVeskRecord(record: AppointmentBookingVesk): AppointmentInjection {
  // Flags may arrive as booleans or as text, so each goes through checkBoolean: 'False' confirmed
  // gives notconfirm, '1' deleted gives isDelete true. The record's id is found under slotBooking,
  // not on the mapped appointment.
  return {
    slotBooking: record as SlotBooking,
    status: checkBoolean(record.confirmed) ? 'confirm' : 'notconfirm',
    vip: checkBoolean(record.vip),
    createdAt: record.createdAt,
    isDelete: checkBoolean(record.deleted),
    isSorvikData: true,
    note: record.userbook_note,
    paymentStatus: checkBoolean(record.paid) ? 'paid' : 'unpaid',
    bookingProfile: {
      fullName: record.customer_name,
      patientId: record.customer_code,
      injectionCenterName: record.siteexec_name,
      phone: record.phone,
    },
  };
}

/** The first chain code of each person, in list order; persons without one are skipped. */
export function chainCodes(people: unknown): string[] {
  const codes: string[] = [];
  for (const person of Array.isArray(people) ? people : []) {
    const links = isRecord(person) && Array.isArray(person.healthProfiles) ? person.healthProfiles : [];
    // Only the first chain link counts: if its patientId is empty or neither text nor number, the
    // person is skipped and later links are not tried. A numeric 12 becomes '12'.
    const link = links.find(isChainLink);
    const code = isRecord(link) && (typeof link.patientId === 'string' || typeof link.patientId === 'number') ? String(link.patientId) : '';
    if (code) codes.push(code);
  }
  return codes;
}

/**
 * Shows the error, then sends a set with nothing to store: the reducer lowers isLoading on each
 * set and the earlier lists stay.
 */
function* failed(error: unknown, scope: string): Saga {
  showMessage(errorText(error, scope));
  yield put(bookingAppointmentSet());
}

/**
 * A refused reply, or one whose data is not an array, counts as an empty list, so it clears the
 * old results.
 */
const listOf = (reply: unknown): unknown[] => (isApiSuccess(reply) && Array.isArray(reply.data) ? reply.data : []);

export function* bookingAppointmentGetList(action: ActionOf<typeof appointmentActions.bookingAppointmentGetList>): Saga {
  try {
    const reply: unknown = yield call(bookingAppointmentService.bookingAppointmentGetList, (action.payload ?? {}) as object);
    yield put(bookingAppointmentSet({ bookingAppointmentlList: listOf(reply) }));
  } catch (error) {
    yield* failed(error, 'scheduler bookings');
  }
}

export function* bookingAppointmentOrganizationList(_action: ActionOf<typeof appointmentActions.bookingAppointmentGetOrganization>): Saga {
  try {
    const reply: unknown = yield call(bookingAppointmentService.bookingAppointmentGetOrganization);
    yield put(bookingAppointmentSet({ organizationList: listOf(reply) }));
  } catch (error) {
    yield* failed(error, 'scheduler organisations');
  }
}

/** The detail endpoint answers with the booking itself; an error body is never stored as one. */
export function* bookingAppointmentGetDetail(action: ActionOf<typeof appointmentActions.bookingAppointmentGetDetail>): Saga {
  try {
    const reply: unknown = yield call(bookingAppointmentService.bookingAppointmentGetDetail, action.payload?.id);
    // Ids are compared as text, so a numeric 7 matches '7'. Undefined and null are ruled out first
    // because two missing ids would both read 'undefined' and match. A mismatch stores {}, which
    // clears the booking held before.
    const booking = isRecord(reply) && reply.id !== undefined && reply.id !== null && String(reply.id) === String(action.payload?.id) ? reply : {};
    yield put(bookingAppointmentSet({ bookingAppointmentlDetail: booking }));
  } catch (error) {
    yield* failed(error, 'scheduler booking');
  }
}

/** Every linked person's chain appointments, asked for at once and merged in person order. */
export function* getAppointmentBookingVesk(action: ActionOf<typeof appointmentActions.getAppointmentBookingVesk>): Saga {
  try {
    const people: unknown = yield select(selectTestResultPeople);
    const codes = chainCodes(people);
    // The requests run side by side, and all returns the replies in the order of codes. If one
    // call throws, the whole group fails and no partial list is passed on.
    const replies: unknown[] = yield all(codes.map((code) => call(bookingAppointmentService.getAppointmentBookingVesk, action.payload, code)));
    const list: AppointmentInjection[] = [];
    for (const reply of replies) {
      const result = isRecord(reply) && isRecord(reply.data) ? reply.data.result : undefined;
      if (Array.isArray(result)) for (const record of result) if (isRecord(record)) list.push(mapVeskRecord(record));
    }
    invokeCallback(action.callback, list);
  } catch (error) {
    logWorkerError('chain appointments', error);
  } finally {
    // Runs after success, failure or cancellation of the saga, so the caller can end its waiting
    // state here.
    invokeCallback(action.handleFinally);
  }
}
