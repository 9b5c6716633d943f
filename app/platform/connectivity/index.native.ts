/*
 * Turns NetInfo's states into the app's own shape, for a single fetch and for a subscription
 * alike.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectionType, ConnectivityFacility, ConnectivityState } from './types';

export type { ConnectionType, ConnectivityFacility, ConnectivityState } from './types';

const KNOWN: readonly ConnectionType[] = ['wifi', 'cellular', 'ethernet', 'none', 'unknown'];

function asState(state: NetInfoState): ConnectivityState {
  // NetInfo has more types than the app does: 'vpn', for example, is not in `KNOWN` and becomes
  // 'other'.
  const type = KNOWN.includes(state.type as ConnectionType) ? (state.type as ConnectionType) : 'other';
  // `isConnected` is passed on as it is, null included.
  return { isConnected: state.isConnected, type };
}

export const connectivity = {
  fetch: async () => asState(await NetInfo.fetch()),
  addEventListener(listener) {
    return NetInfo.addEventListener((state) => listener(asState(state)));
  },
  // NetInfo probes its own default address; the app's request log is a browser tool
  checkHost: null,
} satisfies ConnectivityFacility;
