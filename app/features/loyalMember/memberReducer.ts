import { createReducer } from '@/core/store/createReducer';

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

// The account's 401 reset leaves the member session alone.
export const memberReducer = createReducer<MemberState>(initialMemberState, {});
