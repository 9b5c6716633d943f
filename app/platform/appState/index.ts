import type { AppStateFacility, AppStateStatus } from './types';

export type { AppStateFacility, AppStateStatus } from './types';

// A hidden page is the browser's background; it has no "inactive" state.
function readState(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const appState = {
  currentState: readState,
  addChangeListener(listener) {
    if (typeof document === 'undefined') return () => undefined;
    let last = readState();
    const onChange = () => {
      const next = readState();
      if (next === last) return;
      last = next;
      try {
        listener(next);
      } catch (error) {
        console.warn('app-state listener failed', error);
      }
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
  // A closing tab fires "pagehide" and may never report itself hidden; a tab sent to the
  // background reports "hidden". Either may be the page's last chance to run.
  onLeave(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const run = () => {
      try {
        listener();
      } catch (error) {
        console.warn('app-state leave listener failed', error);
      }
    };
    const onHidden = () => {
      if (document.visibilityState === 'hidden') run();
    };
    window.addEventListener('pagehide', run);
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      window.removeEventListener('pagehide', run);
      document.removeEventListener('visibilitychange', onHidden);
    };
  },
} satisfies AppStateFacility;
