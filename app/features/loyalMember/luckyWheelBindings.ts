import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import {
  getLuckySpinShow,
  getLuckySpinShowHistory,
  getLuckySpinShowResult,
  getLuckySpinShowSpin,
  getLuckySpinShowTurn,
  getLuckySpinShowVoucher,
  getUsersHaveVoucher,
} from './luckyWheelWorkers';

// A new request per action; the reply that arrives last decides the stored value.
export const luckyWheelBindings = [
  bind(ActionTypes.GET_LUCKY_SPIN_SHOW, getLuckySpinShow),
  bind(ActionTypes.GET_LUCKY_SPIN_SHOW_SPIN, getLuckySpinShowSpin),
  bind(ActionTypes.GET_LUCKY_SPIN_SHOW_HISTORY, getLuckySpinShowHistory),
  bind(ActionTypes.GET_LUCKY_SPIN_SHOW_VOUCHER, getLuckySpinShowVoucher),
  bind(ActionTypes.GET_TURN_LUCKY_WHEEL, getLuckySpinShowTurn),
  bind(ActionTypes.GET_RESULT_LUCKY_WHEEL, getLuckySpinShowResult),
  bind(ActionTypes.GET_USERS_HAVE_VOUCHER, getUsersHaveVoucher),
];
