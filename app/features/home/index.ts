// What the home feature lends the rest of the app: the home tab's widgets, its actions and
// selectors, the readers of the general configuration, and the news requests others make.
export * from './homeActions';
export * from './homeSelectors';
export * from '@/core/config/generalConfig';
export type { ArticleButton, BannerConfig, BannerData, ConfigData, NewsArticle, NewsCategory } from './homeTypes';
export { articlesFrom, isArticle, isCategory } from './homeTypes';
export { getNewDetail, CONFIG_GENERAL_PATH } from './newsService';
export { handleBanner, outsideAddress } from './banners/handleBanner';
export { FLOATING, LANDING_PAGE, POP_UP_BANNER, SLIDER_BANNER, bannersOfType } from './banners/bannerTypes';
export { popupSlideSize } from './banners/popupSize';
export { LandingPageBanner } from './banners/LandingPageBanner';
export { HomeSliderBanner } from './banners/HomeSliderBanner';
export { HomeFloatingBanner } from './banners/HomeFloatingBanner';
export { HomePopupBanner } from './banners/HomePopupBanner';
export { NewsByCategoryList } from './news/NewsByCategoryList';
export type { NewsByCategoryListProps } from './news/NewsByCategoryList';
export { CategoryChipBar } from './news/CategoryChipBar';
export { CovidFiguresStrip } from './news/CovidFiguresStrip';
