import { nonAccentVietnamese } from '@/core/layout/format';
import { isRecord } from '@/core/utils/values';
import { articlesFrom, type NewsArticle, type NewsCategory } from '../homeTypes';

export const NEWS_PER_CATEGORY = 50;

export interface CategoryWithNews extends NewsCategory {
  news?: NewsArticle[];
}

const articlesOf = (reply: unknown): NewsArticle[] =>
  isRecord(reply) && Array.isArray(reply.data) ? articlesFrom(reply.data) : [];

/**
 * Asks for every category's articles at once. `all` holds them in the order the replies came,
 * each category's in its reply's order; a failed category gets an empty list.
 */
export async function loadCategoryNews(
  categories: readonly NewsCategory[],
  search: (categoryId: string) => Promise<unknown>,
): Promise<{ categories: CategoryWithNews[]; all: NewsArticle[] }> {
  const all: NewsArticle[] = [];
  const loaded = await Promise.all(
    categories.map(async (category) => {
      const news = articlesOf(await search(category.id).catch(() => null));
      all.push(...news);
      return { ...category, news };
    }),
  );
  return { categories: loaded, all };
}

/** The articles whose title holds the text, ignoring marks and case; an empty text keeps all. */
export function filterByTitle(articles: readonly NewsArticle[], text: string): NewsArticle[] {
  const wanted = nonAccentVietnamese(text.trim());
  if (!wanted) return [...articles];
  return articles.filter((article) => nonAccentVietnamese(article.title ?? '').includes(wanted));
}
