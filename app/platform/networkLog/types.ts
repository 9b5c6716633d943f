/** The development build's log of network requests. */
export interface NetworkRequestRecord {
  id: number;
  method: string;
  url: string;
  /** the reply's status; null while pending or when no reply came */
  status: number | null;
  state: 'pending' | 'done' | 'failed';
  startedAt: number;
  durationMs?: number;
  requestHeaders: Record<string, string>;
  requestBody?: string;
  responseBody?: string;
  /** why no reply came */
  error?: string;
}

export interface NetworkLogOptions {
  /** requests to these are not recorded: a bare host ("cdn.example.com") or a URL prefix */
  ignoredHosts?: string[];
  /** the newest this many are kept */
  maxRequests?: number;
  /** applied to every record before it is kept (masking secrets) */
  sanitize?: (record: NetworkRequestRecord) => NetworkRequestRecord;
}

export interface NetworkLogFacility {
  /** Starts recording; a second call only changes the options. */
  start(options?: NetworkLogOptions): void;
  /** Stops recording and puts the platform's own request functions back. */
  stop(): void;
  isRunning(): boolean;
  /** Newest first. */
  getRequests(): NetworkRequestRecord[];
  clear(): void;
  /** Called with the list after every change; returns the unsubscribe function. */
  subscribe(listener: (requests: NetworkRequestRecord[]) => void): () => void;
}
