import { VIEW_DETAIL_NOTIFICATION, zenviLogFirebase } from '@/core/analytics';
import { isApiSuccess } from '@/core/api/types';
import { navigationService } from '@/core/navigation/navigationService';
import { sorvikReadNotification } from '../notificationActions';
import type { AppNotification, NotificationId } from '../notificationTypes';
import { openListNotification, openPushNotification, type Dispatch, type ListRouteDeps, type OpenedPushNotification } from './notificationRouting';

export interface ListRouterDeps extends ListRouteDeps {
  dispatch: Dispatch;
  /** marks the row read in the screen's own copy */
  markCopyRead: (id: NotificationId) => void;
}

/** The list's tap handler: logs, marks read without waiting, and opens the row's screen. */
export function createListNotificationRouter(deps: ListRouterDeps): (notification: AppNotification) => void {
  return function routeListNotification(notification) {
    zenviLogFirebase(VIEW_DETAIL_NOTIFICATION, {
      title: typeof notification.title === 'string' ? notification.title : '',
      shortDescription: typeof notification.shortDescription === 'string' ? notification.shortDescription : '',
    });
    deps.dispatch(
      sorvikReadNotification(notification.id, (reply) => {
        if (isApiSuccess(reply)) deps.markCopyRead(notification.id);
      }),
    );
    openListNotification(notification, deps);
  };
}

/** Routes a tapped foreground push through the main stack. */
export function routeHomePushNotification(notification: OpenedPushNotification | null | undefined): void {
  openPushNotification(notification, {
    navigate: navigationService.navigate,
    later: (open, ms) => setTimeout(open, ms),
  });
}
