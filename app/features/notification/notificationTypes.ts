/** A call-to-action of a notification's detail that opens an article or an outside page. */
export interface NotificationNewsButton {
  link?: string;
  newsId?: string;
  buttonName?: string;
  buttonStyle?: string;
}

/** A call-to-action of a notification's detail that opens a vaccine. */
export interface NotificationVaccineButton {
  vaccineId?: string;
  buttonName?: string;
  buttonStyle?: string;
}

export type NotificationId = string | number;

/** One notification as the list returns it; the detail adds the two buttons. */
export interface AppNotification {
  id: NotificationId;
  title?: string;
  shortDescription?: string;
  content?: string;
  pushAt?: string;
  /** "sent" or "failed": unread; "readed": read */
  status?: string;
  brand?: string;
  source?: string;
  bookingId?: string | number | null;
  testResultId?: string | number | null;
  sORVIKNotificationId?: string | number | null;
  configViewNews?: NotificationNewsButton | null;
  configViewVaccine?: NotificationVaccineButton | null;
  [field: string]: unknown;
}

export const READ_STATUS = 'readed';

/** Counted on the bell as waiting to be read. */
export const isWaiting = (n: { status?: unknown }): boolean => n.status === 'sent' || n.status === 'failed';

/** Drawn as unread: only "sent"; a failed delivery looks read. */
export const looksUnread = (n: { status?: unknown }): boolean => n.status === 'sent';
