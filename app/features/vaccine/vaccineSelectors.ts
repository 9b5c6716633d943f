/*
 * Reads parts of the vaccine slice out of the store state. Apart from the last one, these
 * selectors hand back the stored value itself, neither copied nor derived, so a result keeps its
 * identity until the slice gets a new value for that field, and callers must not mutate it. The
 * last one computes a number and also accepts a state without the slice.
 */
import type { VaccineState } from './vaccineReducer';

type WithVaccine = { vaccineReducer: VaccineState };

export const selectVaccineState = (state: WithVaccine) => state.vaccineReducer;
export const selectVaccines = (state: WithVaccine) => state.vaccineReducer.vaccines;
/**
 * As `getAllVaccine` stores it, this list still holds records that are no longer sold, while the
 * search worker drops them before filling `vaccines`.
 */
export const selectAllVaccines = (state: WithVaccine) => state.vaccineReducer.allVaccines;
/**
 * After a refused reply this is an empty object, so check its `id` and not just whether it is set.
 */
export const selectVaccineDetail = (state: WithVaccine) => state.vaccineReducer.vaccineDetail;
export const selectManufacturers = (state: WithVaccine) => state.vaccineReducer.manufacturers;
export const selectCountries = (state: WithVaccine) => state.vaccineReducer.countries;
export const selectVaccineCategories = (state: WithVaccine) => state.vaccineReducer.vaccineCategories;
export const selectVaccineChoose = (state: WithVaccine) => state.vaccineReducer.vaccineChoose;
export const selectQueryVaccine = (state: WithVaccine) => state.vaccineReducer.queryVaccine;
export const selectFilterQuery = (state: WithVaccine) => state.vaccineReducer.filterQuery;
export const selectVaccineRecommend = (state: WithVaccine) => state.vaccineReducer.vaccineRecommend;
export const selectCart = (state: WithVaccine) => state.vaccineReducer.dataBookingVaccine;
export const selectBookingConfig = (state: WithVaccine) => state.vaccineReducer.bookingConfig;
export const selectPromotion = (state: WithVaccine) => state.vaccineReducer.promotion;
export const selectCartVoucher = (state: WithVaccine) => state.vaccineReducer.voucher;
export const selectTotalWithVoucher = (state: WithVaccine) => state.vaccineReducer.totalWithVoucher;
export const selectPreOrderVaccine = (state: WithVaccine) => state.vaccineReducer.preOrderVaccine;
export const selectPreOrderProfile = (state: WithVaccine) => state.vaccineReducer.preOrderProfile;
export const selectVaccinePaymentLink = (state: WithVaccine) => state.vaccineReducer.vaccinePaymentLink;
export const selectIsShowModal = (state: WithVaccine) => state.vaccineReducer.isShowModal;
export const selectPaymentLinkSummary = (state: WithVaccine) => state.vaccineReducer.paymentLink;
/** How many persons the cart holds (0 while there is no cart). */
export const selectCartSize = (state: { vaccineReducer?: { dataBookingVaccine?: unknown } }): number => {
  // A missing slice, a null cart and a value that is not an array all count as 0; a cart of two
  // entries gives 2.
  const cart = state.vaccineReducer?.dataBookingVaccine;
  return Array.isArray(cart) ? cart.length : 0;
};
