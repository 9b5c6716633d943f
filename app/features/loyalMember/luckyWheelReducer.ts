import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';

export interface LuckyWheelState {
  /** the running campaign; null after a failed campaign load */
  id: string | null;
  slug: string;
  name: string;
  instructions: string;
  ruleShow: string;
  termsPolicy: string;
  from: string | null;
  to: string | null;
  itemSpins: any[];
  gameTurn: number;
  history: any[];
  // present only once their workers have stored them
  vouchersSpin?: any[];
  resultSpinOfUser?: Record<string, any> | null;
  usersHaveVoucher?: any[];
  [field: string]: unknown;
}

export const initialLuckyWheelState: LuckyWheelState = {
  id: '',
  slug: '',
  name: '',
  instructions: '',
  ruleShow: '',
  termsPolicy: '',
  from: null,
  to: null,
  itemSpins: [],
  gameTurn: 0,
  history: [],
};

// a shallow merge: every key of the payload over the state
export const luckyWheelReducer = createReducer<LuckyWheelState>(initialLuckyWheelState, {
  [ActionTypes.SET_DATA_LUCKY_WHEEL]: (state, action) =>
    typeof action.payload === 'object' && action.payload !== null ? { ...state, ...action.payload } : state,
});
