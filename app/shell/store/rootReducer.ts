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
import { newsReducer } from '@/features/home/newsReducer';
import { notificationReducer } from '@/features/notification/notificationReducer';
import { mapReducer } from '@/features/home/mapReducer';
import { surveyReducer } from '@/features/notification/survey/surveyReducer';
import { feedbackReducer } from '@/features/home/feedbackReducer';
import { memberReducer } from '@/features/loyalMember/memberReducer';
import { loyalMemberReducer } from '@/features/loyalMember/loyalMemberReducer';
import { voucherReducer } from '@/features/loyalMember/voucherReducer';
import { luckyWheelReducer } from '@/features/loyalMember/luckyWheelReducer';
import { medicalBookingReducer } from '@/features/hospital/medicalBookingReducer';
import { testResultReducer } from '@/features/hospital/testResultReducer';
import { covidBookingReducer } from '@/features/hospital/covidBookingReducer';
import { petalisReducer } from '@/features/hospital/petalisReducer';

/** The thirty slices of the root state, each under its own name. */
export const rootReducer = {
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

export type SliceName = keyof typeof rootReducer;

export type ShellRootState = { [K in SliceName]: ReturnType<(typeof rootReducer)[K]> };

declare module '@/core/store/rootState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends ShellRootState {}
}

export type { RootState } from '@/core/store/rootState';
