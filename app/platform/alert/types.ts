/** Platform alert: a title, a message and buttons; the app's alert layer draws it. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** false: only a button closes it (no tap outside, no back key) */
  cancelable: boolean;
}

/** Draws one alert and calls the pressed button's onPress. */
export type AlertPresenter = (request: AlertRequest) => void;

export interface AlertFacility {
  /** Shows the alert; false when no presenter is registered to show it. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }): boolean;
  /** Registers the one presenter; returns a function that unregisters it. */
  setAlertPresenter(presenter: AlertPresenter | null): () => void;
}
