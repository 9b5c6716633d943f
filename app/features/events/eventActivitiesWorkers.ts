/*
 * Runs the event searches as sagas. Both exported workers delegate to one generator, differing
 * only in the service function they pass, so a change to reply or error handling there affects
 * both.
 */
import { call } from 'redux-saga/effects';
import type { ActionOf } from '@/core/actions';
import { invokeCallback } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import type { getEventActivities as eventsCreator, getEventActivitiesCategory as categoryCreator } from './eventActivitiesActions';
import { eventActivitiesService } from './eventActivitiesService';

type Saga = Generator<any, void, any>;

// One pattern for both: a reply that carries data goes to the callback; onFinally always runs.
function* search(request: (payload: unknown) => Promise<unknown>, action: ActionOf<typeof eventsCreator> | ActionOf<typeof categoryCreator>): Saga {
  try {
    // A rejected request is thrown at this yield and lands in the catch below.
    const reply: unknown = yield call(request, action.payload);
    // An empty array passes this test, so a search without matches still reaches the callback and
    // can clear a list.
    if (isRecord(reply) && reply.data !== undefined && reply.data !== null) invokeCallback(action.callback, reply);
  } catch {
    // swallowed: the screen keeps what it shows
  } finally {
    invokeCallback(action.onFinally);
  }
}

export function* getEventActivities(action: ActionOf<typeof eventsCreator>): Saga {
  yield* search(eventActivitiesService.getEventActivities, action);
}

export function* getEventActivitiesCategory(action: ActionOf<typeof categoryCreator>): Saga {
  yield* search(eventActivitiesService.getEventActivitiesCategory, action);
}
