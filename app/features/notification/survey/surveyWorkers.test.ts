/*
 * Runs the survey workers through a store with the notification bindings and served replies, then
 * reads the slice, the toasts and the recorded requests. Each test gets a new store, and
 * `kit.idle()` has to be awaited before any expectation, because the workers wait on promises
 * after the dispatch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkerStore, ok, refused, type WorkerStore } from '@/testing/workerStore';
import { notificationBindings } from '../notificationBindings';
import { getSurveyList, submitSurvey } from './surveyActions';
import { surveyService } from './surveyService';

let kit: WorkerStore;
const slice = () => kit.state().surveyReducer;
const QUESTIONS = [{ id: 'q1', question: 'Sốt?', order: 1 }];

beforeEach(() => {
  kit = createWorkerStore({ bindings: notificationBindings });
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

describe('survey workers', () => {
  // The load fails quietly: a refusal and a reply without a list both store an empty list, and
  // neither shows a toast.
  it.each([
    ['a list', ok(QUESTIONS), QUESTIONS],
    ['a refusal', refused('x', 200), []],
    ['data that is no list', ok({ a: 1 }), []],
  ])('the question list from %s', async (_, reply, stored) => {
    kit.serve({ 'GET app/tiemchung/getSurvey': reply });
    kit.dispatch(getSurveyList());
    await kit.idle();
    expect(slice().surveyList).toEqual(stored);
    expect(kit.toasts()).toEqual([]);
  });

  it('posts the body, calls back true on success; a refusal shows its message and does not call back', async () => {
    const body = { bookingId: 'survey_x', survey: [{ ...QUESTIONS[0], answer: 'Không' }] };
    kit.serve({ 'POST app/tiemchung/submitSurvey': ok(true) });
    const callback = vi.fn();
    kit.dispatch(submitSurvey(body, callback));
    await kit.idle();
    expect(kit.requests[0].body).toEqual(body);
    expect(callback).toHaveBeenCalledWith(true);
    expect(slice().loading).toBe(false);

    kit.serve({ 'POST app/tiemchung/submitSurvey': refused('Khảo sát đã đóng') });
    kit.dispatch(submitSurvey(body, callback));
    await kit.idle();
    expect(kit.toasts()).toContain('Khảo sát đã đóng');
    // The one call comes from the accepted submission above, so a count still at 1 proves that the
    // refusal added none.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a submission that throws calls back false and ends the loader', async () => {
    // The worker reads this property when it runs, so the spy reaches it. A rejection is the way
    // into its `catch`; a refusal arrives as a normal reply.
    vi.spyOn(surveyService, 'submitSurvey').mockRejectedValue(new Error('boom'));
    const callback = vi.fn();
    kit.dispatch(submitSurvey({ bookingId: 'b', survey: [] }, callback));
    await kit.idle();
    expect(callback).toHaveBeenCalledWith(false);
    expect(slice().loading).toBe(false);
    expect(kit.toasts()).toHaveLength(1);
  });
});
