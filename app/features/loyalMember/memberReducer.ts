import { ActionTypes, type AppAction } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';
import { isRecord } from '@/core/utils/values';

/** The member-card holder as the member API returns it, plus `sessionKey` added by the app. */
export interface MemberInfo {
  fullName?: string;
  phone?: string;
  maThe?: string;
  membershipCode?: string;
  hang?: string;
  slot?: number;
  balance?: number;
  lastLogin?: unknown;
  sessionKey?: string;
  [field: string]: unknown;
}

/** The holder record of a reply's `data`; anything else is no holder. */
export const holderOf = (data: unknown): MemberInfo => (isRecord(data) ? (data as MemberInfo) : {});

export interface MemberState {
  loading: boolean;
  memberInfo: MemberInfo;
  memberInfoForgotPassword: MemberInfo;
  isLoggedIn: boolean;
  /** route to return to when the member sign-in ends */
  goFrom: string;
}

export const initialMemberState: MemberState = {
  loading: false,
  memberInfo: {},
  memberInfoForgotPassword: {},
  isLoggedIn: false,
  goFrom: '',
};

const FIELDS = Object.keys(initialMemberState) as (keyof MemberState)[];

// Each field the payload holds replaces the slice's; `memberInfo` is replaced whole.
function replaceFields(state: MemberState, action: AppAction): MemberState {
  const payload = action.payload;
  if (typeof payload !== 'object' || payload === null) return state;
  const next: Record<string, unknown> = { ...state };
  for (const field of FIELDS) if (Object.prototype.hasOwnProperty.call(payload, field)) next[field] = payload[field];
  return next as unknown as MemberState;
}

// The account's sign-out, by any road, clears the slice with the account's others (the root
// reducer's scopes); the card's own sign-out changes only isLoggedIn. Request actions keep nothing.
export const memberReducer = createReducer<MemberState>(initialMemberState, {
  [ActionTypes.MEMBER_ENABLE_LOADER]: (state) => ({ ...state, loading: true }),
  [ActionTypes.MEMBER_DISABLE_LOADER]: (state) => ({ ...state, loading: false }),
  [ActionTypes.MEMBER_UPDATE_RESPONSE]: replaceFields,
  [ActionTypes.MEMBER_LOGIN_RESPONSE]: replaceFields,
  [ActionTypes.MEMBER_REGISTER_REQUEST]: replaceFields,
  [ActionTypes.MEMBER_REGISTER_RESPONSE]: replaceFields,
  [ActionTypes.MEMBER_RESET]: () => initialMemberState,
});
