/*
 * Ties action types to the workers that carry them out, as one list that a store's workflow is
 * built from. An action first passes the reducer and then reaches its worker, so CHOOSE_VACCINE,
 * for example, is logged before chooseVaccine runs. The workers have the same names as the action
 * creators but come from the two worker modules. The type, the worker's name and the policy must
 * agree with the shared workflow table, which the tests check in both directions.
 */
import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import {
  addInjectedToBooking,
  addVaccineToBooking,
  checkAllBookingProfiles,
  checkBookingProfile,
  checkProfileCanApplyVoucher,
  chooseVaccine,
  getAvailableVoucherByType,
  getBookingConfig,
  getListPaymentLink,
  removeInjectedToBooking,
  removeVaccine,
  removeVaccineToBooking,
  updateChooserVaccineInCart,
  updateVoucher,
  verifyVoucherPaymentLink,
} from './cartWorkers';
import {
  getAllVaccine,
  getCountries,
  getManufacturer,
  getVaccine,
  getVaccineById,
  getVaccineCategories,
  getVaccineRecommend,
} from './vaccineWorkers';

/**
 * Types handled by the reducer alone, such as CLEAR_CART or SET_VACCINE_DATA, have no entry.
 * Leaving out the third argument takes the default policy of bind.
 */
export const vaccineBindings = [
  bind(ActionTypes.GET_VACCINE_DATA, getVaccine),
  bind(ActionTypes.GET_ALL_VACCINE_DATA, getAllVaccine),
  bind(ActionTypes.MANUFACTURER_DATA, getManufacturer),
  bind(ActionTypes.COUNTRIES_DATA, getCountries),
  bind(ActionTypes.VACCINE_CATEGORIES_DATA, getVaccineCategories),
  bind(ActionTypes.VACCINE_DATA_BY_ID, getVaccineById),
  bind(ActionTypes.GET_VACCINE_RECOMMEND, getVaccineRecommend),
  bind(ActionTypes.CHOOSE_VACCINE, chooseVaccine),
  bind(ActionTypes.REMOVE_VACCINE, removeVaccine),
  bind(ActionTypes.ADD_INJECTED_TO_BOOKING, addInjectedToBooking),
  bind(ActionTypes.REMOVE_INJECTED_TO_BOOKING, removeInjectedToBooking),
  bind(ActionTypes.ADD_VACCINE_TO_BOOKING, addVaccineToBooking),
  bind(ActionTypes.REMOVE_VACCINE_TO_BOOKING, removeVaccineToBooking),
  bind(ActionTypes.UPDATE_CHOOSER_VACCINE_IN_CART, updateChooserVaccineInCart),
  bind(ActionTypes.CHECK_BOOKING_PROFILE, checkBookingProfile),
  bind(ActionTypes.CHECK_ALL_BOOKING_PROFILE, checkAllBookingProfiles),
  bind(ActionTypes.GET_BOOKING_CONFIG, getBookingConfig),
  bind(ActionTypes.GET_AVAILABLE_VOUCHER_BY_TYPE, getAvailableVoucherByType),
  bind(ActionTypes.UPDATE_VOUCHER, updateVoucher),
  bind(ActionTypes.CHECK_PROFILE_CAN_APPLY_VOUCHER, checkProfileCanApplyVoucher),
  bind(ActionTypes.GET_LIST_PAYMENT_LINK, getListPaymentLink),
  // a newer check cancels the one still waiting for its reply
  bind(ActionTypes.VERIFY_VOUCHER_PAYMENT_LINK, verifyVoucherPaymentLink, 'latest'),
];
