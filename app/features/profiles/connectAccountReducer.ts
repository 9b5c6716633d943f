/*
 * Keeps the account-connection data, the current patients and a loading flag in the store. Actions
 * merge a payload over the state, switch the flag or replace one patient by id, while reset and
 * logout bring back the shared initial object.
 */
import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';
import { isRecord } from '@/core/utils/values';

export interface ConnectAccountState {
  /**
   * Both lists start with one empty object, so a length of 1 doesn't mean that data has arrived.
   */
  dataConnect: Record<string, unknown>[];
  currentPatients: Record<string, unknown>[];
  healthProfileDetail: Record<string, unknown>;
  loading: boolean;
  [field: string]: unknown;
}

export const initialConnectAccountState: ConnectAccountState = Object.freeze({
  dataConnect: [{}],
  currentPatients: [{}],
  healthProfileDetail: {},
  loading: false,
}) as ConnectAccountState;

const fresh = (): ConnectAccountState => initialConnectAccountState;

export const connectAccountReducer = createReducer<ConnectAccountState>(initialConnectAccountState, {
  // The merge is shallow and takes any field, so a payload can replace a list with something else;
  // the patient update below therefore checks for an array.
  [ActionTypes.ACCOUNT_SERVICE_UPDATE_DATA]: (state, action) =>
    isRecord(action.payload) ? { ...state, ...action.payload } : { ...state },
  [ActionTypes.GET_ACCOUNT_HEALTH_PROFILE_DETAIL]: (state) => ({ ...state }),
  [ActionTypes.ACCOUNT_CONNECT_ENABLE_LOADER]: (state) => ({ ...state, loading: true }),
  [ActionTypes.ACCOUNT_CONNECT_DISABLE_LOADER]: (state) => ({ ...state, loading: false }),
  [ActionTypes.DISCONNECT_ACCOUNT_HEALTH_PROFILE_RESPONSE]: (state, action) => {
    const changed = action.payload;
    if (!isRecord(changed) || !Array.isArray(state.currentPatients)) return state;
    const index = state.currentPatients.findIndex((entry) => isRecord(entry) && entry.id === changed.id);
    // An unknown id keeps the same state object and adds nothing to the list.
    if (index < 0) return state;
    // The list is copied before the write, so the previous state stays intact.
    const currentPatients = [...state.currentPatients];
    currentPatients[index] = changed;
    return { ...state, currentPatients };
  },
  [ActionTypes.RESET]: fresh,
  [ActionTypes.LOG_OUT_RESPONSE]: fresh,
});
