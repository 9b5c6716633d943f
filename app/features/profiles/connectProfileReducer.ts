import { createReducer } from '@/core/store/createReducer';

export interface ConnectProfileState {
  loading: boolean;
  connectProfile: any[];
  healthProfile: any[];
  showPopup: boolean;
  requestPhone: string;
}

export const initialConnectProfileState: ConnectProfileState = {
  loading: false,
  connectProfile: [],
  healthProfile: [],
  showPopup: false,
  requestPhone: '',
};

export const connectProfileReducer = createReducer<ConnectProfileState>(initialConnectProfileState, {});
