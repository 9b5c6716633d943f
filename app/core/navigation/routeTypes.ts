import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Route parameters. Screens of later features may add fields, so every record stays open;
 * what is typed here is what the app core and the routers already pass.
 */
type Params<Known extends object = object> = (Known & Record<string, unknown>) | undefined;

type BookingDetailParams = Params<{
  bookingId?: string;
  idNotification?: string;
  data?: unknown;
  isUpdate?: boolean;
}>;

/** Tabs of the bottom tab bar, left to right. */
export type TabParamList = {
  Home: Params;
  EventActivities: Params;
  ReminderInjectionTab: Params;
  ContactFeedbackTab: Params;
  Account: Params;
};

/** Every route of the signed-in stack, in registration order. */
export type MainStackParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  Account: Params;
  ProfileEdit: Params<{ account?: unknown }>;
  Settings: Params;
  Dependant: Params;
  SettingsLanguage: Params;
  SettingsPassword: Params;
  AppointmentDetail: Params;
  Vaccine: Params;
  VaccineDetail: Params;
  ListProfileInjected: Params;
  InfoInjected: Params;
  BookingVaccine: Params;
  ListVaccineBooking: Params;
  ConfirmOrderVaccine: Params;
  PolicyVaccine: Params;
  PaymentInfo: Params;
  PreOrderVaccine: Params;
  PaymentPreOrderVaccine: Params;
  QRScreen: Params;
  SummaryOrderVaccinePaymentLink: Params;
  ResultBookingPaymentLink: Params;
  BookingPaymentLink: Params<{ id?: string }>;
  BookingExpired: Params;
  ResponseBooking: Params;
  MedicalBookingNavigator: Params;
  MedicalBookingDetail: Params;
  HistoryInjection: Params;
  detailHistoryInjection: Params;
  SuggestVaccineList: Params;
  ScheduleInjection: Params<{ createNew?: boolean; account?: unknown }>;
  PostInput: Params;
  PostInput2: Params;
  MemoryPage: Params<{ feedId?: string }>;
  PointLookup: Params;
  PointLookupStep2: Params;
  PointLookupStep3: Params;
  PointLookupStep4: Params;
  NewsVaccine: Params;
  ZenviMap: Params;
  WebViewMaps: Params;
  SurveyNavigator: Params<{ bookingId?: string; idNotification?: string }>;
  ConfirmSORVIK: Params;
  PaymentCardVisaWeb: Params;
  BlankSpace: Params;
  BookingHistoryNavigator: Params;
  BookingDetail: BookingDetailParams;
  MembershipManagement: Params;
  LoginMemberNavigator: Params;
  ForgotPasswordMembershipNavigator: Params;
  ConfirmPassword: Params;
  Notification: Params;
  NotificationDetail: Params<{ id?: string }>;
  LoyalMember: Params;
  LoyalMemberGifts: Params;
  LoyalMemberHistory: Params;
  LoyalMemberTutorial: Params;
  LoyalMemberAllGifts: Params;
  CovidTestResult: Params<{ idNotification?: string }>;
  TestResultPolicy: Params;
  Knowledge: Params<{ categoryId?: string }>;
  KnowledgeDetail: Params<{ feedId?: string; feed?: unknown; title?: string }>;
  KnowledgeVersion1: Params;
  Policy: Params<{ title?: string; isFromProfile?: boolean; type?: string }>;
  Register: Params;
  BookingHistoryTabScreen: BookingDetailParams;
  BookingHistoryUpdaterBuyer: Params;
  BookingHistoryUpdaterInjectionPerson: Params;
  BookingHistoryUpdaterVaccine: Params;
  BookingHistoryUpdaterVaccineBooking: Params;
  BookingHistoryUpdaterVaccineDetail: Params;
  ListAppointment: Params;
  InjectionAppointment: Params;
  ResultAppointment: Params;
  DetailAppointment: Params<{ id?: string }>;
  RequestCreatePID: Params;
  PaymentAppointment: Params;
  PaymentCardVisaWebAppointment: Params<{ data?: Record<string, unknown> }>;
  LuckyWheel: Params;
  HistoryTurn: Params;
  RulesAndGuidelines: Params;
  MyVoucher: Params;
  DetailVoucher: Params;
  Questions: Params;
  FormFeedback: Params;
  EventActivities: Params;
  Events: Params;
  RegisterEvent: Params;
  DetailEvent: Params;
  ConnectFirstTime: Params;
  ConnectSearchProfile: Params;
  ConnectLinkProfile: Params;
  ConnectSuccess: Params;
  ReminderInjection: Params;
  BookingHistory: Params;
  LoggerScreen: Params;
};

export type MainRouteName = keyof MainStackParamList;
export type TabRouteName = keyof TabParamList;

/** The two roots: exactly one is mounted at a time. */
export type RootStackParamList = {
  LoggedIn: NavigatorScreenParams<MainStackParamList> | undefined;
  Auth: Params;
};

/** One screen of the main stack, with its own options. */
export interface MainRouteEntry {
  screen: ComponentType<any>;
  options?: StackNavigationOptions;
}

/** A feature's screens of the main stack, by route name; the shell spreads them over its table. */
export type MainRoutes<Name extends MainRouteName = MainRouteName> = { [N in Name]: MainRouteEntry };
