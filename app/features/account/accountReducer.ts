import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';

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

export const accountReducer = createReducer<AccountState>(initialAccountState, {
  [ActionTypes.RESET]: () => initialAccountState,
});
