/** What the form scroller needs of a scroll container. */
export interface ScrollableLike {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
}

export type ScrollContainer = ScrollableLike | { current: ScrollableLike | null } | null | undefined;

/** Space left above the field that is brought into view. */
export const SCROLL_MARGIN = 20;

function resolve(container: ScrollContainer): ScrollableLike | null {
  if (!container) return null;
  if ('scrollTo' in container && typeof container.scrollTo === 'function') return container;
  if ('current' in container) {
    const current = container.current;
    return current && typeof current.scrollTo === 'function' ? current : null;
  }
  return null;
}

/**
 * Brings the top-most field in error into view. Fields without a recorded
 * position are skipped; with none recorded nothing moves.
 */
export function scrollToFirstError(
  container: ScrollContainer,
  positions: Readonly<Record<string, number | undefined>> | null | undefined,
  fields: readonly string[],
): void {
  const target = resolve(container);
  if (!target || !positions) return;
  let top = Infinity;
  for (const field of fields) {
    const y = positions[field];
    if (typeof y === 'number' && Number.isFinite(y) && y < top) top = y;
  }
  if (top === Infinity) return;
  try {
    target.scrollTo({ y: Math.max(0, top - SCROLL_MARGIN), animated: true });
  } catch {
    // a container that is gone cannot scroll
  }
}
