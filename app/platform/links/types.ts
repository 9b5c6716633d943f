/** Hands links to the browser, the dialler, mail apps and other apps. */
export interface LinksFacility {
  /** Whether a link of this kind can be handed over on this device. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the link over; rejects when it cannot be opened. */
  openURL(url: string): Promise<void>;
}
