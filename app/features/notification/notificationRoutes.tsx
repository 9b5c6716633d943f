/*
 * Declares the feature's routes and the parameters each one takes. Every screen is imported inside
 * a function, because a static import at the top would pull it into the chunk that holds this
 * table. The modules use named exports, so each import picks out its component.
 */
import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';
import type { SurveyParams } from './survey/SurveyNavigator';

export type NotificationRouteParams = {
  Notification: undefined;
  NotificationDetail: { id: string };
  SurveyNavigator: SurveyParams;
};

// Each screen in a chunk of its own, loaded on first use.
export const notificationRoutes: RouteTable<NotificationRouteParams> = {
  Notification: { screen: lazyScreen(() => import('./list/NotificationScreen').then((m) => m.NotificationScreen)) },
  NotificationDetail: {
    screen: lazyScreen(() => import('./notificationTab/notificationDetail/NotificationDetailScreen').then((m) => m.NotificationDetailScreen)),
  },
  SurveyNavigator: { screen: lazyScreen(() => import('./survey/SurveyNavigator').then((m) => m.SurveyNavigator)) },
};
