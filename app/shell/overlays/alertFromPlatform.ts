import type { AlertRequest } from '@/platform/alert';
import type { AlertOptions } from './AlertModal';

/**
 * A platform alert as the app's alert card: the cancel-style buttons are outlined and the
 * others filled; without a cancel button the last one is the filled one.
 */
export function alertFromPlatform(request: AlertRequest): AlertOptions {
  const buttons = Array.isArray(request.buttons) ? request.buttons : [];
  const hasCancel = buttons.some((b) => b.style === 'cancel');
  return {
    contentTitle: request.title,
    message: request.message ?? '',
    buttons: buttons.map((b, i) => ({
      label: b.text,
      active: buttons.length === 1 || (hasCancel ? b.style !== 'cancel' : i === buttons.length - 1),
      onPress: b.onPress,
    })),
    dismissTouchOutSide: request.cancelable,
  };
}
