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

/** A point at `degrees` clockwise from twelve o'clock and radius `r`, about the origin. */
function polar(degrees: number, r: number): [number, number] {
  const rad = (degrees * Math.PI) / 180;
  return [r * Math.sin(rad), -r * Math.cos(rad)];
}

const PAD_DEGREES = (0.0001 * 180) / Math.PI;
const num = (x: number) => Number(x.toFixed(3));

/**
 * The outline of ring slice `index` of `count`, about the origin, between radii `inner` and `outer`,
 * drawn so that slice 0 is centred at twelve o'clock; neighbours keep a hair's gap.
 */
export function sectorPath(index: number, count: number, inner: number, outer: number): string {
  const a = sliceAngle(count);
  const start = index * a - a / 2 + PAD_DEGREES / 2;
  const end = (index + 1) * a - a / 2 - PAD_DEGREES / 2;
  const large = end - start > 180 ? 1 : 0;
  const [x0, y0] = polar(start, outer);
  const [x1, y1] = polar(end, outer);
  const [x2, y2] = polar(end, inner);
  const [x3, y3] = polar(start, inner);
  return `M${num(x0)} ${num(y0)}A${outer} ${outer} 0 ${large} 1 ${num(x1)} ${num(y1)}L${num(x2)} ${num(y2)}A${inner} ${inner} 0 ${large} 0 ${num(x3)} ${num(y3)}Z`;
}

/** The middle of slice `index`: its middle angle, halfway between the two radii. */
export function sliceCentroid(index: number, count: number, inner: number, outer: number): [number, number] {
  return polar(index * sliceAngle(count), (inner + outer) / 2).map(num) as [number, number];
}
