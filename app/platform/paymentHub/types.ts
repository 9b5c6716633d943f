/** The real-time hub on which the back end reports payments. */
export interface HubSettings {
  /** Full address of the hub (http or https; the socket is opened on the same address). */
  url: string;
  /** The signed-in session's token, sent with the connection; null when there is none. */
  accessToken: () => Promise<string | null>;
}

export type HubHandler = (argument: unknown) => void;

/**
 * Where the connection stands: opening, open, lost and trying again by itself, or closed (it
 * could not be opened, gave up reconnecting, or was stopped).
 */
export type HubState = 'connecting' | 'connected' | 'reconnecting' | 'disconnected';

export interface HubConnection {
  /** Opens the connection; rejects when it cannot be opened. */
  start(): Promise<void>;
  /** Listens to one client method; returns the remover. */
  on(method: string, handler: HubHandler): () => void;
  /** Follows the connection's state from now on; returns the remover. Nothing is reported after `stop`. */
  onStateChange(listener: (state: HubState) => void): () => void;
  /** Removes every handler and closes the connection (also while it is still opening). */
  stop(): Promise<void>;
}

export interface PaymentHubFacility {
  /** A new, not yet started connection: WebSockets only, no negotiation, reconnecting by itself. */
  createConnection(settings: HubSettings): HubConnection;
}
