/** Links that open the app: the one it was launched with and those arriving while it runs. */
export interface LinkingFacility {
  /** The link that launched the app, or null; the same answer for the whole process. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each link that arrives while the app runs; returns the remover. */
  subscribe(listener: (url: string) => void): () => void;
}

declare global {
  interface Window {
    /** Delivers a link as if the system had opened it in the running app (tests, dev tools). */
    __deliverLink?: (url: string) => void;
  }
}
