// The lines that recap one booking, in the success modal and on the appointment detail.
import { appConstants } from '@/core/constants';
import { isRecord } from '@/core/utils/values';

/** A booking as the booking server stores and returns it (the submitted body). */
export interface BookedRecord {
  name?: string | null;
  pid?: string | null;
  sex?: string | null;
  birthday?: string | null;
  phone?: string | null;
  address_street?: string | null;
  address_ward_name?: string | null;
  address_district_name?: string | null;
  address_province_name?: string | null;
  service?: string | null;
  center?: string | null;
  speciality_name?: string | null;
  doctor_name?: string | null;
  service_time?: string | null;
  service_date?: string | null;
  note?: string | null;
  [field: string]: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A year-month-day text, with or without leading zeros, as "DD/MM/YYYY"; empty when it is none. */
export function calendarDate(value: unknown): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text(value));
  if (!m) return '';
  return `${m[3].padStart(2, '0')}/${m[2].padStart(2, '0')}/${m[1]}`;
}

export const SERVICE_LABELS: Readonly<Record<string, string>> = {
  [appConstants.SERVICE_TRONG_GIO]: 'Khám trong giờ',
  [appConstants.SERVICE_NGOAI_GIO]: 'Khám ngoài giờ',
  [appConstants.SERVICE_ONLINE]: 'Khám online',
};

export type RecapLook = 'modal' | 'detail';

/** The patient line: the modal always shows "PID - ", the detail only with a code. */
export function patientLine(record: BookedRecord, look: RecapLook): string {
  const tail = `${text(record.sex)} - ${calendarDate(record.birthday)}`;
  const pid = text(record.pid);
  if (look === 'modal') return `PID - ${pid} - ${tail}`;
  return `${pid ? `PID - ${pid} -` : ''} ${tail}`;
}

export function addressLine(record: BookedRecord): string {
  return [record.address_street, record.address_ward_name, record.address_district_name, record.address_province_name]
    .map(text)
    .filter(Boolean)
    .join(', ');
}

/** The service and the site: "Khám online tại Bệnh viện Belmora Tp. Hồ Chí Minh"; the detail writes the site on two lines. */
export function serviceLine(record: BookedRecord, look: RecapLook): string {
  const hanoi = record.center === appConstants.CENTER_HN;
  const site =
    look === 'modal'
      ? hanoi
        ? 'Bệnh viện Belmora Tp. Hà Nội'
        : 'Bệnh viện Belmora Tp. Hồ Chí Minh'
      : hanoi
        ? 'Bệnh viện Belmora\nTp. Hà Nội'
        : 'Bệnh viện Belmora \nTp. Hồ Chí Minh';
  const label = SERVICE_LABELS[text(record.service)] ?? '';
  return label ? `${label} tại ${site}` : `tại ${site}`;
}

/** The appointment's three lines: speciality, doctor, "session - DD/MM/YYYY". */
export function appointmentLines(record: BookedRecord): [string, string, string] {
  return [text(record.speciality_name), text(record.doctor_name), `${text(record.service_time)} - ${calendarDate(record.service_date)}`];
}

/** The reply's stored booking, or null when the reply holds none. */
export function bookedRecord(reply: unknown): BookedRecord | null {
  return isRecord(reply) && isRecord(reply.data) ? (reply.data as BookedRecord) : null;
}
