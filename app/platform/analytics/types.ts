export type EventParams = Record<string, unknown>;

/** The app's analytics service: screen views, app open, standard and custom events. */
export interface AppAnalytics {
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logAppOpen(): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logTutorialBegin(): Promise<void>;
  logTutorialComplete(): Promise<void>;
  logAddToCart(params: EventParams): Promise<void>;
  logPurchase(params: EventParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/** The API-failure analytics service: events with a name and text properties. */
export interface FailureAnalytics {
  trackEvent(name: string, properties?: Record<string, string>): Promise<void>;
  setEnabled(enabled: boolean): Promise<void>;
}

/** The advertising-events service. */
export interface AdEvents {
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: EventParams): void;
}

export type AnalyticsSink = 'app' | 'failure' | 'ads';

export interface RecordedEvent {
  sink: AnalyticsSink;
  name: string;
  params: EventParams;
  at: number;
}
