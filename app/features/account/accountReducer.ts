import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';
import { isRecord } from '@/core/utils/values';

/** The signed-in account as GET "app/Account" returns it, plus the app's own `token`. */
export interface AccountRecord {
  id: string;
  address: string | null;
  avatarUrl: string | null;
  birthYear: number;
  birthday: string;
  createdAt: string;
  createdBy: string | null;
  district: string | null;
  districtName: string | null;
  email: string;
  fullName: string;
  gender: string;
  interestInformation: unknown;
  isActive: boolean;
  job: string | null;
  password: string;
  phone: string;
  province: string;
  provinceName: string;
  sequence: number;
  sequenceString: string;
  updatedAt: string;
  updatedBy: string;
  sorvikPatientIDs: string[];
  sorvikSharedPatientIDs: string[];
  ward: string | null;
  wardName: string | null;
  /** in memory only: the saved copy leaves it out */
  token: string;
  // further fields of the back end's record, stored as they arrive
  nationality?: string;
  nation?: string;
  identityNumber?: string;
  healthInsuranceNumber?: string;
  homeText?: string;
  [field: string]: unknown;
}

export type AccountState = AccountRecord;

/** Placeholder phone of the empty record (international form); never a real subscriber. */
export const SAMPLE_ACCOUNT_PHONE = '84900000000';

export const initialAccountState: AccountState = {
  id: '',
  address: null,
  avatarUrl: null,
  birthYear: 2020,
  birthday: '2020-12-15T09:49:59.592Z',
  createdAt: '2020-12-11T04:02:26.48Z',
  createdBy: null,
  district: null,
  districtName: null,
  email: '',
  fullName: '',
  gender: '',
  interestInformation: null,
  isActive: false,
  job: null,
  password: '',
  phone: SAMPLE_ACCOUNT_PHONE,
  province: '',
  provinceName: '',
  sequence: 0,
  sequenceString: '',
  updatedAt: '',
  updatedBy: '',
  sorvikPatientIDs: [],
  sorvikSharedPatientIDs: [],
  ward: null,
  wardName: null,
  token: '',
};


/**
 * Shallow merge of an incoming record: a field it lacks (or leaves undefined) keeps its value.
 * `token` is the app's own and only ACCOUNT_UPDATE_TOKEN writes it.
 */
export function mergeAccount(state: AccountState, incoming: unknown): AccountState {
  if (!isRecord(incoming)) return state;
  const next: AccountState = { ...state };
  let changed = false;
  for (const [field, value] of Object.entries(incoming)) {
    if (value === undefined || field === 'token') continue;
    next[field] = value;
    changed = true;
  }
  return changed ? next : state;
}

const merge = (state: AccountState, action: { payload?: unknown }) => mergeAccount(state, action.payload);

export const accountReducer = createReducer<AccountState>(initialAccountState, {
  [ActionTypes.ACCOUNT_UPDATE_DATA]: merge,
  // the form's values show at once; the reload after the save brings the stored ones
  [ActionTypes.UPDATE_ACCOUNT_DATA]: merge,
  [ActionTypes.ACCOUNT_UPDATE_TOKEN]: (state, action) =>
    typeof action.payload === 'string' ? { ...state, token: action.payload } : state,
  [ActionTypes.RESET]: () => initialAccountState,
  // nothing of one user's account may reach whoever signs in next
  [ActionTypes.LOG_OUT_RESPONSE]: () => initialAccountState,
});
