/*
 * Checks how chain records are mapped, and how the workers behave when actions run through a store
 * against a faked server. Request tests set the replies, dispatch, wait for kit.idle() and then
 * read state, logged requests or callback order. The chain tests first load the persons, because
 * that worker takes its codes from the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { getCovidTestResultGetDependentList } from '@/features/hospital';
import { createWorkerStore, ok, refused, type WorkerStore } from '@/testing/workerStore';
import {
  bookingAppointmentGetDetail,
  bookingAppointmentGetList,
  bookingAppointmentSet,
  getAppointmentBookingVesk,
} from './appointmentActions';
import { mapVeskRecord } from './bookingAppointmentWorkers';

const VESK = 'GET app/Booking/GetAppointmentBookingVesk';
const SEARCH = 'POST app/Scheduler/search';
const DETAIL = 'GET app/booking/getbyid';
/**
 * A person linked to the chain: the code sits in patientId of a health profile with this orgId.
 */
const chain = (id: string, code: string) => ({ id, healthProfiles: [{ orgId: 'sorvik', patientId: code }] });

let kit: WorkerStore;
const slice = () => kit.state().bookingAppointmentReducer;
beforeEach(() => {
  kit = createWorkerStore();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

/** The account's persons, loaded the way the app loads them. */
async function people(list: unknown[]) {
  kit.serve({ 'GET app/zenviProfile/list-dependant-by-user': { body: list } });
  kit.dispatch(getCovidTestResultGetDependentList());
  await kit.idle();
  // Later expectations count requests from here: the test without a linked person expects zero,
  // although loading the persons has just made one.
  kit.serve({});
}

describe('chain appointments', () => {
  // The flags come as text as well as booleans, and 'False', 'null' and 'undefined' must read as
  // false although a non-empty string is truthy in JavaScript.
  it.each([
    ['"False" confirmed', { confirmed: 'False' }, { status: 'notconfirm' }],
    ['true confirmed', { confirmed: true }, { status: 'confirm' }],
    ['"true" paid', { paid: 'true' }, { paymentStatus: 'paid' }],
    ['"null" vip', { vip: 'null' }, { vip: false }],
    ['"undefined" deleted', { deleted: 'undefined' }, { isDelete: false }],
    ['"1" deleted', { deleted: '1' }, { isDelete: true }],
  ])('%s maps as it reads', (_, fields, expected) => {
    expect(mapVeskRecord(fields)).toMatchObject({ ...expected, isSorvikData: true });
  });

  it('maps the person and keeps the record as the slot', () => {
    const record = { id: 'V1', customer_name: 'AN', customer_code: 'SV1', siteexec_name: 'Q1', phone: '0900', userbook_note: 'n', createdAt: 'c' };
    const mapped = mapVeskRecord(record);
    expect(mapped).toEqual({
      slotBooking: record,
      status: 'notconfirm',
      vip: false,
      createdAt: 'c',
      isDelete: false,
      isSorvikData: true,
      note: 'n',
      paymentStatus: 'unpaid',
      bookingProfile: { fullName: 'AN', patientId: 'SV1', injectionCenterName: 'Q1', phone: '0900' },
    });
    // toEqual treats a key holding undefined as absent, so a separate check is needed to show that
    // no id key exists at all.
    expect('id' in mapped).toBe(false);
  });

  it('asks once per linked person, encodes the query, and merges in person order whatever answers first', async () => {
    // The middle person has no profile and must cost no request. The last code contains a space
    // and an ampersand, which must reach the server as one value.
    await people([chain('a', 'SV1'), { id: 'b', healthProfiles: [] }, chain('c', 'SV 2&x')]);
    // SV1 answers 30 ms late, so the second reply is in first; the order one, two, three can then
    // only come from merging by person.
    kit.serve({
      [VESK]: (request) =>
        request.query.customer === 'SV1'
          ? { ...ok({ result: [{ id: 'one' }] }), delayMs: 30 }
          : ok({ result: [{ id: 'two' }, { id: 'three' }] }),
    });
    const calls: unknown[] = [];
    kit.dispatch(getAppointmentBookingVesk({ from: '2025-03-01', to: '2025-05-31' }, (list) => calls.push(list.map((r) => r.slotBooking?.id)), () => calls.push('finally')));
    await kit.idle();
    expect(kit.requests.map((r) => r.query)).toEqual([
      { from: '2025-03-01', to: '2025-05-31', customer: 'SV1' },
      { from: '2025-03-01', to: '2025-05-31', customer: 'SV 2&x' },
    ]);
    expect(calls).toEqual([['one', 'two', 'three'], 'finally']);
  });

  it('no linked record: no request, an empty list', async () => {
    await people([{ id: 'b', healthProfiles: [] }]);
    const calls: unknown[] = [];
    kit.dispatch(getAppointmentBookingVesk({ from: 'a', to: 'b' }, (list) => calls.push(list), () => calls.push('finally')));
    await kit.idle();
    expect(kit.requests).toHaveLength(0);
    expect(calls).toEqual([[], 'finally']);
  });
});

describe('scheduler bookings', () => {
  it('a refused search empties the list; the foreground body is sent as given', async () => {
    // Starts with a filled list, so the empty one at the end shows that the refusal cleared it.
    kit.dispatch(bookingAppointmentSet({ bookingAppointmentlList: [{ data: [] }] }));
    kit.serve({ [SEARCH]: refused('no') });
    kit.dispatch(bookingAppointmentGetList({}));
    expect(slice().isLoading).toBe(true);
    await kit.idle();
    expect(slice()).toMatchObject({ bookingAppointmentlList: [], isLoading: false });
    expect(kit.requests[0].body).toEqual({});
  });

  it('of two searches in flight, the later one\'s reply stays', async () => {
    kit.serve({
      [SEARCH]: (request) =>
        (request.body as { n: number }).n === 1 ? { ...ok([{ n: 1 }]), delayMs: 40 } : ok([{ n: 2 }]),
    });
    // The first search answers 40 ms late, after the second; its reply must not overwrite the
    // newer one.
    kit.dispatch(bookingAppointmentGetList({ n: 1 }));
    kit.dispatch(bookingAppointmentGetList({ n: 2 }));
    await kit.idle();
    expect(slice().bookingAppointmentlList).toEqual([{ n: 2 }]);
  });

  it('stores the booking of the id asked for, never an error body', async () => {
    kit.serve({ [DETAIL]: (request) => (request.query.id === 'B1' ? { body: { id: 'B1', status: 'unpaid' } } : refused('gone', 404)) });
    kit.dispatch(bookingAppointmentGetDetail({ id: 'B1' }));
    await kit.idle();
    expect(slice().bookingAppointmentlDetail).toEqual({ id: 'B1', status: 'unpaid' });
    // B1 is still stored at this point, so the refused B2 has to replace it with an empty object
    // rather than leave another booking in view.
    kit.dispatch(bookingAppointmentGetDetail({ id: 'B2' }));
    await kit.idle();
    expect(slice().bookingAppointmentlDetail).toEqual({});
  });

  it('forgets everything at sign-out and on reset', () => {
    for (const type of [ActionTypes.LOG_OUT_RESPONSE, ActionTypes.RESET]) {
      // Filled anew in each round, so the two actions are tested independently.
      kit.dispatch(bookingAppointmentSet({ bookingAppointmentlDetail: { bookingBuyer: { identityNumber: '079' } } }));
      kit.dispatch({ type });
      expect(slice().bookingAppointmentlDetail).toEqual({});
    }
  });
});
