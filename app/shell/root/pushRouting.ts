import type { AppAction } from '@/core/actions';
import { appConstants } from '@/core/constants';
import { navigationService, type Navigate } from '@/core/navigation/navigationService';
import { getAppStore } from '@/core/store/appStore';
import { checkEmpty } from '@/core/utils/values';
import { getSORVIKNotification } from '@/features/notification';

/** The data fields of a push message that choose the screen to open. */
export interface PushMessageData {
  Brand?: string;
  Source?: string;
  BookingId?: string;
  NotificationId?: string;
  SORVIKNotificationId?: string;
  [field: string]: unknown;
}

export interface PushRouterDeps {
  dispatch: (action: AppAction) => unknown;
  navigate: Navigate;
  /** Reopens a pre-order at its saved step (an id, or a whole link record). */
  openPaymentLink: (args: { id: string; [field: string]: unknown }) => void;
}

// set, and neither "", "0" nor 0
const present = (value: unknown): boolean => checkEmpty(value, true);
// set, and not the empty text
const nonEmpty = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function dataOf(message: unknown): PushMessageData {
  if (!message || typeof message !== 'object') return {};
  const data = (message as { data?: unknown }).data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as PushMessageData) : {};
}

/** Builds the router of tapped and launch push messages; the first rule that applies decides. */
export function createPushRouter(deps: PushRouterDeps): (message: unknown) => void {
  return function routePush(message: unknown): void {
    const d = dataOf(message);
    try {
      deps.dispatch(getSORVIKNotification([]));
    } catch (error) {
      console.warn('notification reload failed', error);
    }
    try {
      if (d.Brand === appConstants.BRAND_BELMORA) {
        try {
          deps.navigate('CovidTestResult');
        } catch (error) {
          console.warn('open noti error', error);
        }
        return;
      }
      if (!nonEmpty(d.NotificationId)) return;
      const source = typeof d.Source === 'string' ? d.Source : '';
      if (source.includes('survey')) {
        deps.navigate('SurveyNavigator', { bookingId: source });
        return;
      }
      if (present(d.BookingId)) {
        const bookingId = String(d.BookingId);
        if (source === appConstants.NOTIFICATION.PAYMENT_LINK) deps.openPaymentLink({ id: bookingId });
        else deps.navigate('BookingDetail', { bookingId });
        return;
      }
      if (source === appConstants.MEMORY_NOTI) {
        if (nonEmpty(d.SORVIKNotificationId)) deps.navigate('MemoryPage', { feedId: d.SORVIKNotificationId });
        else deps.navigate('ScheduleInjection', { createNew: true });
        return;
      }
      if (
        (source === appConstants.NOTIFICATION.SLOT_BOOKING ||
          source === appConstants.NOTIFICATION.SLOT_BOOKING_REMINDER) &&
        nonEmpty(d.SORVIKNotificationId)
      ) {
        deps.navigate('DetailAppointment', { id: String(d.SORVIKNotificationId) });
        return;
      }
      if (present(d.SORVIKNotificationId)) {
        deps.navigate('KnowledgeDetail', { feedId: d.SORVIKNotificationId });
        return;
      }
      deps.navigate('NotificationDetail', { id: String(d.NotificationId) });
    } catch (error) {
      console.warn('open noti error', error);
    }
  };
}

type PaymentLinkOpener = PushRouterDeps['openPaymentLink'];
let paymentLinkOpener: PaymentLinkOpener | null = null;

/**
 * Registers the pre-order opener (`onPressBooking` of the payment-link area), which needs the
 * store and the app context; returns the remover.
 */
export function setPaymentLinkOpener(opener: PaymentLinkOpener | null): () => void {
  paymentLinkOpener = opener;
  return () => {
    if (paymentLinkOpener === opener) paymentLinkOpener = null;
  };
}

// until the opener is registered, a pre-order message opens the pre-order screen by its id
const openPaymentLinkFallback: PaymentLinkOpener = ({ id }) => navigationService.navigate('BookingPaymentLink', { id });

const appRouter = createPushRouter({
  dispatch: (action) => getAppStore().store.dispatch(action),
  navigate: navigationService.navigate,
  openPaymentLink: (args) => (paymentLinkOpener ?? openPaymentLinkFallback)(args),
});

/** Resumes a pre-order as a tapped message or a list row does. */
export function openPaymentLink(link: { id: string; [field: string]: unknown }): void {
  (paymentLinkOpener ?? openPaymentLinkFallback)(link);
}

/** Opens the screen of a push message that launched the app or whose notification was tapped. */
export function routePushNotification(message: unknown): void {
  appRouter(message);
}
