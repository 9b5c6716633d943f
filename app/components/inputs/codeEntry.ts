// One-time codes as the code cells take them, and the countdown shown beside them.

/** Remaining seconds as minutes and seconds, two digits each (120 -> "02:00"). */
export function formatCountdown(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

export const OTP_LENGTH = 6;

/** A code keeps digits only, at most six of them (or `max`). */
export function cleanOtp(text: string | null | undefined, max: number = OTP_LENGTH): string {
  return (typeof text === 'string' ? text : '').replace(/\D/g, '').slice(0, max);
}
