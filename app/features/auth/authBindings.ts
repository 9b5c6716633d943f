/*
 * Pairs the auth request action types with the workers that carry them out.
 */
import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import {
  checkAccount,
  checkInformation,
  logOut,
  login,
  registerAccount,
  requestOtp,
  resetPassword,
  submitOtp,
} from './authWorkers';

/**
 * `logOut` here is the worker for LOG_OUT_REQUEST, not the action creator of that name;
 * LOG_OUT_RESPONSE has no entry.
 */
export const authBindings = [
  bind(ActionTypes.CHECK_ACCOUNT, checkAccount),
  bind(ActionTypes.OTP_REQUEST, requestOtp),
  bind(ActionTypes.OTP_SUBMIT, submitOtp),
  bind(ActionTypes.CHECK_INFORMATION, checkInformation),
  bind(ActionTypes.LOGIN_REQUEST, login),
  bind(ActionTypes.LOG_OUT_REQUEST, logOut),
  bind(ActionTypes.REGISTER_REQUEST, registerAccount),
  bind(ActionTypes.RESET_PASSWORD_REQUEST, resetPassword),
];
