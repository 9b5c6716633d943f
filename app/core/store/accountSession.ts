// The account session that requests and module-level records belong to. A sign-out ends it:
// a reply to a request sent in an earlier session is dropped, and every record registered
// here (request trackers, found records, picked pictures) is forgotten with the slices.

let session = 0;
const forgetters = new Set<() => void>();

/** The session now in force; a request notes it when it is made. */
export function currentSession(): number {
  return session;
}

/** True when `noted` is no longer the session in force: what answers it is dropped. */
export function isPastSession(noted: number): boolean {
  return noted !== session;
}

/** Registers what forgets a module's account records; the returned function unregisters it. */
export function forgetOnSignOut(forget: () => void): () => void {
  forgetters.add(forget);
  return () => forgetters.delete(forget);
}

/** Ends the session: later replies to its requests are dropped and its records forgotten. */
export function endAccountSession(): void {
  session += 1;
  for (const forget of forgetters) {
    try {
      forget();
    } catch (error) {
      console.warn('forgetting an account record failed:', error);
    }
  }
}
