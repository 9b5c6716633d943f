/** The bell's count: the number below 100, "99+" from 100, nothing for 0. */
export function badgeText(count: number): string {
  if (!Number.isFinite(count) || count <= 0) return '';
  return count >= 100 ? '99+' : String(Math.floor(count));
}
