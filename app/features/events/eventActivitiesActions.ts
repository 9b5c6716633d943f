/*
 * Builds the plain actions that start an event search. The callbacks travel inside the action, so
 * the worker that handles it can answer the caller directly, without the reply being stored.
 */
import { ActionTypes } from '@/core/actions';
import type { EventSearchBody } from './eventTypes';

type Callback = (reply: { data: unknown; total?: number }) => void;

export const getEventActivities = (payload: EventSearchBody, callback?: Callback, onFinally?: () => void) => ({
  type: ActionTypes.EVENT_ACTIVITIES,
  payload,
  callback,
  onFinally,
});
export const getEventActivitiesCategory = (payload: Record<string, unknown>, callback?: Callback, onFinally?: () => void) => ({
  type: ActionTypes.EVENT_ACTIVITIES_CATEGORY,
  payload,
  callback,
  onFinally,
});

export const eventActivitiesActions = { getEventActivities, getEventActivitiesCategory };
