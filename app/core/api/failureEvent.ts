import dayjs from 'dayjs';

/** day/month/year@hour:minute:second, local time, no leading zeros: 7/3/2026@9:5:2. */
export function formatStartTime(at: Date | number): string {
  return dayjs(at).format('D/M/YYYY@H:m:s');
}

/** Milliseconds as seconds without trailing zeros: 532 → "0.532", 2000 → "2". */
export function formatElapsedSeconds(ms: number): string {
  return String(Math.max(0, ms) / 1000);
}

export function failureEventName(env: string, path: string): string {
  return `${env}|ERR|${path}`;
}

/** The `responseJson` property: a JSON string literal of "<elapsed>s|<start>|<message>". */
export function failureResponseJson(elapsedMs: number, startTime: string, message: string): string {
  return JSON.stringify(`${formatElapsedSeconds(elapsedMs)}s|${startTime}|${message}`);
}
