// What other features use of the news articles: the article record and its reader, and the article request.
export type { ArticleButton, NewsArticle } from './newsArticles';
export { articlesFrom, isArticle } from './newsArticles';
export { getNewDetail } from './newsService';
