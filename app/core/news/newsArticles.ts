// The news articles as the back end sends them (field names included), read by the Home tab,
// the catalogue's vaccine news and the notifications that open an article.

export interface ArticleButton {
  buttonName?: string;
  buttonStyle?: string;
}

/** A news article (`feed`): list items carry the first four fields, the detail the rest. */
export interface NewsArticle {
  id: string;
  title?: string;
  avatar?: string;
  createdAt?: string;
  content?: string;
  newsRelateds?: string[];
  viewAdviseData?: ArticleButton | null;
  viewVaccineData?: (ArticleButton & { vaccineId?: string }) | null;
  [field: string]: unknown;
}

export function isArticle(value: unknown): value is NewsArticle {
  return Boolean(value) && typeof value === 'object' && typeof (value as NewsArticle).id === 'string';
}

/**
 * The articles of a reply's list, each `id` as text: the back end sends some ids as numbers.
 * An entry without an id of either kind is left out.
 */
export function articlesFrom(list: readonly unknown[]): NewsArticle[] {
  const articles: NewsArticle[] = [];
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const id = (entry as { id?: unknown }).id;
    if (typeof id === 'string' && id !== '') articles.push(entry as NewsArticle);
    else if (typeof id === 'number' && Number.isFinite(id)) articles.push({ ...(entry as object), id: String(id) } as NewsArticle);
  }
  return articles;
}
