import { ActionTypes, type AppAction } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';

/** The signed-in user's loyalty card as the card endpoint answers it. */
export interface LoyaltyCard {
  image?: string;
  imageHome?: string;
  /** the tier name */
  type?: string;
  fullName?: string;
  mathe?: string;
  tongDiem?: number | string;
  tongTien?: number | string;
  phone?: string;
  [field: string]: unknown;
}

/** A tier, with its benefits as HTML items split by "OUTOFLINE". */
export interface LoyaltyTier {
  name?: string;
  policy?: string;
  [field: string]: unknown;
}

export interface LoyalMemberState {
  /** the signed-in user's loyalty card, null when none was loaded or the last load failed */
  card: LoyaltyCard | null;
  /** the tiers, in the order of the reply */
  cards: LoyaltyTier[];
}

export const initialLoyalMemberState: LoyalMemberState = {
  card: null,
  cards: [],
};

function replaceFields(state: LoyalMemberState, action: AppAction): LoyalMemberState {
  const payload = action.payload;
  if (typeof payload !== 'object' || payload === null) return state;
  const next = { ...state };
  if ('card' in payload) next.card = payload.card ?? null;
  if ('cards' in payload) next.cards = Array.isArray(payload.cards) ? payload.cards : [];
  return next;
}

export const loyalMemberReducer = createReducer<LoyalMemberState>(initialLoyalMemberState, {
  [ActionTypes.LOYAL_SET_DATA]: replaceFields,
  [ActionTypes.LOYAL_RESET_DATA]: () => initialLoyalMemberState,
});
