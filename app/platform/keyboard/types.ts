/** How the window makes room for the soft keyboard (Android). */
export type SoftInputMode = 'adjustResize' | 'adjustPan';

export interface KeyboardFacility {
  /** Switches the mode; a no-op where the system has no such switch. */
  setSoftInputMode(mode: SoftInputMode): void;
}
