/*
 * Connects booking action types to the workers that carry them out, with the payment-link and step
 * workers coming from a module of their own. The workers bear the same names as the action
 * creators, so the imports here must come from the worker modules.
 */
import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import {
  checkBookingOTP,
  checkIdentity,
  checkInventory,
  getBookingDetail,
  getBookingHistory,
  getBookingOTP,
  getBookingProfile,
  getSurveyList,
  initBooking,
  updateBookingPayment,
  updateBookingProfile,
} from './bookingWorkers';
import { getBookingPaymentLinkById, initPaymentLink, updateStepBooking } from './paymentLinkWorkers';

/**
 * Types such as SET_BOOKING_DETAIL or BOOKING_RESET have no entry, so this list starts no worker
 * for them.
 */
export const bookingBindings = [
  bind(ActionTypes.BOOKING_INIT, initBooking),
  bind(ActionTypes.GET_BOOKING_PROFILE, getBookingProfile),
  bind(ActionTypes.CHECK_VACCINE_INVENTORY, checkInventory),
  bind(ActionTypes.CHECK_VACCINE_IDENTITY, checkIdentity),
  bind(ActionTypes.GET_SURVEY_REQUEST, getSurveyList),
  bind(ActionTypes.GET_BOOKING_HISTORY, getBookingHistory),
  bind(ActionTypes.GET_BOOKING_OTP, getBookingOTP),
  bind(ActionTypes.CHECK_BOOKING_OTP, checkBookingOTP),
  bind(ActionTypes.GET_BOOKING_DETAIL, getBookingDetail),
  bind(ActionTypes.INIT_PAYMENT_LINK, initPaymentLink),
  bind(ActionTypes.GET_BOOKING_PAYMENT_LINK_BY_ID, getBookingPaymentLinkById),
  bind(ActionTypes.UPDATE_STEP_BOOKING, updateStepBooking),
  bind(ActionTypes.UPDATE_BOOKING_PROFILE, updateBookingProfile),
  bind(ActionTypes.BOOKING_UPDATE_PAYMENT, updateBookingPayment),
];
