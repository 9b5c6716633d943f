import { appReducer } from '@/core/app/appReducer';
import { loadingReducer } from '@/core/app/loadingReducer';
import { themeReducer } from '@/core/app/themeReducer';
import { masterDataReducer } from '@/core/masterData/masterDataReducer';
import { authenticateReducer } from '@/features/auth/authenticateReducer';
import { accountReducer } from '@/features/account/accountReducer';
import { belmoraReducer } from '@/features/profiles/belmoraReducer';
import { connectProfileReducer } from '@/features/profiles/connectProfileReducer';
import { connectAccountReducer } from '@/features/profiles/connectAccountReducer';
import { vaccineReducer } from '@/features/vaccine/vaccineReducer';
import { filterReducer } from '@/features/vaccine/filterReducer';
import { vaccineReducer2 } from '@/features/vaccine/vaccineReducer2';
import { bookingReducer } from '@/features/booking/bookingReducer';
import { bookingAppointmentReducer } from '@/features/appointment/bookingAppointmentReducer';
import { appointmentInjectionReducer } from '@/features/appointment/appointmentInjectionReducer';
import { injectionHistoryReducer } from '@/features/timelinesInjection/injectionHistoryReducer';
import { homeReducer } from '@/features/home/homeReducer';
import { newsReducer } from '@/features/articles/newsReducer';
import { notificationReducer } from '@/features/notification/notificationReducer';
import { mapReducer } from '@/features/location';
import { surveyReducer } from '@/features/notification/survey/surveyReducer';
import { feedbackReducer } from '@/features/feedback/feedbackReducer';
import { memberReducer } from '@/features/loyalMember/memberReducer';
import { loyalMemberReducer } from '@/features/loyalMember/loyalMemberReducer';
import { voucherReducer } from '@/features/loyalMember/voucherReducer';
import { luckyWheelReducer } from '@/features/loyalMember/luckyWheelReducer';
import { medicalBookingReducer } from '@/features/hospital/medicalBookingReducer';
import { testResultReducer } from '@/features/hospital/testResultReducer';
import { covidBookingReducer } from '@/features/hospital/covidBookingReducer';
import { petalisReducer } from '@/features/hospital/petalisReducer';
import { accountSlice, clearedOnSignOut, deviceSlice, type ScopeTable } from '@/core/store/sliceScope';
import type { AuthenticateState } from '@/features/auth/authenticateReducer';

const slices = {
  appReducer,
  loadingReducer,
  themeReducer,
  masterDataReducer,
  authenticateReducer,
  accountReducer,
  belmoraReducer,
  connectProfileReducer,
  connectAccountReducer,
  vaccineReducer,
  filterReducer,
  vaccineReducer2,
  bookingReducer,
  bookingAppointmentReducer,
  appointmentInjectionReducer,
  injectionHistoryReducer,
  homeReducer,
  newsReducer,
  notificationReducer,
  mapReducer,
  surveyReducer,
  feedbackReducer,
  memberReducer,
  loyalMemberReducer,
  voucherReducer,
  luckyWheelReducer,
  medicalBookingReducer,
  testResultReducer,
  covidBookingReducer,
  petalisReducer,
};

// The sign-in screen keeps the last number and name on purpose (it reopens on the password
// step); the session, the code flow and its key go with the account.
const keptForSignIn = (state: AuthenticateState): Partial<AuthenticateState> => ({
  fullName: state.fullName,
  haveAccount: state.haveAccount,
  otpState: { duration: 0, phone: state.otpState?.phone ?? '', requestType: '', sessionKey: '' },
  loginState: { phone: state.loginState?.phone ?? '', isLoggedIn: false },
});

/** Whose data each slice holds: the account's leave at its sign-out, the device's stay. */
export const SLICE_SCOPES: ScopeTable<typeof slices> = {
  appReducer: deviceSlice, // intro seen, device token, store and maintenance notices
  loadingReducer: accountSlice(), // a loader of the session that ended
  themeReducer: deviceSlice,
  masterDataReducer: deviceSlice, // reference lists
  authenticateReducer: accountSlice(keptForSignIn),
  accountReducer: accountSlice(),
  belmoraReducer: accountSlice(),
  connectProfileReducer: accountSlice(),
  connectAccountReducer: accountSlice(),
  vaccineReducer: accountSlice(), // the cart; the catalogue is read again
  filterReducer: accountSlice(), // the persons of the filters
  vaccineReducer2: accountSlice(),
  bookingReducer: accountSlice(),
  bookingAppointmentReducer: accountSlice(),
  appointmentInjectionReducer: accountSlice(),
  injectionHistoryReducer: accountSlice(),
  homeReducer: deviceSlice, // banners, categories, the general configuration
  newsReducer: deviceSlice,
  notificationReducer: accountSlice(),
  mapReducer: deviceSlice, // the device's position and the centres
  surveyReducer: accountSlice(),
  feedbackReducer: accountSlice(),
  memberReducer: accountSlice(), // the member card's session goes with the account
  loyalMemberReducer: accountSlice(),
  voucherReducer: accountSlice(),
  luckyWheelReducer: accountSlice(),
  medicalBookingReducer: accountSlice(),
  testResultReducer: accountSlice(),
  covidBookingReducer: accountSlice(),
  petalisReducer: accountSlice(),
};

/** The thirty slices of the root state, each under its own name. */
export const rootReducer = clearedOnSignOut(slices, SLICE_SCOPES);

export type SliceName = keyof typeof rootReducer;

export type ShellRootState = { [K in SliceName]: ReturnType<(typeof rootReducer)[K]> };

declare module '@/core/store/rootState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends ShellRootState {}
}

export type { RootState } from '@/core/store/rootState';
