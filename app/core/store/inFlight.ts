// One tap is one request: an action that sends holds its key while its request is out, and a
// second claim of the same key meanwhile is refused.
const held = new Set<string>();

/** Claims `key`: the release to call once the request is over, or null while it is held. */
export function claimInFlight(key: string): (() => void) | null {
  if (held.has(key)) return null;
  held.add(key);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held.delete(key);
  };
}
