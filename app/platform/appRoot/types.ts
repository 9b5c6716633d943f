export interface AppRootFacility {
  /** Draws the registered root component once `ready` has settled. */
  runApp(appName: string, ready: Promise<unknown>): void;
}
