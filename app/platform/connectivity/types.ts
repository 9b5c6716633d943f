export type ConnectionType = 'wifi' | 'cellular' | 'ethernet' | 'none' | 'unknown' | 'other';

export interface ConnectivityState {
  /** null while unknown */
  isConnected: boolean | null;
  type: ConnectionType;
}

export interface ConnectivityFacility {
  fetch(): Promise<ConnectivityState>;
  /** Reports the current state soon after subscribing, then every change; returns the remover. */
  addEventListener(listener: (state: ConnectivityState) => void): () => void;
  /** The host the platform probes for connectivity (kept out of the development request log), or null. */
  readonly checkHost: string | null;
}
