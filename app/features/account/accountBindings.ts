/*
 * Pairs five account action types with the workers run for them. ACCOUNT_UPDATE_DATA and
 * ACCOUNT_UPDATE_TOKEN have no entry, since the reducer applies their payloads directly.
 */
import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import {
  changeAccountPassword,
  getAccount,
  getAccountToken,
  updateAccountAvatar,
  updateAccountData,
} from './accountWorkers';

/**
 * These functions share their names with the action creators in accountActions.ts; the ones bound
 * here must be the workers.
 */
export const accountBindings = [
  bind(ActionTypes.ACCOUNT_DATA, getAccount),
  bind(ActionTypes.ACCOUNT_TOKEN, getAccountToken),
  bind(ActionTypes.UPDATE_ACCOUNT_DATA, updateAccountData),
  bind(ActionTypes.UPDATE_ACCOUNT_AVATAR, updateAccountAvatar),
  bind(ActionTypes.CHANGE_ACCOUNT_PASSWORD, changeAccountPassword),
];
