import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';
import type { EventActivity, EventKind } from './eventTypes';

export type EventsRouteParams = {
  EventActivities: undefined;
  Events: { type: EventKind; title: string };
  DetailEvent: EventActivity;
  RegisterEvent: EventActivity;
};

// Each screen in a chunk of its own, loaded on first use (the first also under the tab of that name).
export const eventsRoutes: RouteTable<EventsRouteParams> = {
  EventActivities: { screen: lazyScreen(() => import('./EventActivitiesScreen').then((m) => m.EventActivitiesScreen)) },
  Events: { screen: lazyScreen(() => import('./EventsScreen').then((m) => m.EventsScreen)) },
  DetailEvent: { screen: lazyScreen(() => import('./DetailEventScreen').then((m) => m.DetailEventScreen)) },
  RegisterEvent: { screen: lazyScreen(() => import('./RegisterEventScreen').then((m) => m.RegisterEventScreen)) },
};
