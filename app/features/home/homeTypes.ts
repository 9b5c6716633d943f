// The records the home and news screens read, as the back end sends them (field names included).

export type { ConfigData } from '@/core/config/generalConfig';
export type { ArticleButton, NewsArticle } from '@/features/articles';
export { articlesFrom, isArticle } from '@/features/articles';

/** Where a banner goes when tapped. */
export interface BannerConfig {
  type?: string;
  redirectApp?: string;
  typeNews?: string;
  newsId?: string;
  newsLink?: string;
  videoLink?: string;
  vaccineId?: string;
}

export interface BannerData {
  id?: string;
  type?: string;
  imageUrl?: string;
  link?: string;
  /** pop-up banners: "AxB", factors of 90 % of the screen width */
  ratio?: string;
  config?: BannerConfig | null;
  [field: string]: unknown;
}

export interface NewsCategory {
  id: string;
  title?: string;
  [field: string]: unknown;
}

export function isCategory(value: unknown): value is NewsCategory {
  return Boolean(value) && typeof value === 'object' && typeof (value as NewsCategory).id === 'string';
}
