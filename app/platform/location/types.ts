/** What the app asks of the device's location service. */

export interface PositionRequest {
  /** false: a coarse fix is enough */
  enableHighAccuracy: boolean;
  /** ms; the read fails once this has passed without a fix */
  timeout: number;
  /** ms; how old a cached fix may be (the service's default when absent) */
  maximumAge?: number;
}

export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

export type PositionErrorKind = 'denied' | 'unavailable' | 'timeout' | 'unsupported';

/** Why a read gave no position. */
export class PositionError extends Error {
  readonly kind: PositionErrorKind;
  constructor(kind: PositionErrorKind, message: string) {
    super(message);
    this.name = 'PositionError';
    this.kind = kind;
  }
}

export interface LocationFacility {
  /**
   * Reads the current position once. Always settles: it resolves with the
   * coordinates or rejects with a `PositionError` (refusal, failure, time-out)
   * no later than `timeout` ms after the call.
   */
  getCurrentPosition(request: PositionRequest): Promise<GeoCoordinates>;
}
