import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';

export interface ConnectAccountState {
  dataConnect: Record<string, any>[];
  currentPatients: Record<string, any>[];
  healthProfileDetail: Record<string, any>;
  loading: boolean;
}

export const initialConnectAccountState: ConnectAccountState = {
  dataConnect: [{}],
  currentPatients: [{}],
  healthProfileDetail: {},
  loading: false,
};

export const connectAccountReducer = createReducer<ConnectAccountState>(initialConnectAccountState, {
  [ActionTypes.RESET]: () => initialConnectAccountState,
});
