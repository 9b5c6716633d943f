// Workers of the slot appointments: each runs its request inside a guard, answers through the
// action's callback or the slice, and always ends with the action's final step.
import dayjs from 'dayjs';
import { all, call, cancelled, put, select } from 'redux-saga/effects';
import { isApiSuccess } from '@/core/api/types';
import { invokeCallback, logWorkerError } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import { selectAccountPhone } from '@/features/account';
import { nearCenters } from '@/features/location';
import {
  setCanBooking,
  setListAppointmentInjection,
  setSlotBookingConfig,
  type AppointmentFilter,
  type AppointmentListQuery,
  type CancelAppointment,
  type getSORVIKSlotCenter as centreCreator,
  type AppointmentAction,
  type TimeSlotQuery,
} from './appointmentActions';
import type { AppointmentInjectionPage } from './appointmentInjectionReducer';
import { appointmentInjectionService } from './appointmentInjectionService';
import type { AppointmentInjection } from './appointmentTypes';
import { openAppointmentPayment } from './appointmentPayment';
import { buildCalendar, hourEntries, weekRanges } from './slots/timeSlotCalendar';

const RANGE_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const localTime = (value: AppointmentFilter['startTime']) => (value ? dayjs(value).format(RANGE_FORMAT) : null);

/** The list query: newest first, every row, narrowed by the filter when there is one. */
export function listQueryBody(payload: AppointmentListQuery) {
  const body = { from: payload?.from ?? 0, size: 9999, sort: { field: 'createdAt', sortOrder: 1 }, query: { bool: {} as Record<string, unknown> } };
  const dt = payload?.dt;
  if (!dt) return body;
  const must: unknown[] = [
    {
      range: {
        'slotBooking.injectionAppointment_date': { gte: localTime(dt.startTime), lte: localTime(dt.endTime), format: 'yyyy-MM-dd HH:mm:ss' },
      },
    },
  ];
  if (dt.type?.length === 1) must.push({ match_phrase: { vip: dt.type[0] === 'vip' } });
  if (dt.status?.length) must.push({ terms: { status: dt.status } });
  body.query = { bool: { must } };
  return body;
}

export const CENTRE_QUERY = {
  from: 0,
  size: 9999,
  query: { bool: { must: [{ term: { isActive: true } }, { term: { isDelete: false } }] } },
};

const finish = (action: { handleFinally?: () => void }) => invokeCallback(action.handleFinally);

// A newer list request cancels the one in flight (a newest-only binding), so a slow earlier
// answer never replaces the list the user last asked for. The cancelled run still calls back,
// without a verdict: the newer run's reply says whether the list could be read.
export function* getListAppointmentInjection(action: AppointmentAction<AppointmentListQuery>): Generator<any, void, any> {
  let loaded = false;
  try {
    const reply = yield call(appointmentInjectionService.getAppointmentInjection, listQueryBody(action.payload));
    loaded = isRecord(reply) && Array.isArray(reply.data);
    if (loaded) yield put(setListAppointmentInjection(reply as unknown as AppointmentInjectionPage));
  } catch (error) {
    logWorkerError('getListAppointmentInjection', error);
  } finally {
    const superseded: boolean = yield cancelled();
    invokeCallback(action.callback, superseded ? null : loaded);
  }
}

export function* getAppointmentInjectionById(action: AppointmentAction<string>): Generator<any, void, any> {
  try {
    const reply = yield call(appointmentInjectionService.getAppointmentInjectionById, action.payload);
    if (isApiSuccess(reply)) invokeCallback(action.callback, reply.data);
  } catch (error) {
    logWorkerError('getAppointmentInjectionById', error);
  } finally {
    finish(action);
  }
}

export function* createAppointmentInjection(action: AppointmentAction<AppointmentInjection>): Generator<any, void, any> {
  try {
    const payload = action.payload;
    const reply = yield call(appointmentInjectionService.createAppointmentInjection, payload);
    // a success without the booking it made is no booking: the screen says so and keeps its form
    if (!isApiSuccess(reply) || !isRecord(reply.data)) {
      invokeCallback(action.callback, reply);
      return;
    }
    yield call(openAppointmentPayment, payload, reply.data as AppointmentInjection);
  } catch (error) {
    logWorkerError('createAppointmentInjection', error);
  } finally {
    finish(action);
  }
}

export function* cancelAppointmentInjection(action: AppointmentAction<CancelAppointment>): Generator<any, void, any> {
  try {
    const reply = yield call(appointmentInjectionService.cancelAppointmentInjection, action.payload);
    // every answer, an empty one too, is the screen's to judge: it keeps the dialog open on a failure
    invokeCallback(action.callback, reply);
  } catch (error) {
    logWorkerError('cancelAppointmentInjection', error);
  } finally {
    finish(action);
  }
}

export function* getSlotBookingConfig(action: AppointmentAction): Generator<any, void, any> {
  try {
    const reply = yield call(appointmentInjectionService.getSlotBookingConfig);
    if (isApiSuccess(reply) && isRecord(reply.data)) yield put(setSlotBookingConfig(reply.data));
  } catch (error) {
    logWorkerError('getSlotBookingConfig', error);
  } finally {
    invokeCallback(action.callback);
  }
}

export function* checkInjectionBooking(action: AppointmentAction<string>): Generator<any, void, any> {
  try {
    const reply = yield call(appointmentInjectionService.checkInjectionBooking, action.payload);
    if (reply) invokeCallback(action.callback, reply);
  } catch (error) {
    logWorkerError('checkInjectionBooking', error);
  } finally {
    finish(action);
  }
}

export function* getSORVIKSlotCenter(action: ReturnType<typeof centreCreator>): Generator<any, void, any> {
  try {
    const reply = yield call(appointmentInjectionService.getSORVIKSlotCenter, action.typeExam, CENTRE_QUERY);
    const data = isRecord(reply) ? reply.data : undefined;
    if (!Array.isArray(data) || typeof action.callback !== 'function') return;
    if (!action.payload) {
      invokeCallback(action.callback, data);
      return;
    }
    // a centre without both coordinates has no distance and is left out
    const placed = data.filter((c) => isRecord(c) && c.latitude != null && c.longitude != null);
    const near = nearCenters(placed, action.payload);
    if (near.length > 0) invokeCallback(action.callback, near);
  } catch (error) {
    logWorkerError('getSORVIKSlotCenter', error);
  } finally {
    finish(action);
  }
}

/** Only a plain `{success: true, data: true}` lets the account book; an error body says nothing. */
export function* checkCanBooking(): Generator<any, void, any> {
  try {
    const reply = yield call(appointmentInjectionService.checkCanBooking);
    // an error body or a 401 answers nothing about the account: the flag stays as it was
    if (!isApiSuccess(reply)) return;
    yield put(setCanBooking(reply.data === true));
  } catch (error) {
    logWorkerError('checkCanBooking', error);
  }
}

export function* requestCreatePid(action: AppointmentAction<Record<string, unknown>>): Generator<any, void, any> {
  try {
    const reply = yield call(appointmentInjectionService.requestCreatePid, action.payload);
    invokeCallback(action.callback, reply);
  } catch (error) {
    logWorkerError('requestCreatePid', error);
  } finally {
    finish(action);
  }
}

export function* getPointsTrivo(action: AppointmentAction<unknown>): Generator<any, void, any> {
  try {
    const phone: string = yield select(selectAccountPhone);
    const reply = yield call(appointmentInjectionService.getPointsTrivo, phone);
    invokeCallback(action.callback, reply);
  } catch (error) {
    logWorkerError('getPointsTrivo', error);
  } finally {
    finish(action);
  }
}

export function* getTimeSlotSORVIK(action: AppointmentAction<TimeSlotQuery>): Generator<any, void, any> {
  try {
    const { month, center, slotBookingFrom, vip } = action.payload;
    const weeks = weekRanges(month);
    const replies: unknown[] = yield all(
      weeks.map((week) => call(appointmentInjectionService.getSlotSORVIK, { from: week.from, to: week.to, site: center, vip })),
    );
    invokeCallback(action.callback, buildCalendar(replies.map(hourEntries), Number(slotBookingFrom) || 0));
  } catch (error) {
    logWorkerError('getTimeSlotSORVIK', error);
  } finally {
    finish(action);
  }
}
