import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';

export type TimelinesRouteParams = {
  /** `createNew`: the editor opens at once; `account` is accepted and not read */
  ScheduleInjection: { createNew?: boolean; account?: unknown } | undefined;
  /** an empty screen; both are accepted and neither is read */
  PostInput: { onBack?: () => void; modalType?: string } | undefined;
  /** `feedId`: the memory announced by a notification */
  /** the editor as a route of its own: it opens on the gallery and reports to no one */
  PostInput2: undefined;
  MemoryPage: { feedId?: string | number } | undefined;
};

// Each screen of the diary is a chunk of its own, fetched when first opened.
export const timelinesRoutes: RouteTable<TimelinesRouteParams> = {
  ScheduleInjection: { screen: lazyScreen(() => import('./diary/ScheduleInjectionScreen').then((m) => m.ScheduleInjectionScreen)) },
  PostInput2: { screen: lazyScreen(() => import('./diary/PostInput2Screen').then((m) => m.PostInput2Screen)) },
  PostInput: { screen: lazyScreen(() => import('./diary/PostInputScreen').then((m) => m.PostInputScreen)) },
  MemoryPage: { screen: lazyScreen(() => import('./diary/MemoryPageScreen').then((m) => m.MemoryPageScreen)) },
};
