// Types for TypeScript tests that start the stand-in back end.
export interface RunningBackend {
  /**
   * The port really bound, so it is useful even when startServer was asked for port 0.
   */
  port: number;
  url: string;
  app: {
    testMode: boolean;
    store: { data: Record<string, any>; reset(): void };
    tokens: {
      issue(phone: string, options?: { env?: string | null; ttlMs?: number }): string;
      /**
       * Null makes the server log the bearer as invalid and refuse routes that need a session.
       */
      lookup(token: string): { phone: string; env: string | null; issuedAt: number; expiresAt: number | null } | null;
      /**
       * Returns how many tokens were expired, as expirePhone does.
       */
      expire(token: string): number;
      expirePhone(phone: string): number;
      clear(): void;
    };
    faults: { add(spec: FaultSpec): unknown; remove(path: string): number; clear(): void; list(): unknown[] };
    requests: { list(filter?: { path?: string; limit?: number }): RequestLogEntry[]; clear(): void };
    reset(): void;
  };
  close(): Promise<void>;
}

export interface FaultSpec {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  body?: unknown;
  times?: number;
}

export interface RequestLogEntry {
  id: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  /**
   * Null when the API key belongs to no environment, or when the path is outside /api/.
   */
  env: 'DEVELOPMENT' | 'PRODUCTION' | null;
  clientId: string | null;
  apiKeyValid: boolean;
  bearer: 'none' | 'valid' | 'invalid';
  phone: string | null;
  /**
   * Null from the moment the request is logged until its reply has been worked out; durationMs is
   * filled in then too.
   */
  status: number | null;
  fault: boolean;
  durationMs?: number;
}

export function startServer(options?: {
  port?: number;
  host?: string;
  testMode?: boolean;
  quiet?: boolean;
  extraOrigins?: string[];
}): Promise<RunningBackend>;
