import { buildMode } from '@/platform/buildSettings';
import type { AdEvents, AnalyticsSink, AppAnalytics, EventParams, FailureAnalytics, RecordedEvent } from './types';

export type { AdEvents, AnalyticsSink, AppAnalytics, EventParams, FailureAnalytics, RecordedEvent } from './types';

// The browser build sends nothing anywhere: events stay in this bounded buffer
// (read by tests and the development tools) and are echoed to the console in development.
const MAX_EVENTS = 300;
const recorded: RecordedEvent[] = [];
const enabled: Record<AnalyticsSink, boolean> = { app: true, failure: true, ads: true };
let userId: string | null = null;
let advertiserTracking = false;

const echo = typeof __DEV__ !== 'undefined' && __DEV__ && buildMode !== 'test';

function record(sink: AnalyticsSink, name: string, params: EventParams = {}): void {
  if (!enabled[sink]) return;
  recorded.push({ sink, name, params: { ...params }, at: Date.now() });
  if (recorded.length > MAX_EVENTS) recorded.splice(0, recorded.length - MAX_EVENTS);
  if (echo) console.debug(`[analytics:${sink}]`, name, params);
}

export const appAnalytics = {
  logEvent: async (name, params) => record('app', name, params),
  logScreenView: async (params) => record('app', 'screen_view', params),
  logAppOpen: async () => record('app', 'app_open'),
  logLogin: async (params) => record('app', 'login', params),
  logSignUp: async (params) => record('app', 'sign_up', params),
  logTutorialBegin: async () => record('app', 'tutorial_begin'),
  logTutorialComplete: async () => record('app', 'tutorial_complete'),
  logAddToCart: async (params) => record('app', 'add_to_cart', params),
  logPurchase: async (params) => record('app', 'purchase', params),
  setUserId: async (id) => {
    userId = id;
  },
  setAnalyticsCollectionEnabled: async (on) => {
    enabled.app = on;
  },
} satisfies AppAnalytics;

export const failureAnalytics = {
  trackEvent: async (name, properties) => record('failure', name, properties),
  setEnabled: async (on) => {
    enabled.failure = on;
  },
} satisfies FailureAnalytics;

export const adEvents = {
  // only says whether events may carry the advertising id; events are recorded either way
  setAdvertiserTrackingEnabled: async (on) => {
    advertiserTracking = on;
  },
  logEvent: (name, params) => record('ads', name, params),
} satisfies AdEvents;

/** Events recorded so far, oldest first; optionally of one sink. */
export function getRecordedEvents(sink?: AnalyticsSink): RecordedEvent[] {
  return recorded.filter((e) => !sink || e.sink === sink);
}

/** The user id given to the app analytics, or null. */
export function getAnalyticsUserId(): string | null {
  return userId;
}

export function isAdvertiserTrackingEnabled(): boolean {
  return advertiserTracking;
}

/** Tests: forget every event and restore the defaults. */
export function clearRecordedEvents(): void {
  recorded.length = 0;
  enabled.app = true;
  enabled.failure = true;
  enabled.ads = true;
  userId = null;
  advertiserTracking = false;
}
