import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';
import type { NewsArticle } from '@/core/news/newsArticles';

/** An article by its id, or as the list or banner already holds it (fetched again by id). */
export type KnowledgeDetailParams = { feed?: NewsArticle; feedId?: string; title?: string } | undefined;

export type ArticlesRouteParams = {
  KnowledgeDetail: KnowledgeDetailParams;
};

// The article screen in a chunk of its own, loaded on first use.
export const articlesRoutes: RouteTable<ArticlesRouteParams> = {
  KnowledgeDetail: { screen: lazyScreen(() => import('./knowledge/KnowledgeDetailScreen').then((m) => m.KnowledgeDetailScreen)) },
};
