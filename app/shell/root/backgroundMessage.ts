import { badge as appBadge, type BadgeFacility } from '@/platform/badge';
import type { RemoteMessage } from '@/platform/push';

// Message texts may carry one-time codes or health details: only the shape is logged.
function describe(message: RemoteMessage | null | undefined) {
  const data = message?.data && typeof message.data === 'object' ? message.data : {};
  return { messageId: message?.messageId, fields: Object.keys(data) };
}

/** A message that arrives in the background raises the icon badge by one; it opens and stores nothing. */
export async function handleBackgroundMessage(message: RemoteMessage, badge: BadgeFacility = appBadge): Promise<void> {
  console.log('Message handled in the background!', describe(message));
  try {
    const count = await badge.getBadgeCount();
    await badge.setBadgeCount((Number.isInteger(count) && count > 0 ? count : 0) + 1);
  } catch (error) {
    console.warn('badge not raised', error);
  }
}
