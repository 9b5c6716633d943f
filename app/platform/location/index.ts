/*
 * Wraps the browser's callback geolocation in a promise that settles once, by position, by error
 * or by its own timer. A missing service rejects before any timer starts. Past that point the
 * settled flag lets only the first outcome through, and the others are ignored.
 */
import { PositionError, type GeoCoordinates, type LocationFacility, type PositionRequest } from './types';

export { PositionError } from './types';
export type { GeoCoordinates, LocationFacility, PositionErrorKind, PositionRequest } from './types';

const errorKinds = { 1: 'denied', 2: 'unavailable', 3: 'timeout' } as const;

/**
 * The typeof test is needed because reading an undeclared navigator would throw. The lookup
 * happens on each call, not at load.
 */
function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

export const locationService = {
  getCurrentPosition(request: PositionRequest): Promise<GeoCoordinates> {
    return new Promise<GeoCoordinates>((resolve, reject) => {
      const service = geolocation();
      if (!service) {
        reject(new PositionError('unsupported', 'Location is not available on this device'));
        return;
      }
      let settled = false;
      // The browser's own time-out does not count the time a permission prompt
      // stays open, so a prompt left unanswered would never settle without this.
      const guard = setTimeout(() => {
        if (settled) return;
        settled = true;
        reject(new PositionError('timeout', `No position within ${request.timeout} ms`));
      }, request.timeout);
      // Stops the guard timer before passing the outcome on. The timer's own callback does its
      // settling itself, as it has already fired.
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(guard);
        outcome();
      };
      const options: PositionOptions = { enableHighAccuracy: request.enableHighAccuracy, timeout: request.timeout };
      // The key is left out when the caller gives no age, so the browser's default applies.
      if (request.maximumAge !== undefined) options.maximumAge = request.maximumAge;
      try {
        service.getCurrentPosition(
          (position) =>
            finish(() =>
              resolve({
                latitude: position.coords.latitude,
                longitude: position.coords.longitude,
                accuracy: position.coords.accuracy,
              }),
            ),
          (error) =>
            finish(() =>
              reject(
                new PositionError(
                  errorKinds[error?.code as 1 | 2 | 3] ?? 'unavailable',
                  error?.message || 'Position unavailable',
                ),
              ),
            ),
          options,
        );
      } catch (error) {
        // A service that throws straight away is reported like a failed read, and the guard timer
        // is cleared on the way.
        finish(() => reject(new PositionError('unavailable', error instanceof Error ? error.message : String(error))));
      }
    });
  },
} satisfies LocationFacility;

/**
 * The method does not use this, so it works when called on its own.
 */
export const getCurrentPosition = locationService.getCurrentPosition;
