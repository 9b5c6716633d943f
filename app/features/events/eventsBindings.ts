/*
 * Pairs each event action type with its saga, as the list that the worker store in the tests
 * takes.
 */
import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import { getEventActivities, getEventActivitiesCategory } from './eventActivitiesWorkers';

export const eventsBindings = [
  bind(ActionTypes.EVENT_ACTIVITIES, getEventActivities),
  bind(ActionTypes.EVENT_ACTIVITIES_CATEGORY, getEventActivitiesCategory),
];
