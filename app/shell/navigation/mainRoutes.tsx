import type { StackNavigationOptions } from '@react-navigation/stack';
import { lazyScreen } from '@/components/navigation/lazyScreen';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import type { MainRouteEntry, MainStackParamList } from '@/core/navigation/routeTypes';
import { accountRoutes } from '@/features/account/accountRoutes';
import { authRoutes } from '@/features/auth/authRoutes';
import { bookingRoutes } from '@/features/booking/bookingRoutes';
import { checkoutRoutes } from '@/features/booking/checkoutRoutes';
import { paymentRoutes } from '@/features/booking/paymentRoutes';
import { bookingHistoryRoutes } from '@/features/bookingHistory/bookingHistoryRoutes';
import { historyRoutes } from '@/features/bookingHistory/historyRoutes';
import { bookingUpdaterRoutes } from '@/features/bookingHistory/updaters/bookingUpdaterRoutes';
import { homeRoutes } from '@/features/home/homeRoutes';
import { profilesRoutes } from '@/features/profiles/profilesRoutes';
import { vaccineRoutes } from '@/features/vaccine/vaccineRoutes';
import { AccountScreen, BookingDetailScreen, EventActivitiesScreen } from './sharedScreens';
import { TabNavigator } from './TabNavigator';
import { HIDDEN_PARENT_HEADER } from './headerOptions';

export type { MainRouteEntry };

// Screens that must not be left by a swipe (payment in progress, results).
const NO_SWIPE_BACK: StackNavigationOptions = { gestureEnabled: false };

const LOGGER_HEADER: StackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: '#000' },
  headerTintColor: '#fff',
};

const LoggerScreen = lazyScreen(() => import('@/core/logger/NetworkLoggerScreen').then((m) => m.NetworkLoggerScreen));

type MainRouteTable = { [Name in keyof MainStackParamList]: MainRouteEntry };

/**
 * Every route of the signed-in stack, in registration order (object order is kept). A
 * route whose feature has not landed shows the placeholder with its route name.
 */
const ROUTE_ORDER: MainRouteTable = {
  Tab: { screen: TabNavigator, options: HIDDEN_PARENT_HEADER },
  Account: { screen: AccountScreen },
  ProfileEdit: { screen: PlaceholderScreen },
  Settings: { screen: PlaceholderScreen },
  Dependant: { screen: PlaceholderScreen },
  SettingsLanguage: { screen: PlaceholderScreen },
  SettingsPassword: { screen: PlaceholderScreen },
  AppointmentDetail: { screen: PlaceholderScreen },
  Vaccine: { screen: PlaceholderScreen },
  VaccineDetail: { screen: PlaceholderScreen },
  ListProfileInjected: { screen: PlaceholderScreen },
  InfoInjected: { screen: PlaceholderScreen },
  BookingVaccine: { screen: PlaceholderScreen },
  ListVaccineBooking: { screen: PlaceholderScreen },
  ConfirmOrderVaccine: { screen: PlaceholderScreen },
  PolicyVaccine: { screen: PlaceholderScreen },
  PaymentInfo: { screen: PlaceholderScreen },
  PreOrderVaccine: { screen: PlaceholderScreen },
  PaymentPreOrderVaccine: { screen: PlaceholderScreen },
  QRScreen: { screen: PlaceholderScreen, options: NO_SWIPE_BACK },
  SummaryOrderVaccinePaymentLink: { screen: PlaceholderScreen },
  ResultBookingPaymentLink: { screen: PlaceholderScreen, options: NO_SWIPE_BACK },
  BookingPaymentLink: { screen: PlaceholderScreen },
  BookingExpired: { screen: PlaceholderScreen },
  ResponseBooking: { screen: PlaceholderScreen, options: NO_SWIPE_BACK },
  MedicalBookingNavigator: { screen: PlaceholderScreen },
  MedicalBookingDetail: { screen: PlaceholderScreen },
  HistoryInjection: { screen: PlaceholderScreen },
  detailHistoryInjection: { screen: PlaceholderScreen },
  SuggestVaccineList: { screen: PlaceholderScreen },
  ScheduleInjection: { screen: PlaceholderScreen },
  PostInput: { screen: PlaceholderScreen },
  PostInput2: { screen: PlaceholderScreen },
  MemoryPage: { screen: PlaceholderScreen },
  PointLookup: { screen: PlaceholderScreen },
  PointLookupStep2: { screen: PlaceholderScreen },
  PointLookupStep3: { screen: PlaceholderScreen },
  PointLookupStep4: { screen: PlaceholderScreen },
  NewsVaccine: { screen: PlaceholderScreen },
  ZenviMap: { screen: PlaceholderScreen },
  WebViewMaps: { screen: PlaceholderScreen },
  SurveyNavigator: { screen: PlaceholderScreen },
  ConfirmSORVIK: { screen: PlaceholderScreen },
  PaymentCardVisaWeb: { screen: PlaceholderScreen },
  BlankSpace: { screen: PlaceholderScreen },
  BookingHistoryNavigator: { screen: PlaceholderScreen },
  BookingDetail: { screen: BookingDetailScreen },
  MembershipManagement: { screen: PlaceholderScreen },
  LoginMemberNavigator: { screen: PlaceholderScreen },
  ForgotPasswordMembershipNavigator: { screen: PlaceholderScreen },
  ConfirmPassword: { screen: PlaceholderScreen },
  Notification: { screen: PlaceholderScreen },
  NotificationDetail: { screen: PlaceholderScreen },
  LoyalMember: { screen: PlaceholderScreen },
  LoyalMemberGifts: { screen: PlaceholderScreen },
  LoyalMemberHistory: { screen: PlaceholderScreen },
  LoyalMemberTutorial: { screen: PlaceholderScreen },
  LoyalMemberAllGifts: { screen: PlaceholderScreen },
  CovidTestResult: { screen: PlaceholderScreen },
  TestResultPolicy: { screen: PlaceholderScreen },
  Knowledge: { screen: PlaceholderScreen },
  KnowledgeDetail: { screen: PlaceholderScreen },
  KnowledgeVersion1: { screen: PlaceholderScreen },
  Policy: { screen: PlaceholderScreen },
  Register: { screen: PlaceholderScreen },
  BookingHistoryTabScreen: { screen: BookingDetailScreen },
  BookingHistoryUpdaterBuyer: { screen: PlaceholderScreen },
  BookingHistoryUpdaterInjectionPerson: { screen: PlaceholderScreen },
  BookingHistoryUpdaterVaccine: { screen: PlaceholderScreen },
  BookingHistoryUpdaterVaccineBooking: { screen: PlaceholderScreen },
  BookingHistoryUpdaterVaccineDetail: { screen: PlaceholderScreen },
  ListAppointment: { screen: PlaceholderScreen },
  InjectionAppointment: { screen: PlaceholderScreen },
  ResultAppointment: { screen: PlaceholderScreen },
  DetailAppointment: { screen: PlaceholderScreen },
  RequestCreatePID: { screen: PlaceholderScreen },
  PaymentAppointment: { screen: PlaceholderScreen },
  PaymentCardVisaWebAppointment: { screen: PlaceholderScreen },
  LuckyWheel: { screen: PlaceholderScreen },
  HistoryTurn: { screen: PlaceholderScreen },
  RulesAndGuidelines: { screen: PlaceholderScreen },
  MyVoucher: { screen: PlaceholderScreen },
  DetailVoucher: { screen: PlaceholderScreen },
  Questions: { screen: PlaceholderScreen },
  FormFeedback: { screen: PlaceholderScreen },
  EventActivities: { screen: EventActivitiesScreen },
  Events: { screen: PlaceholderScreen },
  RegisterEvent: { screen: PlaceholderScreen },
  DetailEvent: { screen: PlaceholderScreen },
  ConnectFirstTime: { screen: PlaceholderScreen },
  ConnectSearchProfile: { screen: PlaceholderScreen },
  ConnectLinkProfile: { screen: PlaceholderScreen },
  ConnectSuccess: { screen: PlaceholderScreen, options: NO_SWIPE_BACK },
  ReminderInjection: { screen: PlaceholderScreen },
  BookingHistory: { screen: PlaceholderScreen },
  LoggerScreen: { screen: LoggerScreen, options: LOGGER_HEADER },
};

// Each feature's own routes (`<feature>Routes`, screens loaded with `lazyScreen`) replace their
// placeholders above; a route keeps its place in the order.
export const MAIN_ROUTES: MainRouteTable = {
  ...ROUTE_ORDER,
  ...accountRoutes,
  ...authRoutes,
  ...profilesRoutes,
  ...vaccineRoutes,
  ...checkoutRoutes,
  ...bookingRoutes,
  ...paymentRoutes,
  ...bookingHistoryRoutes,
  ...historyRoutes,
  ...bookingUpdaterRoutes,
  ...homeRoutes,
};

export const MAIN_ROUTE_NAMES = Object.keys(MAIN_ROUTES) as (keyof MainStackParamList)[];
