// What other features use of the catalogue and the cart: records, creators, selectors and the
// widgets the checkout and the booking editors lend from the catalogue.
export * from './vaccineTypes';
export * from './vaccineActions';
export * from './vaccineSelectors';
export { createInitialCartPromotion } from './vaccineReducer';
export type { VaccineState } from './vaccineReducer';
export { flows } from './flows';
export { MAX_CART_PERSONS } from './cartSteps';
export { PromotionChooser } from './components/PromotionChooser';
export { PromotionBanner } from './components/PromotionBanner';
export { DiscountBadge } from './components/DiscountBadge';
export { GiftBanner, GiftMark } from './components/GiftBanner';
export { VaccinePhoto } from './components/VaccinePhoto';
export { CartDrawing, GiftDrawing } from './components/vaccineIcons';
export { CartVaccineCard } from './components/CartVaccineCard';
export { PickerFilterBar, PickerFilterSheet } from './components/filterSheet/PickerFilter';
export { useVaccinePickerSearch } from './components/useVaccinePickerSearch';
/** One vaccine record by id, straight from the back end (banners and articles open it). */
export { getVaccineById as fetchVaccineById } from './vaccineService';
/** The vaccination-record discrepancy report, which the catalogue's service sends. */
export { sorvikFeedbackInjectionHistories } from './vaccineService';
