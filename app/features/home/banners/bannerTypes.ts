import type { BannerData } from '../homeTypes';

export const LANDING_PAGE = 'landing_page';
export const SLIDER_BANNER = 'slider';
export const FLOATING = 'floating';
export const POP_UP_BANNER = 'popup_homepage';

/** The banners of one place, in the order of the slice. */
export const bannersOfType = (list: readonly BannerData[] | null | undefined, type: string): BannerData[] =>
  Array.isArray(list) ? list.filter((banner) => banner && banner.type === type) : [];
