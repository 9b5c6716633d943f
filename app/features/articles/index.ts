// What other features use of the news articles: the article record and its reader (kept in core,
// where the catalogue reads them too), the article request, the slice of the articles of every
// category, the list row and the article screen.
import { articlesRoutes } from './articlesRoutes';

export type { ArticleButton, NewsArticle } from '@/core/news/newsArticles';
export { articlesFrom, isArticle } from '@/core/news/newsArticles';
export { getNewDetail } from './newsService';
export { setNews } from './newsReducer';
export { selectAllNews } from './newsSelectors';
export { NewsRow } from './knowledge/NewsRow';
export type { KnowledgeDetailParams } from './articlesRoutes';

/** The article screen, in its own chunk, for the stacks that hold an article route of their own. */
export const KnowledgeDetailScreen = articlesRoutes.KnowledgeDetail.screen;
