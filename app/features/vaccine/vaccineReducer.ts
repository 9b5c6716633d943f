import cloneDeep from 'lodash/cloneDeep';
import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';

export type AgeUnit = 'week' | 'month' | 'year';

/** A catalogue filter: the applied one (`filterQuery`) and the filter sheet's working copy (`queryVaccine`). */
export interface VaccineQuery {
  sellType: string[];
  country: string[];
  price: [number, number];
  minAge: string;
  maxAge: string;
  ageTypeMin: AgeUnit;
  ageTypeMax: AgeUnit;
  Preventions: string[];
  Disease: string[];
  Types: { parent: any; children: any[] }[];
  sortPrice: 'all' | 'up' | 'down';
  isPreserve: boolean;
  searchText: string;
  isNewVaccine: boolean;
  availableFrom: string;
  availableTo: string;
  Display: string[];
}

export const initialQueryVaccine: Readonly<VaccineQuery> = {
  sellType: [],
  country: [],
  price: [0, 100000000],
  minAge: '',
  maxAge: '',
  ageTypeMin: 'year',
  ageTypeMax: 'year',
  Preventions: [],
  Disease: [],
  Types: [],
  sortPrice: 'all',
  isPreserve: false,
  searchText: '',
  isNewVaccine: false,
  availableFrom: '',
  availableTo: '',
  Display: [],
};

/** A fresh deep copy of the empty filter; the shared value above is never handed out to be edited. */
export function createInitialQueryVaccine(): VaccineQuery {
  return cloneDeep(initialQueryVaccine) as VaccineQuery;
}

/** The offer taken for the cart. */
export interface CartPromotion {
  vaccine: Record<string, any> | null;
  money: number;
  type: 'vaccine' | 'money' | null;
  check_eligible_for_discount?: boolean;
  enableVoucher?: boolean;
}

export function createInitialCartPromotion(): CartPromotion {
  return { vaccine: null, money: 0, type: null, check_eligible_for_discount: false, enableVoucher: false };
}

export interface PaymentLinkVoucherSummary {
  voucher: Record<string, any> | null;
  totalWithVoucher: number;
  totalDiscount: number;
  [field: string]: unknown;
}

export interface VaccineState {
  allVaccines: any[];
  vaccines: any[];
  vaccineDetail: Record<string, any>;
  manufacturers: any[];
  countries: any[];
  vaccineCategories: any[];
  /** vaccines picked in the catalogue, at most one per `code` */
  vaccineChoose: any[];
  queryVaccine: VaccineQuery;
  filterQuery: VaccineQuery;
  vaccineRecommend: any[];
  /** the cart: at most five persons, newest first */
  dataBookingVaccine: any[];
  bookingConfig: Record<string, any> | null;
  promotion: CartPromotion;
  voucher: Record<string, any> | null;
  totalWithVoucher: number;
  preOrderVaccine: any[];
  preOrderProfile: Record<string, any> | null;
  vaccinePaymentLink: any[];
  isShowModal: boolean;
  paymentLink: PaymentLinkVoucherSummary;
}

export const initialVaccineState: VaccineState = {
  allVaccines: [],
  vaccines: [],
  vaccineDetail: {},
  manufacturers: [],
  countries: [],
  vaccineCategories: [],
  vaccineChoose: [],
  // two separate copies: editing the working copy must never reach the applied query
  queryVaccine: createInitialQueryVaccine(),
  filterQuery: createInitialQueryVaccine(),
  vaccineRecommend: [],
  dataBookingVaccine: [],
  bookingConfig: null,
  promotion: createInitialCartPromotion(),
  voucher: null,
  totalWithVoucher: 0,
  preOrderVaccine: [],
  preOrderProfile: null,
  vaccinePaymentLink: [],
  isShowModal: false,
  paymentLink: { voucher: null, totalWithVoucher: 0, totalDiscount: 0 },
};

export const vaccineReducer = createReducer<VaccineState>(initialVaccineState, {
  // an expired session empties the cart and the queries
  [ActionTypes.RESET]: () => initialVaccineState,
});
