// Keeps the parent-dependent lists (districts of a province, wards of a district) consistent
// when requests overlap: only the newest request of a kind may store its reply.

export type TrackedKind = 'districtBelmora' | 'wardBelmora';

const tickets = new Map<TrackedKind, number>();
const storedParents = new Map<TrackedKind, string>();

/** Starts a request of this kind; the returned ticket is the newest until the next call. */
export function takeTicket(kind: TrackedKind): number {
  const next = (tickets.get(kind) ?? 0) + 1;
  tickets.set(kind, next);
  return next;
}

export function isNewest(kind: TrackedKind, ticket: number): boolean {
  return tickets.get(kind) === ticket;
}

/** Records which parent the stored list of this kind belongs to; none when it was emptied. */
export function markStored(kind: TrackedKind, parentId?: unknown): void {
  if (parentId === undefined) storedParents.delete(kind);
  else storedParents.set(kind, String(parentId));
}

/**
 * Whether `list` (the stored one) already holds the children of `parentId`: known from this
 * run's last store, or, for a list restored from the device, read from the items' own parent
 * field.
 */
export function holdsChildrenOf(
  kind: TrackedKind,
  list: unknown,
  parentField: string,
  parentId: unknown,
): boolean {
  const wanted = String(parentId);
  if (storedParents.has(kind)) return storedParents.get(kind) === wanted;
  return (
    Array.isArray(list) &&
    list.length > 0 &&
    list.every((item) => item != null && item[parentField] != null && String(item[parentField]) === wanted)
  );
}

/** Forgets every ticket and stored parent (tests). */
export function resetRequestTracker(): void {
  tickets.clear();
  storedParents.clear();
}
