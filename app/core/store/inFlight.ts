import { forgetOnSignOut } from './accountSession';

// One tap is one request: an action that sends holds its key while its request is out, and a
// second claim of the same key meanwhile is refused.
const held = new Map<string, object>();

// a request of the account that left holds nothing for the next one
forgetOnSignOut(() => held.clear());

/** Claims `key`: the release to call once the request is over, or null while it is held. */
export function claimInFlight(key: string): (() => void) | null {
  if (held.has(key)) return null;
  const claim = {};
  held.set(key, claim);
  return () => {
    // a claim forgotten at a sign-out releases nothing of a newer one
    if (held.get(key) === claim) held.delete(key);
  };
}
