/*
 * Builds the one table of signed-in routes from the tables the features supply, and derives the
 * matching parameter types from the same sources. The name list fixes the order, the supplied
 * tables bring screens and options, and `composeRoutes` joins them when the module loads, filling
 * any unsupplied name with the placeholder. In parallel, the features' param lists are intersected
 * into one type, with open params for names nobody supplies yet. Two compile-time checks tie
 * tables, param lists and name list together, so a new route has to be entered in all three.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { OpenParams, RouteTable } from '@/core/navigation/routeTypes';
import { accountRoutes, type AccountRouteParams } from '@/features/account/accountRoutes';
import { appointmentListRoutes, type AppointmentListRouteParams } from '@/features/appointment/appointmentListRoutes';
import { appointmentRoutes, type AppointmentRouteParams } from '@/features/appointment/appointmentRoutes';
import { authRoutes, type AuthMainRouteParams } from '@/features/auth/authRoutes';
import { bookingRoutes, type BookingRouteParams } from '@/features/booking/bookingRoutes';
import { checkoutRoutes, type CheckoutRouteParams } from '@/features/booking/checkoutRoutes';
import { paymentRoutes, type PaymentRouteParams } from '@/features/booking/paymentRoutes';
import { bookingHistoryRoutes, type BookingHistoryRouteParams } from '@/features/bookingHistory/bookingHistoryRoutes';
import { historyRoutes, type HistoryRouteParams } from '@/features/bookingHistory/historyRoutes';
import { bookingUpdaterRoutes, type BookingUpdaterRouteParams } from '@/features/bookingHistory/updaters/bookingUpdaterRoutes';
import { articlesRoutes, type ArticlesRouteParams } from '@/features/articles/articlesRoutes';
import { eventsRoutes, type EventsRouteParams } from '@/features/events/eventsRoutes';
import { feedbackRoutes, type FeedbackRouteParams } from '@/features/feedback/feedbackRoutes';
import { homeRoutes, type HomeRouteParams } from '@/features/home/homeRoutes';
import { locationRoutes, type LocationRouteParams } from '@/features/location/locationRoutes';
import { medicalBookingRoutes, type MedicalBookingRouteParams } from '@/features/hospital/medicalBookingRoutes';
import { testResultRoutes, type TestResultRouteParams } from '@/features/hospital/testResultRoutes';
import { notificationRoutes, type NotificationRouteParams } from '@/features/notification/notificationRoutes';
import { memberRoutes, type MemberRouteParams } from '@/features/loyalMember/memberRoutes';
import { voucherRoutes, type VoucherRouteParams } from '@/features/loyalMember/voucherRoutes';
import { profilesRoutes, type ProfilesRouteParams } from '@/features/profiles/profilesRoutes';
import { injectionHistoryRoutes, type InjectionHistoryRouteParams } from '@/features/timelinesInjection/injectionHistoryRoutes';
import { timelinesRoutes, type TimelinesRouteParams } from '@/features/timelinesInjection/timelinesRoutes';
import { vaccineRoutes, type VaccineRouteParams } from '@/features/vaccine/vaccineRoutes';
import { composeRoutes } from './composeRoutes';
import { HIDDEN_PARENT_HEADER } from './headerOptions';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import { TabNavigator } from './TabNavigator';

/** Every route of the signed-in stack, in registration order. */
export const MAIN_ROUTE_NAMES = [
  'Tab',
  'Account',
  'ProfileEdit',
  'Settings',
  'Dependant',
  'SettingsLanguage',
  'SettingsPassword',
  'AppointmentDetail',
  'Vaccine',
  'VaccineDetail',
  'ListProfileInjected',
  'InfoInjected',
  'BookingVaccine',
  'ListVaccineBooking',
  'ConfirmOrderVaccine',
  'PolicyVaccine',
  'PaymentInfo',
  'PreOrderVaccine',
  'PaymentPreOrderVaccine',
  'QRScreen',
  'SummaryOrderVaccinePaymentLink',
  'ResultBookingPaymentLink',
  'BookingPaymentLink',
  'BookingExpired',
  'ResponseBooking',
  'MedicalBookingNavigator',
  'MedicalBookingDetail',
  'Schedule',
  'HistoryInjection',
  'detailHistoryInjection',
  'SuggestVaccineList',
  'ScheduleInjection',
  'PostInput',
  'PostInput2',
  'MemoryPage',
  'PointLookup',
  'PointLookupStep2',
  'PointLookupStep3',
  'PointLookupStep4',
  'NewsVaccine',
  'ZenviMap',
  'WebViewMaps',
  'SurveyNavigator',
  'ConfirmSORVIK',
  'PaymentCardVisaWeb',
  'BlankSpace',
  'BookingHistoryNavigator',
  'BookingDetail',
  'MembershipManagement',
  'LoginMemberNavigator',
  'ForgotPasswordMembershipNavigator',
  'ConfirmPassword',
  'Notification',
  'NotificationDetail',
  'LoyalMember',
  'LoyalMemberGifts',
  'LoyalMemberHistory',
  'LoyalMemberTutorial',
  'LoyalMemberAllGifts',
  'CovidTestResult',
  'CovidTestResultDetail',
  'TestResultPolicy',
  'Knowledge',
  'KnowledgeDetail',
  'KnowledgeVersion1',
  'Policy',
  'Register',
  'BookingHistoryTabScreen',
  'BookingHistoryUpdaterBuyer',
  'BookingHistoryUpdaterInjectionPerson',
  'BookingHistoryUpdaterVaccine',
  'BookingHistoryUpdaterVaccineBooking',
  'BookingHistoryUpdaterVaccineDetail',
  'ListAppointment',
  'InjectionAppointment',
  'ResultAppointment',
  'DetailAppointment',
  'RequestCreatePID',
  'PaymentAppointment',
  'PaymentCardVisaWebAppointment',
  'LuckyWheel',
  'HistoryTurn',
  'RulesAndGuidelines',
  'MyVoucher',
  'DetailVoucher',
  'Questions',
  'FormFeedback',
  'EventActivities',
  'Events',
  'RegisterEvent',
  'DetailEvent',
  'ConnectFirstTime',
  'ConnectSearchProfile',
  'ConnectLinkProfile',
  'ConnectSuccess',
  'ReminderInjection',
  'BookingHistory',
  'LoggerScreen',
] as const;

/**
 * The `as const` on the list keeps each entry a literal, so this is a union of the exact names;
 * without it the type would widen to `string` and the checks below would lose their meaning.
 */
export type MainRouteName = (typeof MAIN_ROUTE_NAMES)[number];

/** Tabs of the bottom tab bar, left to right; none takes params. */
export type TabParamList = {
  Home: undefined;
  /**
   * Also the name of a route in the main stack, as `Account` is. The two param lists are separate
   * types, so the same key may appear in both, and whoever merges them has to choose which params
   * win.
   */
  EventActivities: undefined;
  ReminderInjectionTab: undefined;
  ContactFeedbackTab: undefined;
  Account: undefined;
};

/**
 * Params of the two routes the shell supplies itself. `Tab` may be opened bare or with a nested
 * target such as `{ screen: 'Home' }`, which selects a tab inside it.
 */
type ShellRouteParams = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  LoggerScreen: undefined;
};

const LOGGER_HEADER: StackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: '#000' },
  headerTintColor: '#fff',
};

/**
 * The logger screen is passed as a loader, with its import inside the function, and `.then` picks
 * the named export so that the loader yields the component rather than the whole module.
 */
const shellRoutes: RouteTable<ShellRouteParams> = {
  Tab: { screen: TabNavigator, options: HIDDEN_PARENT_HEADER },
  LoggerScreen: {
    screen: lazyScreen(() => import('@/core/logger/NetworkLoggerScreen').then((m) => m.NetworkLoggerScreen)),
    options: LOGGER_HEADER,
  },
};

// A feature adds its `<feature>Routes` table here and its param list to `SuppliedParams`; each
// route's screen and options are written once, in that table.
const SUPPLIED_ROUTES = {
  shell: shellRoutes,
  account: accountRoutes,
  auth: authRoutes,
  profiles: profilesRoutes,
  vaccine: vaccineRoutes,
  checkout: checkoutRoutes,
  booking: bookingRoutes,
  payment: paymentRoutes,
  bookingHistory: bookingHistoryRoutes,
  history: historyRoutes,
  bookingUpdater: bookingUpdaterRoutes,
  home: homeRoutes,
  articles: articlesRoutes,
  events: eventsRoutes,
  feedback: feedbackRoutes,
  location: locationRoutes,
  testResults: testResultRoutes,
  medicalBooking: medicalBookingRoutes,
  vouchers: voucherRoutes,
  appointment: appointmentRoutes,
  notification: notificationRoutes,
  member: memberRoutes,
  injectionHistory: injectionHistoryRoutes,
  appointmentList: appointmentListRoutes,
  timelines: timelinesRoutes,
} as const;

/**
 * An intersection does not reject a name that two lists declare: its params become the
 * intersection of both, so `{ id: string }` and `{ id: number }` would leave an `id` of type
 * `never`. A name supplied by two tables is reported at run time instead, in
 * `MAIN_ROUTE_PROBLEMS`.
 */
type SuppliedParams = ShellRouteParams &
  AccountRouteParams &
  AuthMainRouteParams &
  ProfilesRouteParams &
  VaccineRouteParams &
  CheckoutRouteParams &
  BookingRouteParams &
  PaymentRouteParams &
  BookingHistoryRouteParams &
  HistoryRouteParams &
  BookingUpdaterRouteParams &
  HomeRouteParams &
  ArticlesRouteParams &
  EventsRouteParams &
  FeedbackRouteParams &
  LocationRouteParams &
  TestResultRouteParams &
  MedicalBookingRouteParams &
  VoucherRouteParams &
  AppointmentRouteParams &
  NotificationRouteParams &
  MemberRouteParams &
  InjectionHistoryRouteParams &
  AppointmentListRouteParams &
  TimelinesRouteParams;

/**
 * Rewrites an intersection as a single object type with the same keys and values. The mapping is
 * over `keyof T` directly, so optional and readonly marks are kept.
 */
type Flat<T> = { [K in keyof T]: T[K] };

/** Routes whose feature has not landed: they open with any record, and show the placeholder. */
type PendingRouteParams = { [Name in Exclude<MainRouteName, keyof SuppliedParams>]: OpenParams };

/** Every route of the signed-in stack with its parameters. */
export type MainStackParamList = Flat<SuppliedParams & PendingRouteParams>;

// The tables and the param lists name the same routes, all of them in the order above.
type SuppliedNames = { [Owner in keyof typeof SUPPLIED_ROUTES]: keyof (typeof SUPPLIED_ROUTES)[Owner] }[keyof typeof SUPPLIED_ROUTES];
/**
 * True only when the two unions have exactly the same members. The brackets stop the conditional
 * from being applied to each member in turn: unbracketed, comparing 'a' | 'b' with 'a' would give
 * true for one member and false for the other, hence `boolean`, and a constant set to `true` would
 * still compile.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Fails to compile when a table has a route that no param list declares, or a param list declares
 * one that no table supplies. The error only says that `true` does not fit `false`; to find the
 * route, compare the two unions.
 */
const tablesMatchParams: Same<SuppliedNames, keyof SuppliedParams> = true;
/**
 * The intersection keeps just the supplied names that are in the order, so a supplied name missing
 * from `MAIN_ROUTE_NAMES` drops out of the left side and the two differ. The check runs one way: a
 * listed name without a supplier passes and gets its params from `PendingRouteParams`.
 */
const everyRouteInOrder: Same<keyof SuppliedParams & MainRouteName, keyof SuppliedParams> = true;
// Reads the constants so that they count as used; the checking is done by their type annotations,
// and nothing happens at run time.
void tablesMatchParams;
void everyRouteInOrder;

/**
 * Runs once, on import. The last argument is the entry given to a listed name that no table
 * supplies. Problems come back as a list of messages beside the routes.
 */
const COMPOSED = composeRoutes(MAIN_ROUTE_NAMES, SUPPLIED_ROUTES, { screen: PlaceholderScreen });

/**
 * Keys follow the order of `MAIN_ROUTE_NAMES`. Entries are shared with the feature tables, so
 * changing one in place would change it for the feature too.
 */
export const MAIN_ROUTES = COMPOSED.routes;
/** Empty unless a name is supplied twice, outside the order, or without a screen. */
export const MAIN_ROUTE_PROBLEMS: readonly string[] = COMPOSED.problems;
