/** Playing time as "m:ss" (hours as "h:mm:ss"); an unknown length reads "0:00". */
export function clockText(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '0:00';
  const whole = Math.floor(seconds);
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = String(whole % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/** A zoom factor kept between 1 and the largest one allowed. */
export function clampScale(scale: number, max: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(Math.max(scale, 1), max);
}

export type SwipeOutcome = 'next' | 'previous' | 'close' | 'none';

/** What a finished drag on the gallery means: sideways pages, a long vertical drag closes. */
export function swipeOutcome(dx: number, dy: number): SwipeOutcome {
  const sideways = Math.abs(dx) >= Math.abs(dy);
  if (sideways && Math.abs(dx) >= 50) return dx < 0 ? 'next' : 'previous';
  if (!sideways && Math.abs(dy) >= 120) return 'close';
  return 'none';
}

/** The index moved one step within the list, staying at its ends. */
export function stepIndex(index: number, step: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(index + step, 0), count - 1);
}
