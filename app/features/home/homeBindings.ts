import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import { getConfig } from './homeWorkers';

export const homeBindings = [bind(ActionTypes.GET_CONFIG, getConfig)];
