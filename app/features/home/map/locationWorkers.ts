import { call, put, take } from 'redux-saga/effects';
import { ActionTypes } from '@/core/actions';
import { toGeoPosition, type GeoPosition } from '@/features/home/mapReducer';
import { getCurrentPosition } from '@/platform/location';

export const POSITION_TIMEOUT_MS = 20000;

/** One coarse read of the device's position; null on refusal, failure or time-out. */
export function* readCurrentPosition(): Generator<any, GeoPosition | null, any> {
  try {
    const coords = yield call(getCurrentPosition, { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS });
    return toGeoPosition(coords);
  } catch (error) {
    console.warn('[location] no current position:', error instanceof Error ? error.message : error);
    return null;
  }
}

/**
 * Position watcher, started once by the root workflow. It serves one update
 * request at a time: requests arriving while a read is under way are not seen,
 * because `take` only listens while the loop waits.
 */
export function* getNewCurrentPosition(): Generator<any, void, any> {
  while (true) {
    yield take(ActionTypes.REQUEST_UPDATE_CURRENT_LOCATION);
    try {
      const position: GeoPosition | null = yield* readCurrentPosition();
      yield put(
        position
          ? { type: ActionTypes.RECEIVE_CURRENT_LOCATION, payload: position }
          : { type: ActionTypes.RESET_CURRENT_LOCATION },
      );
    } catch (error) {
      // the watcher must outlive anything a dispatch throws
      console.warn('[location] update failed:', error);
    }
  }
}
