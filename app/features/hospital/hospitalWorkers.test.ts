/*
 * Drives the booking and clinic workers through a real store with prepared replies. A test seeds
 * the state by dispatching, serves a reply, dispatches the request and waits for kit.idle() before
 * it looks at state, requests and toasts. The two areas treat trouble differently: the
 * test-booking lists are emptied before the request and store data even beside a message, while
 * the clinic data stays as it was when a reply is refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { appConfig } from '@/core/config/appConfig';
import { ACCESS_TOKEN, secureStore } from '@/platform/secureStore';
import { createWorkerStore, ok, type FakeReply, type FakeRequest, type WorkerStore } from '@/testing/workerStore';
import { initialCovidBookingState } from './covidBookingReducer';
import { getEnterpriseBookingList, getIndividualBookingList, setListBookingEnterpriseCovid } from './covidBookingActions';
import { initialPetalisState } from './petalisReducer';
import {
  petalisGetBookingHistory,
  petalisGetPlaces,
  petalisGetRelationships,
  petalisInitBooking,
  setAppointment,
  setAppointmentHistory,
  updateResponse,
} from './petalisActions';

/**
 * Both test-booking lists post to this one route; what separates them is the bookingKind term in
 * the body.
 */
const SEARCH = 'POST app/Booking/GetByQuery';
const EXPIRED = 'Phiên đăng nhập hết hạn, vui lòng đăng nhập lại';
const OLD = [{ id: 'old' }];

let kit: WorkerStore;
/**
 * A function rather than a constant, because the store is rebuilt before each test and its state
 * is replaced on dispatch.
 */
const covid = () => kit.state().covidBookingReducer;
const petalis = () => kit.state().petalisReducer;

beforeEach(async () => {
  kit = createWorkerStore();
  await secureStore.setItem(ACCESS_TOKEN, 'token');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Real timers come back here as well, so the frozen date of one test does not leak into the next,
// even after a failed assertion.
afterEach(() => {
  kit.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('test-booking lists', () => {
  it('empties the individual list, asks for its own kind, fills it and leaves the enterprise list alone', async () => {
    kit.dispatch(setListBookingEnterpriseCovid(OLD));
    kit.dispatch({ type: ActionTypes.INDIVIDUAL_COVID_BOOKING_SET_LIST, payload: OLD });
    const seen: unknown[] = [];
    kit.serve({
      [SEARCH]: (req: FakeRequest) => {
        // This handler runs while the request is open, the one moment at which the emptied list
        // and the raised loader can be seen; by the end both have changed again.
        seen.push(covid().individualList, covid().individualLoader);
        // The reply echoes the kind found in the request body, so the stored entry later proves
        // what was asked for.
        return ok([{ id: 'mine', kind: (req.body as any).query.bool.must[0].term.bookingKind }]);
      },
    });
    const callback = vi.fn();
    kit.dispatch(getIndividualBookingList(callback));
    await kit.idle();
    expect(seen).toEqual([[], true]);
    expect(kit.requests[0].body).toMatchObject({ from: 0, size: 100 });
    expect(covid().individualList).toEqual([{ id: 'mine', kind: 'covid_test_individual' }]);
    expect(covid().individualLoader).toBe(false);
    // The enterprise list was seeded with the old entry, so a worker that touched the wrong list
    // would show up here.
    expect(covid().enterpriseList).toEqual(OLD);
    expect(covid().enterpriseLoader).toBe(false);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
    expect(kit.toasts()).toEqual([]);
  });

  it('asks for the enterprise kind on the enterprise list', async () => {
    kit.serve({ [SEARCH]: ok([{ id: 'firm' }]) });
    kit.dispatch(getEnterpriseBookingList());
    await kit.idle();
    expect((kit.requests[0].body as any).query.bool.must).toEqual([{ term: { bookingKind: 'covid_test_enterprise' } }]);
    expect(covid().enterpriseList).toEqual([{ id: 'firm' }]);
    expect(covid().individualList).toEqual([]);
  });

  // All rows start from a list with an old entry. Data beside a message is stored and the message
  // shown; a reply without data gives [] and no toast; a 401 leaves the list empty with a single
  // toast, so the worker must not add a second one.
  it.each<[string, FakeReply, unknown[], string[]]>([
    ['a success that carries a message shows it as an error', ok([{ id: 'a' }], 'Bảo trì'), [{ id: 'a' }], ['Bảo trì']],
    ['a reply without data leaves an empty list', { body: { success: true } }, [], []],
    ['an expired sign-in adds no toast of its own', { status: 401, body: {} }, [], [EXPIRED]],
  ])('%s', async (_name, reply, list, toasts) => {
    kit.dispatch({ type: ActionTypes.INDIVIDUAL_COVID_BOOKING_SET_LIST, payload: OLD });
    kit.serve({ [SEARCH]: reply });
    kit.dispatch(getIndividualBookingList());
    await kit.idle();
    expect(covid().individualList).toEqual(list);
    expect(covid().individualLoader).toBe(false);
    expect(kit.toasts()).toEqual(toasts);
  });
});

const fileRequests = (name: string) => kit.requests.filter((r) => r.url.endsWith(name));

describe('clinic reference lists', () => {
  it('sorts what it stores and asks with a fresh time segment each second', async () => {
    // Only Date is faked. Timers keep running for real, so waiting for the store to become idle
    // does not hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T00:00:00.000Z'));
    const file = [
      { label: 'B', sort: 2 },
      { label: 'Z', sort: 1 },
      { label: 'A', sort: 2 },
    ];
    kit.serve((req) => (req.url.endsWith('/Petalis/places.json') ? { body: file } : { status: 404, body: {} }));
    kit.dispatch(petalisGetPlaces());
    await kit.idle();
    // One second later the segment moves from v1772323200 to v1772323201, so the two requests have
    // different addresses.
    vi.setSystemTime(new Date('2026-03-01T00:00:01.000Z'));
    kit.dispatch(petalisGetPlaces());
    await kit.idle();
    const [first, second] = fileRequests('/Petalis/places.json').map((r) => r.url);
    // Slashes at the end of the configured host are cut, because the built address has a single
    // slash at that join.
    const base = appConfig.MEDIA_HOST.replace(/\/+$/, '');
    expect(first).toBe(`${base}/raw/upload/v1772323200/Petalis/places.json`);
    expect(second).toBe(`${base}/raw/upload/v1772323201/Petalis/places.json`);
    // A token is in the store at this point, so the missing header shows that media requests go
    // out without it.
    expect(kit.requests[0].headers).not.toHaveProperty('Authorization');
    // Z leads with sort 1; A and B share sort 2 and are ordered by label, though B comes first in
    // the file.
    expect(petalis().placeData.map((e) => e.label)).toEqual(['Z', 'A', 'B']);
  });

  // None of these replies is a list, not even the error record that arrives with status 200. Each
  // must leave the held list in place and give exactly one toast, whose wording is left open.
  it.each<[string, FakeReply]>([
    ['an error body', { status: 500, body: { success: false, message: 'boom' } }],
    ['an error record in a 200', { body: { success: false, message: 'boom' } }],
    ['an expired sign-in', { status: 401, body: true }],
    ['an empty reply', { body: '' }],
  ])('keeps the held list on %s and says so', async (_name, reply) => {
    kit.dispatch(updateResponse({ relationshipData: [{ label: 'kept' }] }));
    kit.serve(() => reply);
    kit.dispatch(petalisGetRelationships());
    await kit.idle();
    expect(petalis().relationshipData).toEqual([{ label: 'kept' }]);
    expect(kit.toasts()).toHaveLength(1);
  });
});

describe('clinic booking and history', () => {
  const BOOK = 'POST app/PetalisBooking/init';
  const HISTORY = 'POST app/PetalisBooking/history';

  it('keeps the code of a booking and clears the appointment', async () => {
    // The draft is there so that the clearing of the appointment can be observed; the initial
    // state alone would not show it.
    kit.dispatch(setAppointment({ draft: true }));
    kit.serve({ [BOOK]: ok('PT-0042') });
    const callback = vi.fn();
    kit.dispatch(petalisInitBooking({ placeId: 'p1' }, callback));
    await kit.idle();
    expect(kit.requests[0].body).toEqual({ placeId: 'p1' });
    expect(petalis().appointment).toEqual({});
    expect(petalis().appointmentCode).toBe('PT-0042');
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ data: 'PT-0042' }));
    expect(kit.toasts()).toEqual([]);
  });

  it('refuses a booking without success, still calling back', async () => {
    kit.dispatch(setAppointment({ draft: true }));
    // The reply carries data but no success. 'X' must therefore not become the appointment code,
    // and the draft stays so the user's entries are not lost.
    kit.serve({ [BOOK]: { body: { success: false, data: 'X' } } });
    const callback = vi.fn();
    kit.dispatch(petalisInitBooking({}, callback));
    await kit.idle();
    expect(petalis().appointment).toEqual({ draft: true });
    expect(petalis().appointmentCode).toBe('');
    // Without a message from the server the toast is the bare prefix, with no colon after it.
    expect(kit.toasts()).toEqual(['Có lỗi xảy ra']);
    expect(callback).toHaveBeenCalledOnce();
  });

  it('changes nothing on a history reply with a message', async () => {
    kit.dispatch(setAppointment({ draft: true }));
    kit.dispatch(setAppointmentHistory([{ id: 'h1' }]));
    // Success and data are both present, yet the message alone makes the worker refuse the reply.
    // The test-booking lists would store the data in this case.
    kit.serve({ [HISTORY]: ok([{ id: 'other' }], 'Không có quyền') });
    kit.dispatch(petalisGetBookingHistory({ from: 0 }));
    await kit.idle();
    expect(petalis().appointmentHistory).toEqual([{ id: 'h1' }]);
    expect(petalis().appointment).toEqual({ draft: true });
    expect(kit.toasts()).toEqual(['Có lỗi xảy ra: Không có quyền']);
  });

  it('replaces the history on a plain reply', async () => {
    kit.serve({ [HISTORY]: ok([{ id: 'h2' }]) });
    kit.dispatch(petalisGetBookingHistory({}));
    await kit.idle();
    expect(petalis().appointmentHistory).toEqual([{ id: 'h2' }]);
  });
});

describe('sign-out', () => {
  // Sign-out and reset must have the same effect, so one body runs for both. It first moves each
  // slice away from its start, as the comparison would otherwise pass without any clearing.
  it.each([ActionTypes.LOG_OUT_RESPONSE, ActionTypes.RESET])('returns both slices to their start on %s', (type) => {
    kit.dispatch(setListBookingEnterpriseCovid(OLD));
    kit.dispatch({ type: ActionTypes.INDIVIDUAL_COVID_BOOKING_ENABLE_LOADER });
    kit.dispatch(updateResponse({ appointmentCode: 'PT-1', placeData: [{ label: 'a' }] }));
    kit.dispatch({ type });
    expect(covid()).toEqual(initialCovidBookingState);
    expect(petalis()).toEqual(initialPetalisState);
  });
});
