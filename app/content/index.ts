// The built-in articles come in a chunk of their own, fetched once at start-up after the first
// screen: about a megabyte of HTML never delays it. No screen shows a body; one that does later
// goes through the HTML sanitiser and the sandboxed web view, never straight into a page.
import type * as ArticleLibrary from './articleLibrary';

export type { ArticleKey, ArticleTopic, StaticArticle } from './articleIndex';

let loading: Promise<typeof ArticleLibrary> | undefined;

/** The article library, fetched on the first call. A failed download is tried again on the next. */
export function loadArticleLibrary(): Promise<typeof ArticleLibrary> {
  loading ??= import('./articleLibrary').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
