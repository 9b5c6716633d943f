/*
 * Runs the events search from dispatched action to callbacks against served replies. Each test
 * gets a fresh store wired with eventsBindings, serves its reply before dispatching, and waits for
 * the store to go idle before it checks anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';
import { eventsBindings } from './eventsBindings';
import { getEventActivities } from './eventActivitiesActions';
import { eventSearch } from './eventTypes';

let kit: WorkerStore;
beforeEach(() => {
  kit = createWorkerStore({ bindings: eventsBindings });
});
// Undoes the kit's setup, so one test's store does not carry over into the next.
afterEach(() => kit.restore());

describe('the events search', () => {
  it('posts the body unchanged; a reply with data goes to the callback, and onFinally runs last', async () => {
    kit.serve({ 'POST app/EventActivities/getByQuery': ok([{ id: 'e1' }], '', { total: 25 }) });
    const got = vi.fn();
    const last = vi.fn();
    kit.dispatch(getEventActivities(eventSearch('event', 10, 10), got, last));
    await kit.idle();
    // An offset of 10 with size 10 is the second page.
    expect(kit.requests[0].body).toEqual({ from: 10, size: 10, sort: { field: 'order', sortOrder: 0 }, type: 'event' });
    expect(got).toHaveBeenCalledWith(expect.objectContaining({ total: 25, data: [{ id: 'e1' }] }));
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('a failed request calls only onFinally', async () => {
    // The failure is swallowed in the worker, so the caller learns of it only by onFinally running
    // without the callback.
    kit.serve({ 'POST app/EventActivities/getByQuery': { status: 500, body: { success: false, message: 'Lỗi' } } });
    const got = vi.fn();
    const last = vi.fn();
    kit.dispatch(getEventActivities(eventSearch('activities', 0, 3), got, last));
    await kit.idle();
    expect(got).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });
});
