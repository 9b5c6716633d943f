// The test-result area's records, as the profile workers and screens send them.
import { ActionTypes, type AppAction } from '@/core/actions';
import type { ZenviProfile } from '@/features/profiles';

/** Reload the test-result person list (reduced to chain links by its own worker). */
export function getCovidTestResultGetDependentList(payload?: Record<string, unknown>, callback?: (reply: unknown) => void): AppAction {
  return { type: ActionTypes.COVID_TEST_RESULT_GET_DEPENDENT_LIST, payload, callback };
}

/** The person the test-result screens show; null until the next list load picks the holder. */
export function setTestResultObjectUserActive(profile: ZenviProfile | null): AppAction {
  return { type: ActionTypes.COVID_TEST_RESULT_SET_OBJECT_USER_ACTIVE, payload: profile };
}

/** Replace one entry of the test-result person list (by `id`). */
export function updateHealthProfiles(profile: ZenviProfile): AppAction {
  return { type: ActionTypes.UPDATE_HEALTH_PROFILES, payload: profile };
}
