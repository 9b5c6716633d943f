/*
 * Turns the callback-style location service into a promise that settles once. The service's
 * answer, its error, a thrown exception and the module's own timer all go through one gate, and
 * whichever comes first decides the outcome.
 */
import Geolocation from '@react-native-community/geolocation';
import { PositionError, type GeoCoordinates, type LocationFacility, type PositionRequest } from './types';

export { PositionError } from './types';
export type { GeoCoordinates, LocationFacility, PositionErrorKind, PositionRequest } from './types';

// the service's error codes
const DENIED = 1;
const TIMEOUT = 3;

export const locationService = {
  getCurrentPosition(request: PositionRequest): Promise<GeoCoordinates> {
    return new Promise((resolve, reject) => {
      let settled = false;
      // Later calls find settled already true and do nothing, so an answer after the time-out is
      // dropped. The timer is stopped here as well, so none is left running after an early answer.
      const settle = (finish: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(guard);
        finish();
      };
      // the promise settles by the time-out even when the service never answers
      const guard = setTimeout(
        () => settle(() => reject(new PositionError('timeout', 'No position within the time allowed'))),
        request.timeout,
      );
      try {
        Geolocation.getCurrentPosition(
          ({ coords }) => settle(() => resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy })),
          (error) => {
            // A code other than 1 or 3 counts as unavailable, so a new or unknown code still gives
            // a valid kind.
            const kind = error.code === DENIED ? 'denied' : error.code === TIMEOUT ? 'timeout' : 'unavailable';
            settle(() => reject(new PositionError(kind, error.message)));
          },
          { enableHighAccuracy: request.enableHighAccuracy, timeout: request.timeout, maximumAge: request.maximumAge },
        );
      } catch (error) {
        settle(() => reject(new PositionError('unsupported', String(error))));
      }
    });
  },
} satisfies LocationFacility;

export const getCurrentPosition = locationService.getCurrentPosition;
