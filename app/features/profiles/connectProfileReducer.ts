/*
 * Keeps the state of the connect flow: the loader flag, fetched lists, the popup flag and a search
 * result held between two screens. Request actions mostly hand back a plain copy, while responses
 * replace one list or merge an object payload into the state. A reset or a sign-out returns to the
 * shared frozen initial state.
 */
import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';

export interface ConnectProfileState {
  loading: boolean;
  connectProfile: unknown[];
  healthProfile: unknown[];
  showPopup: boolean;
  requestPhone: string;
  /** The full-screen search's found record, until its link screen goes (`foundRecordHolder`). */
  foundRecord: { key: string; result: unknown } | null;
  /**
   * Open signature, because the merging cases can add fields that are not declared above.
   */
  [field: string]: unknown;
}

export const initialConnectProfileState: ConnectProfileState = Object.freeze({
  loading: false,
  connectProfile: [],
  healthProfile: [],
  showPopup: false,
  requestPhone: '',
  foundRecord: null,
}) as ConnectProfileState;

/**
 * An array, null or primitive payload adds nothing, yet the result is still a new object. With {
 * foundRecord: null } only that field changes and the rest of the state stays.
 */
const merge = (state: ConnectProfileState, payload: unknown): ConnectProfileState =>
  typeof payload === 'object' && payload !== null && !Array.isArray(payload) ? { ...state, ...payload } : { ...state };
const copy = (state: ConnectProfileState): ConnectProfileState => ({ ...state });
const fresh = (): ConnectProfileState => initialConnectProfileState;

export const connectProfileReducer = createReducer<ConnectProfileState>(initialConnectProfileState, {
  [ActionTypes.CONNECT_ENABLE_LOADER]: (state) => ({ ...state, loading: true }),
  [ActionTypes.CONNECT_DISABLE_LOADER]: (state) => ({ ...state, loading: false }),
  [ActionTypes.CONNECT_GET_PROFILE_RESPONSE]: (state, action) => ({
    ...state,
    healthProfile: Array.isArray(action.payload) ? action.payload : [],
  }),
  [ActionTypes.CONNECT_OTP_SUBMIT_RESPONSE]: (state, action) => ({
    ...state,
    connectProfile: Array.isArray(action.payload) ? action.payload : [],
  }),
  // Opening and closing both end the loading state and empty connectProfile; the payload only
  // decides showPopup.
  [ActionTypes.CONNECT_SHOW_POPUP]: (state, action) => ({
    ...state,
    loading: false,
    connectProfile: [],
    showPopup: Boolean(action.payload),
  }),
  [ActionTypes.CONNECT_RESET]: fresh,
  [ActionTypes.CONNECT_PROFILE_REQUEST]: (state, action) => merge(state, action.payload),
  // holdFoundRecord and dropFoundRecord also arrive here, so the payload must stay a partial
  // state.
  [ActionTypes.CONNECT_PROFILE_UPDATE_RESPONSE]: (state, action) => merge(state, action.payload),
  [ActionTypes.CONNECT_PROFILE_RESEND_REQUEST]: (state, action) => merge(state, action.payload),
  [ActionTypes.CONNECT_PROFILE_CANCEL_REQUEST]: (state, action) => merge(state, action.payload),
  [ActionTypes.CONNECT_GET_PROFILE]: copy,
  [ActionTypes.CONNECT_OTP_SUBMIT]: copy,
  [ActionTypes.CONNECT_OTP_SUBMIT_MAPPID]: copy,
  [ActionTypes.CONNECT_SUBMIT]: copy,
  [ActionTypes.CONNECT_CLOSE_POPUP]: copy,
  [ActionTypes.CONNECT_SCAN_BARCODE]: copy,
  // records of one account never reach the next
  [ActionTypes.RESET]: fresh,
  [ActionTypes.LOG_OUT_RESPONSE]: fresh,
});
