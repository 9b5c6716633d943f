import { createReducer } from '@/core/store/createReducer';

export interface LoyalMemberState {
  /** the signed-in user's loyalty card, null when none was loaded or the last load failed */
  card: Record<string, any> | null;
  /** the tiers, in the order of the reply */
  cards: any[];
}

export const initialLoyalMemberState: LoyalMemberState = {
  card: null,
  cards: [],
};

export const loyalMemberReducer = createReducer<LoyalMemberState>(initialLoyalMemberState, {});
