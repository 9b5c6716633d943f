import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import { claimGift, getCards, getGiftFilter, getHistoryGift, getHistoryPoint, getHistoryTransaction, getInfoCard, getListGift } from './loyaltyWorkers';

// Each load and each claim runs to its end; the slice keeps the reply that arrives last.
export const loyaltyBindings = [
  bind(ActionTypes.LOYAL_GET_LIST_GIFT, getListGift),
  bind(ActionTypes.LOYAL_GET_GIFT_FILTER, getGiftFilter),
  bind(ActionTypes.LOYAL_GET_CARD_BY_PHONE, getInfoCard),
  bind(ActionTypes.LOYAL_GET_HISTORY_GIFT, getHistoryGift),
  bind(ActionTypes.LOYAL_GET_HISTORY_TRANSACTION, getHistoryTransaction),
  bind(ActionTypes.LOYAL_GET_HISTORY_POINT, getHistoryPoint),
  bind(ActionTypes.LOYAL_GET_CARDS, getCards),
  bind(ActionTypes.LOYAL_CLAIM_GIFT, claimGift),
];
