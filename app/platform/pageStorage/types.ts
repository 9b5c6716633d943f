/** The page's own key-value storage, where platform modules keep their few saved values. */
export interface PageStorageFacility {
  /** The storage, or undefined where the page may not reach it (a sandboxed frame, no browser). */
  get(): PageKeyValues | undefined;
  /**
   * A saved value read at once: null when there is none, undefined where the page's storage is
   * out of reach (then it can only be read through the asynchronous store storage).
   */
  readNow(key: string): string | null | undefined;
  /** Empties it: every value any module saved there. */
  clear(): void;
}

/** What the platform modules use of the page's storage (the browser's `Storage` has it). */
export interface PageKeyValues {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}
