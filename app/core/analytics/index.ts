// The custom analytics events and their gate: an event is logged only while the general
// configuration allows it, read from the store at the moment of the call.
import { getAppStore } from '@/core/store/appStore';
import { appAnalytics, type EventParams } from '@/platform/analytics';

export const VIEW_NEWS_DETAIL = 'view_news_detail';
export const VIEW_VACCINE_DETAIL = 'view_vaccine_detail';
export const VIEW_BANNER = 'view_banner';
export const VIEW_HOME_BUTTON = 'view_home_button';
export const VIEW_MAP_DETAIL = 'view_map_detail';
export const VIEW_DETAIL_NOTIFICATION = 'view_detail_notification';
export const VIEW_FLOATING_BANNER = 'view_floating_banner';
export const CTA_NOTIFICATION_NEWS_DETAIL = 'cta_notification_news_detail';
export const CTA_NOTIFICATION_VACCINE_DETAIL = 'cta_notification_vaccine_detail';

/** Custom events are allowed only while `numberOfDays` of the configuration is the number 10. */
export const isAnalyticsOn = (config: { numberOfDays?: unknown } | null | undefined): boolean => config?.numberOfDays === 10;

function currentConfig(): { numberOfDays?: unknown } | null {
  try {
    const state = getAppStore().store.getState() as { homeReducer?: { configData?: { numberOfDays?: unknown } | null } };
    return state.homeReducer?.configData ?? null;
  } catch {
    // no store yet: nothing is allowed
    return null;
  }
}

/** Logs a custom event when `numberOfDays` of the configuration is the number 10; never waits. */
export function zenviLogFirebase(name: string, params: EventParams = {}): void {
  if (!isAnalyticsOn(currentConfig())) return;
  appAnalytics.logEvent(name, params).catch(() => undefined);
  console.log('logged');
}

export { commerceEventLogger } from '@/core/analytics/commerceEventLogger';
