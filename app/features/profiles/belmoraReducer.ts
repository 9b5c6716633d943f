import { createReducer } from '@/core/store/createReducer';

/** A customer record of one brand linked to a person. */
export interface PatientLink {
  orgId: string;
  patientId: string;
  [field: string]: unknown;
}

/** A person known to the account, read as the server sends it. */
export interface ZenviProfile {
  id: any;
  isSelfProfile?: boolean;
  isDependant?: boolean;
  isExistUserSelfProfile?: boolean;
  healthProfiles?: PatientLink[] | null;
  profile?: Record<string, any>;
  [field: string]: any;
}

export interface BuyerInfo {
  fullName: string;
  phone: string;
  email: string;
  address: string;
  identityNumber: string;
  birthYear: string;
  birthDay: string;
  birthMonth: string;
  province: string;
  district: string;
  ward: string;
  pid: string;
  gender: string;
  job: string;
  nation: string;
  nationality: string;
  healthInsuranceNumber: string;
  relationship: string;
}

export interface InfoContact {
  buyerInfo: BuyerInfo;
  profileInfo: any[];
}

export interface BelmoraState {
  appointment: Record<string, any>;
  appointmentHistory: any[];
  appointmentCode: string;
  company: Record<string, any>;
  personal: Record<string, any>;
  infoContact: InfoContact;
  infoService: Record<string, any>;
  bookCovidTestDetail: Record<string, any>;
  /** the account's persons: the live source of every person picker */
  healthProfile: ZenviProfile[];
  paymentInfo: any[];
  center: Record<string, any>;
}

export const initialBelmoraState: BelmoraState = {
  appointment: {},
  appointmentHistory: [],
  appointmentCode: '',
  company: {},
  personal: {},
  infoContact: {
    buyerInfo: {
      fullName: '',
      phone: '',
      email: '',
      address: '',
      identityNumber: '',
      birthYear: '',
      birthDay: '',
      birthMonth: '',
      province: '',
      district: '',
      ward: '',
      pid: '',
      gender: '',
      job: '',
      nation: '',
      nationality: '',
      healthInsuranceNumber: '',
      relationship: '',
    },
    profileInfo: [],
  },
  infoService: {},
  bookCovidTestDetail: {},
  healthProfile: [],
  paymentInfo: [],
  center: {},
};

// Nothing resets this slice on sign-out or on an expired session.
export const belmoraReducer = createReducer<BelmoraState>(initialBelmoraState, {});
