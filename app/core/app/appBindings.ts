/*
 * Pairs four app action types with functions of `appWorkers`, which share their names with the
 * action creators in `appActions`.
 */
import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import {
  isForeground,
  isStart,
  navigateTo,
  updateDevice,
} from './appWorkers';

export const appBindings = [
  bind(ActionTypes.APP_IS_START, isStart),
  bind(ActionTypes.APP_IS_FOREGROUND, isForeground),
  bind(ActionTypes.APP_NAVIGATE_TO, navigateTo),
  bind(ActionTypes.APP_UPDATE_DEVICE, updateDevice),
];
