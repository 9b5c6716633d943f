/** Width of the pop-up picture when its ratio names none. */
export const DEFAULT_POPUP_WIDTH_FACTOR = 0.93;
export const DEFAULT_POPUP_HEIGHT = 126;

/**
 * The slide size of a pop-up banner: a ratio "AxB" gives A and B times 90 % of the screen width
 * (the pair 350 and 455 stands for 1 by 1.3); without a readable ratio, 93 % of the width by 126.
 */
export function popupSlideSize(ratio: unknown, screenWidth: number): { width: number; height: number } {
  const unit = 0.9 * screenWidth;
  if (typeof ratio === 'string' && ratio.includes('x')) {
    const [a, b] = ratio.split('x').map((part) => Number(part.trim()));
    if (a === 350 && b === 455) return { width: unit, height: 1.3 * unit };
    if (Number.isFinite(a) && Number.isFinite(b) && a > 0 && b > 0) return { width: a * unit, height: b * unit };
  }
  return { width: DEFAULT_POPUP_WIDTH_FACTOR * screenWidth, height: DEFAULT_POPUP_HEIGHT };
}
