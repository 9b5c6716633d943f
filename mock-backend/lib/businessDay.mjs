// The chain keeps Vietnam's calendar (UTC+7, no daylight saving): a pay-before day, a daily
// limit and "today" are days there, whatever zone the machine running the stand-in is in.
const OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Midnight (as an instant) that starts the chain's day holding `at`. */
export function startOfBusinessDay(at = new Date()) {
  const shifted = new Date(at).getTime() + OFFSET_MS;
  return new Date(Math.floor(shifted / DAY_MS) * DAY_MS - OFFSET_MS);
}

/** Noon of the chain's day `days` from today, as an ISO instant: a date whose calendar day is plain. */
export function noonOfBusinessDay(days = 0, now = new Date()) {
  return new Date(startOfBusinessDay(now).getTime() + days * DAY_MS + DAY_MS / 2).toISOString();
}

/** The chain's day holding `at`, as YYYY-MM-DD. */
export function businessDayKey(at = new Date()) {
  return new Date(startOfBusinessDay(at).getTime() + OFFSET_MS).toISOString().slice(0, 10);
}
