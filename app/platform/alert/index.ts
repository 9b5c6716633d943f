import type { AlertButton, AlertFacility, AlertPresenter } from './types';

export type { AlertButton, AlertButtonStyle, AlertFacility, AlertPresenter, AlertRequest } from './types';

// react-native-web's Alert draws nothing, so alerts go to whatever layer of the
// app registers itself; with none registered the request is dropped and reported.
let presenter: AlertPresenter | null = null;

export const platformAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }): boolean {
    if (!presenter) return false;
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    try {
      presenter({ title, message, buttons: list, cancelable: options?.cancelable ?? true });
      return true;
    } catch {
      return false;
    }
  },
  setAlertPresenter(next: AlertPresenter | null): () => void {
    presenter = next;
    return () => {
      if (presenter === next) presenter = null;
    };
  },
} satisfies AlertFacility;

export const showPlatformAlert = platformAlert.alert;
export const setAlertPresenter = platformAlert.setAlertPresenter;
