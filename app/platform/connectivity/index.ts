/*
 * Reports connectivity from the browser's online flag, with the connection type where the browser
 * tells it. `fetch` and the subscription both go through `readState`, and each report reads the
 * state afresh instead of relying on the event.
 */
import type { ConnectionType, ConnectivityFacility, ConnectivityState } from './types';

export type { ConnectionType, ConnectivityFacility, ConnectivityState } from './types';

type NetworkInformation = { type?: string };

function connectionType(online: boolean): ConnectionType {
  // The flag wins over the type, so an offline state never says 'wifi'.
  if (!online) return 'none';
  const info = (globalThis as { navigator?: Navigator & { connection?: NetworkInformation } }).navigator?.connection;
  switch (info?.type) {
    case 'wifi':
    case 'cellular':
    case 'ethernet':
    case 'none':
      return info.type;
    // The browser gives no type, which is not the same as a type the app has no name for.
    case undefined:
      return 'unknown';
    default:
      return 'other';
  }
}

/** The browser's own online flag; it needs no probe host. */
function readState(): ConnectivityState {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  if (!nav || typeof nav.onLine !== 'boolean') return { isConnected: null, type: 'unknown' };
  return { isConnected: nav.onLine, type: connectionType(nav.onLine) };
}

export const connectivity = {
  fetch: async () => readState(),
  addEventListener(listener) {
    let active = true;
    const report = () => {
      // A report already queued can still run after the remover was called.
      if (!active) return;
      try {
        listener(readState());
      } catch (error) {
        console.warn('connectivity listener failed', error);
      }
    };
    const hasWindow = typeof window !== 'undefined';
    if (hasWindow) {
      window.addEventListener('online', report);
      window.addEventListener('offline', report);
    }
    // Queued, so the caller holds the remover before the listener first runs.
    queueMicrotask(report);
    return () => {
      active = false;
      if (hasWindow) {
        window.removeEventListener('online', report);
        window.removeEventListener('offline', report);
      }
    };
  },
  checkHost: null as string | null,
} satisfies ConnectivityFacility;
