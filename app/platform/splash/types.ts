/** The two splash screens: the system's launch screen and the app's animated one above it. */
export interface SplashFacility {
  /** Hides the launch splash; later calls do nothing. */
  hideLaunchSplash(): void;
  /** Hides the animated splash; later calls do nothing. */
  hideAnimatedSplash(): void;
  /** Whether the launch splash still covers the app. */
  isLaunchSplashShown(): boolean;
}
