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

// The kind of each field the screens read. A reply's value of another kind is read as that
// field's empty value, so that every screen drawing the account gets what its type says.
const TEXT_FIELDS = [
  'id', 'birthday', 'createdAt', 'email', 'fullName', 'gender', 'password', 'phone', 'province', 'provinceName',
  'sequenceString', 'updatedAt', 'updatedBy', 'nationality', 'nation', 'identityNumber', 'healthInsuranceNumber', 'homeText',
] as const;
const NULLABLE_TEXT_FIELDS = ['address', 'avatarUrl', 'createdBy', 'district', 'districtName', 'job', 'ward', 'wardName'] as const;
const NUMBER_FIELDS = ['birthYear', 'sequence'] as const;
const LIST_FIELDS = ['sorvikPatientIDs', 'sorvikSharedPatientIDs'] as const;

type FieldReader = (value: unknown) => unknown;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const readers = new Map<string, FieldReader>([
  ...TEXT_FIELDS.map((field): [string, FieldReader] => [field, text]),
  ...NULLABLE_TEXT_FIELDS.map((field): [string, FieldReader] => [field, (value) => (typeof value === 'string' ? value : null)]),
  ...NUMBER_FIELDS.map((field): [string, FieldReader] => [field, (value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)]),
  ...LIST_FIELDS.map((field): [string, FieldReader] => [
    field,
    (value) => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string' && id !== '') : []),
  ]),
  ['isActive', (value) => value === true],
]);

/** A field of a reply as the slice holds it: of its declared kind, or that kind's empty value. */
export function readAccountField(field: string, value: unknown): unknown {
  const read = readers.get(field);
  return read ? read(value) : value;
}

/**
 * Shallow merge of an incoming record: a field it lacks (or leaves undefined) keeps its value;
 * a field of the wrong kind is read as empty. `token` is the app's own and only
 * ACCOUNT_UPDATE_TOKEN writes it.
 */
export function mergeAccount(state: AccountState, incoming: unknown): AccountState {
  if (!isRecord(incoming)) return state;
  const next: AccountState = { ...state };
  let changed = false;
  for (const [field, value] of Object.entries(incoming)) {
    if (value === undefined || field === 'token') continue;
    next[field] = readAccountField(field, value);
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
