/** The page's own key-value storage, where platform modules keep their few saved values. */
export interface PageStorageFacility {
  /** The storage, or undefined where the page may not reach it (a sandboxed frame, no browser). */
  get(): Storage | undefined;
  /** Empties it: every value any module saved there. */
  clear(): void;
}
