/*
 * Dispatches the profile lookup against a served worker store and checks the query that leaves:
 * the code trimmed, the birth date as day-month-year, and no birthday field when the date is
 * missing, empty or unreadable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';
import { getBookingProfile } from './bookingActions';

const LOOKUP = 'GET app/Booking/GetProfile';

let kit: WorkerStore;
beforeEach(() => {
  kit = createWorkerStore();
  kit.serve({ [LOOKUP]: ok({ fullName: 'NGUYỄN VĂN AN' }) });
});
afterEach(() => kit.restore());

describe('the chain record lookup of a booked person', () => {
  it.each([
    ['a stored date-time', '1990-05-03T00:00:00', { key: 'P1', birthday: '03-05-1990' }],
    ['no birthday', undefined, { key: 'P1' }],
    ['an empty one', '', { key: 'P1' }],
    ['an unreadable one', 'không rõ', { key: 'P1' }],
  ])('with %s sends %j, never "Invalid Date"', async (_what, vaccinationDOB, query) => {
    kit.dispatch(getBookingProfile({ vaccinationCode: ' P1 ', vaccinationDOB }));
    // The request goes out asynchronously, so the recorded list is read only once the store is
    // idle.
    await kit.idle();
    const sent = kit.requests.filter((r) => `${r.method} ${r.path}` === LOOKUP);
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toEqual(query);
    expect(sent[0].url).not.toContain('Invalid');
  });
});
