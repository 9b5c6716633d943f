import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';

export type TimelinesRouteParams = {
  /** an empty screen; both are accepted and neither is read */
  PostInput: { onBack?: () => void; modalType?: string } | undefined;
  /** `feedId`: the memory announced by a notification */
  MemoryPage: { feedId?: string | number } | undefined;
};

// Each screen of the diary is a chunk of its own, fetched when first opened.
export const timelinesRoutes: RouteTable<TimelinesRouteParams> = {
  PostInput: { screen: lazyScreen(() => import('./diary/PostInputScreen').then((m) => m.PostInputScreen)) },
  MemoryPage: { screen: lazyScreen(() => import('./diary/MemoryPageScreen').then((m) => m.MemoryPageScreen)) },
};
