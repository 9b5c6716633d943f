import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';
import type { NewsArticle } from './homeTypes';

/** An article by its id, or as the list or banner already holds it (fetched again by id). */
export type KnowledgeDetailParams = { feed?: NewsArticle; feedId?: string; title?: string } | undefined;

export type HomeRouteParams = {
  KnowledgeDetail: KnowledgeDetailParams;
  KnowledgeVersion1: undefined;
  /** `categoryId`: the sample list's category, "C0" when absent */
  Knowledge: { categoryId?: string } | undefined;
};

// The article screen and the two news stacks, each in a chunk of its own, loaded on first use.
export const homeRoutes: RouteTable<HomeRouteParams> = {
  KnowledgeDetail: { screen: lazyScreen(() => import('@/features/articles/knowledge/KnowledgeDetailScreen').then((m) => m.KnowledgeDetailScreen)) },
  KnowledgeVersion1: { screen: lazyScreen(() => import('./news/KnowledgeVersion1Navigator').then((m) => m.KnowledgeVersion1Navigator)) },
  Knowledge: { screen: lazyScreen(() => import('./sample/KnowledgeNavigator').then((m) => m.KnowledgeNavigator)) },
};

/** The screen of the `Home` tab (and of the two tabs whose presses lead elsewhere). */
export const homeTabScreen = lazyScreen(() => import('./tab/HomeScreen').then((m) => m.HomeScreen));
