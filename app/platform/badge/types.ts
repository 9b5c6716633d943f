/** The number on the app's icon. */
export interface BadgeFacility {
  getBadgeCount(): Promise<number>;
  /** A value that is not a whole number of at least 0 counts as 0. */
  setBadgeCount(count: number): Promise<void>;
}
