import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export interface RestoredGateProps {
  persistor: Persistor;
  /** Drawn while the saved state is still being read. */
  loading: ReactNode;
  children: ReactNode;
}

/**
 * Draws the app once the saved state is back. The browser reads it before the first render, so
 * the app is then drawn at once: no loading frame drawn, committed and thrown away first (as
 * redux-persist's own gate does on every start). A phone reads it later and shows `loading` meanwhile.
 */
export function RestoredGate({ persistor, loading, children }: RestoredGateProps) {
  const restored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  return <>{restored ? children : loading}</>;
}
