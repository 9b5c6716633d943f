import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { MainRoutes } from '@/core/navigation/routeTypes';

// The article screen and the two news stacks, each in a chunk of its own, loaded on first use.
export const homeRoutes: MainRoutes<'KnowledgeDetail' | 'KnowledgeVersion1' | 'Knowledge'> = {
  KnowledgeDetail: { screen: lazyScreen(() => import('./knowledge/KnowledgeDetailScreen').then((m) => m.KnowledgeDetailScreen)) },
  KnowledgeVersion1: { screen: lazyScreen(() => import('./news/KnowledgeVersion1Navigator').then((m) => m.KnowledgeVersion1Navigator)) },
  Knowledge: { screen: lazyScreen(() => import('./sample/KnowledgeNavigator').then((m) => m.KnowledgeNavigator)) },
};
