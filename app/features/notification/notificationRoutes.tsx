import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';

export type NotificationRouteParams = {
  Notification: undefined;
};

// Each screen in a chunk of its own, loaded on first use.
export const notificationRoutes: RouteTable<NotificationRouteParams> = {
  Notification: { screen: lazyScreen(() => import('./list/NotificationScreen').then((m) => m.NotificationScreen)) },
};
