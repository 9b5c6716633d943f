// The wheel's arithmetic: slice angles, the angle a spin turns to, and the knob's tilt.

/** Every spin animates for this long, whatever duration the wheel is given. */
export const SPIN_MS = 3000;
export const DEFAULT_DURATION = 10000;

/** The slice angle of `count` equal slices, in degrees. */
export const sliceAngle = (count: number): number => 360 / Math.max(1, count);

/**
 * The angle the wheel turns to for the prize in slice `winner`: the prize's centre stops 5°
 * past the knob after duration / 1000 full turns.
 */
export function spinTarget(count: number, winner: number, duration: number = DEFAULT_DURATION): number {
  return 365 - winner * sliceAngle(count) + (duration / 1000) * 360;
}

const mod = (x: number, b: number) => ((x % b) + b) % b;
const TILT_POINTS: [number, number][] = [
  [-1, 0],
  [-0.5, 0],
  [-0.0001, 35],
  [0.0001, -35],
  [0.5, 0],
  [1, 0],
];

/** The knob's tilt at wheel angle `theta`: it snaps back at each slice border and rights itself by the slice's middle. */
export function knobTilt(theta: number, count: number): number {
  const a = sliceAngle(count);
  const q = mod(mod(theta - a / 2, 360) / a, 1);
  for (let i = 1; i < TILT_POINTS.length; i += 1) {
    const [x0, y0] = TILT_POINTS[i - 1];
    const [x1, y1] = TILT_POINTS[i];
    if (q <= x1) return y0 + ((q - x0) / (x1 - x0)) * (y1 - y0);
  }
  return 0;
}

/** The index of the slice whose merged record carries `code`, or -1. */
export function winnerIndex(items: { code?: unknown }[], code: unknown): number {
  return typeof code === 'string' && code !== '' ? items.findIndex((item) => item.code === code) : -1;
}
