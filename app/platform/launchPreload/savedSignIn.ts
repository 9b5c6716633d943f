// Self-contained on purpose (no imports, no helpers): the page's first script is written from
// this function's own source, so the entry's read-ahead and the page test sign-in alike.

/**
 * Whether a saved state says someone is signed in: the saved record, whose sign-in slice may
 * still be its stored text or already parsed. Anything unreadable says no.
 */
export function savedAsSignedIn(saved: unknown): boolean {
  if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) return false;
  let auth: unknown = (saved as Record<string, unknown>).authenticateReducer;
  if (typeof auth === 'string') {
    try {
      auth = JSON.parse(auth);
    } catch {
      return false;
    }
  }
  const login = typeof auth === 'object' && auth !== null ? (auth as { loginState?: unknown }).loginState : undefined;
  return typeof login === 'object' && login !== null && (login as { isLoggedIn?: unknown }).isLoggedIn === true;
}
