import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';

export type HomeRouteParams = {
  KnowledgeVersion1: undefined;
  /** `categoryId`: the sample list's category, "C0" when absent */
  Knowledge: { categoryId?: string } | undefined;
};

// The two news stacks, each in a chunk of its own, loaded on first use.
export const homeRoutes: RouteTable<HomeRouteParams> = {
  KnowledgeVersion1: { screen: lazyScreen(() => import('./news/KnowledgeVersion1Navigator').then((m) => m.KnowledgeVersion1Navigator)) },
  Knowledge: { screen: lazyScreen(() => import('./sample/KnowledgeNavigator').then((m) => m.KnowledgeNavigator)) },
};

/** The screen of the `Home` tab (and of the two tabs whose presses lead elsewhere). */
export const homeTabScreen = lazyScreen(() => import('./tab/HomeScreen').then((m) => m.HomeScreen));
