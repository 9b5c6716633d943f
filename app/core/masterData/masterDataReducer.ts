import { ActionTypes } from '@/core/actions';
import { createReducer, type Handler, type HandlerTable } from '@/core/store/createReducer';
import { isRecord } from '@/core/utils/values';

/** A reference-list item as the media host or the app API sends it. */
export type MasterDataItem = Record<string, any>;

export interface MasterDataState {
  message: string;
  masterData: MasterDataItem[];
  provinceData: MasterDataItem[];
  districtData: MasterDataItem[];
  wardData: MasterDataItem[];
  jobData: MasterDataItem[];
  relationshipData: MasterDataItem[];
  subMenu: MasterDataItem[];
  provinceId: string;
  centerData: MasterDataItem[];
  provinceBelmoraData: MasterDataItem[];
  districtBelmoraData: MasterDataItem[];
  wardBelmoraData: MasterDataItem[];
  nationalityData: MasterDataItem[];
  placeBelmoraData: MasterDataItem[];
  serviceTypeBelmoraData: MasterDataItem[];
  paymentTypeBelmoraData: MasterDataItem[];
  nationBelmoraData: MasterDataItem[];
  jobBelmoraData: MasterDataItem[];
  placeFilterBelmora: MasterDataItem[];
  relationshipBelmora: MasterDataItem[];
  organizationData: MasterDataItem[];
  faq: MasterDataItem[];
  /** policy texts keyed by policy type */
  policy: Record<string, any>;
  /** tutorials keyed by tutorial type */
  tutorial: Record<string, any>;
}

export const initialMasterDataState: MasterDataState = {
  message: '',
  masterData: [],
  provinceData: [],
  districtData: [],
  wardData: [],
  jobData: [],
  relationshipData: [],
  subMenu: [],
  provinceId: '',
  centerData: [],
  provinceBelmoraData: [],
  districtBelmoraData: [],
  wardBelmoraData: [],
  nationalityData: [],
  placeBelmoraData: [],
  serviceTypeBelmoraData: [],
  paymentTypeBelmoraData: [],
  nationBelmoraData: [],
  jobBelmoraData: [],
  placeFilterBelmora: [],
  relationshipBelmora: [],
  organizationData: [],
  faq: [],
  policy: {},
  tutorial: {},
};


// Types whose worker reports back through its own field: the slice only hands out a fresh
// record so that screens waiting on the request re-render.
const REQUEST_TYPES = [
  ActionTypes.MASTER_DATA_ALL,
  ActionTypes.GET_PROVINCE,
  ActionTypes.GET_DISTRICT,
  ActionTypes.GET_WARD,
  ActionTypes.GET_JOB,
  ActionTypes.GET_ORGANIZATION,
  ActionTypes.GET_RELATIONSHIP,
  ActionTypes.MASTER_DATA_GET_PROVINCE_ID,
  ActionTypes.MASTER_DATA_GET_SUB_MENU,
  ActionTypes.GET_CENTER,
  ActionTypes.GET_POLICY,
  ActionTypes.GET_POLICY2,
  ActionTypes.GET_PROVINCE_BELMORA,
  ActionTypes.GET_DISTRICT_BELMORA,
  ActionTypes.GET_WARD_BELMORA,
  ActionTypes.GET_NATIONALITY,
  ActionTypes.GET_PLACE_BELMORA,
  ActionTypes.GET_SERVICE_TYPE_BELMORA,
  ActionTypes.GET_PAYMENT_TYPE_BELMORA,
  ActionTypes.GET_PLACE_FILTER_BELMORA,
] as const;

const copyState: Handler<MasterDataState> = (state) => ({ ...state });

const handlers: HandlerTable<MasterDataState> = {
  ...Object.fromEntries(REQUEST_TYPES.map((type) => [type, copyState])),
  // a malformed payload must not wipe the lists: anything but a record changes nothing
  [ActionTypes.MASTER_DATA_RESPONSE]: (state, action) =>
    isRecord(action.payload) ? { ...state, ...action.payload } : state,
  [ActionTypes.SET_FAQ]: (state, action) => (Array.isArray(action.payload) ? { ...state, faq: action.payload } : state),
  [ActionTypes.SET_POLICY]: (state, action) =>
    isRecord(action.payload) ? { ...state, policy: { ...state.policy, ...action.payload } } : state,
  [ActionTypes.SET_TUTORIAL]: (state, action) =>
    isRecord(action.payload) ? { ...state, tutorial: { ...state.tutorial, ...action.payload } } : state,
  [ActionTypes.MASTER_DATA_UPDATE_PROVINCE_ID]: (state, action) => ({ ...state, provinceId: action.payload }),
};

// No sign-out or 401 reset touches the reference lists.
export const masterDataReducer = createReducer<MasterDataState>(initialMasterDataState, handlers);
