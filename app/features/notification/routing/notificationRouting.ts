// The two tap routers of notifications: a row of the list, and a push shown again in the
// foreground. Each is an ordered table; the first row whose condition holds opens its screen.
import type { AppAction } from '@/core/actions';
import { appConstants } from '@/core/constants';
import type { Navigate } from '@/core/navigation/navigationService';
import { checkEmpty } from '@/core/utils/values';
import type { AppNotification } from '../notificationTypes';

const { NOTIFICATION } = appConstants;

/** Not absent, null, "", 0 or false. */
export const isSet = (value: unknown): boolean => Boolean(value);
/** Set, and not the text "0" either. */
export const isPresent = (value: unknown): boolean => checkEmpty(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isSlot = (source: string) => source === NOTIFICATION.SLOT_BOOKING || source === NOTIFICATION.SLOT_BOOKING_REMINDER;

export interface ListRouteDeps {
  navigate: Navigate;
  /** resumes a payment-link pre-order by its booking id */
  openBooking: (link: { id: string }) => void;
  /** the hospital's test-result terms are accepted */
  policyAccepted: boolean;
}

interface Row<N, D> {
  when: (n: N) => boolean;
  open: (n: N, deps: D) => void;
}

export const LIST_ROUTES: readonly Row<AppNotification, ListRouteDeps>[] = [
  {
    when: (n) => text(n.source) === NOTIFICATION.PAYMENT_LINK && isSet(n.bookingId),
    open: (n, d) => d.openBooking({ id: String(n.bookingId) }),
  },
  {
    when: (n) => n.brand === appConstants.BRAND_BELMORA && isSet(n.testResultId),
    open: (_, d) => (d.policyAccepted ? d.navigate('CovidTestResult') : d.navigate('TestResultPolicy')),
  },
  { when: (n) => text(n.source).includes('survey'), open: (n, d) => d.navigate('SurveyNavigator', { bookingId: text(n.source) }) },
  {
    when: (n) => isSet(n.sORVIKNotificationId) && isSlot(text(n.source)),
    open: (n, d) => d.navigate('DetailAppointment', { id: String(n.sORVIKNotificationId) }),
  },
  { when: (n) => isPresent(n.bookingId), open: (n, d) => d.navigate('BookingDetail', { bookingId: String(n.bookingId) }) },
  {
    when: (n) => n.brand === appConstants.BRAND_NEWS && isSet(n.sORVIKNotificationId),
    open: (n, d) => d.navigate('KnowledgeDetail', { feedId: String(n.sORVIKNotificationId) }),
  },
  {
    when: (n) => text(n.source) === appConstants.MEMORY_NOTI && isSet(n.sORVIKNotificationId),
    open: (n, d) => d.navigate('MemoryPage', { feedId: String(n.sORVIKNotificationId) }),
  },
  {
    when: (n) => text(n.source) === appConstants.MEMORY_NOTI && n.sORVIKNotificationId === null,
    open: (_, d) => d.navigate('ScheduleInjection', { createNew: true }),
  },
  { when: () => true, open: (n, d) => d.navigate('NotificationDetail', { id: String(n.id) }) },
];

/** Opens the screen of a tapped list row. */
export function openListNotification(notification: AppNotification, deps: ListRouteDeps): void {
  LIST_ROUTES.find((row) => row.when(notification))?.open(notification, deps);
}

/** The data fields of a push message that choose its screen. */
export interface PushData {
  Brand?: unknown;
  Source?: unknown;
  BookingId?: unknown;
  NotificationId?: unknown;
  SORVIKNotificationId?: unknown;
  [field: string]: unknown;
}

/** A local notification as its tap reports it. */
export interface OpenedPushNotification {
  data?: PushData | null;
  /** shown while the app was in the foreground */
  foreground?: boolean;
  [field: string]: unknown;
}

export interface PushRouteDeps {
  navigate: Navigate;
  /** runs `open` after `ms` */
  later: (open: () => void, ms: number) => void;
}

/** The wait before a launch notification opens the test results, while the app settles. */
export const LAUNCH_ROUTE_DELAY_MS = 1000;

export const PUSH_ROUTES: readonly Row<PushData, PushRouteDeps>[] = [
  {
    when: (d) => text(d.Source).includes('survey'),
    open: (d, x) => x.navigate('SurveyNavigator', { bookingId: text(d.Source), idNotification: String(d.NotificationId) }),
  },
  {
    when: (d) => isPresent(d.BookingId) && d.Source === NOTIFICATION.PAYMENT_LINK,
    open: (d, x) => x.navigate('BookingPaymentLink', { id: String(d.BookingId) }),
  },
  {
    when: (d) => isPresent(d.BookingId),
    open: (d, x) => x.navigate('BookingDetail', { bookingId: String(d.BookingId), idNotification: String(d.NotificationId) }),
  },
  {
    when: (d) => d.Source === appConstants.MEMORY_NOTI && isSet(d.SORVIKNotificationId),
    open: (d, x) => x.navigate('MemoryPage', { feedId: String(d.SORVIKNotificationId) }),
  },
  { when: (d) => d.Source === appConstants.MEMORY_NOTI, open: (_, x) => x.navigate('ScheduleInjection', { createNew: true }) },
  {
    when: (d) => isSlot(text(d.Source)) && isSet(d.SORVIKNotificationId),
    open: (d, x) => x.navigate('DetailAppointment', { id: String(d.SORVIKNotificationId) }),
  },
  { when: (d) => isPresent(d.SORVIKNotificationId), open: (d, x) => x.navigate('KnowledgeDetail', { feedId: String(d.SORVIKNotificationId) }) },
  { when: () => true, open: (d, x) => x.navigate('NotificationDetail', { id: String(d.NotificationId) }) },
];

const dataOf = (notification: OpenedPushNotification | null | undefined): PushData | null => {
  const data = notification?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? data : null;
};

/** Opens the screen of a tapped foreground push (or the one that launched the app). */
export function openPushNotification(notification: OpenedPushNotification | null | undefined, deps: PushRouteDeps): void {
  const data = dataOf(notification);
  if (!data) return;
  if (data.Brand === appConstants.BRAND_BELMORA) {
    const open = () => deps.navigate('CovidTestResult', { idNotification: String(data.NotificationId ?? '') });
    if (notification?.foreground) open();
    else deps.later(open, LAUNCH_ROUTE_DELAY_MS);
    return;
  }
  if (!isSet(data.NotificationId)) return;
  PUSH_ROUTES.find((row) => row.when(data))?.open(data, deps);
}

/** A launch notification of a payment link with its booking is left to the pre-order flow. */
export const isLeftAtLaunch = (notification: OpenedPushNotification | null | undefined): boolean => {
  const data = dataOf(notification);
  return Boolean(data && data.Source === NOTIFICATION.PAYMENT_LINK && isPresent(data.BookingId));
};

export type Dispatch = (action: AppAction) => unknown;
