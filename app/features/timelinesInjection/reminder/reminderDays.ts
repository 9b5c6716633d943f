import { colors } from '@/components/theme/colors';
import { isPlannedDose, type DoseRecord } from '../doseRecords';

export type ReminderStatus = 'miss' | 'today' | undefined;

/** One day of planned doses. */
export interface ReminderDay {
  /** YYYY-MM-DD */
  ngayHenTiem: string;
  status: ReminderStatus;
  products: DoseRecord[];
}

const DAY_MS = 86_400_000;

/** Today's local calendar day as YYYY-MM-DD. */
export function localDayKey(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The planned doses as days, oldest first, each day's doses in due order. */
export function reminderDays(doses: readonly DoseRecord[], now: Date = new Date()): ReminderDay[] {
  const today = localDayKey(now);
  const planned = doses
    .filter((d) => isPlannedDose(d))
    .map((dose, index) => ({ dose, index }))
    .sort((a, b) => {
      const x = String(a.dose.ngayHenTiem);
      const y = String(b.dose.ngayHenTiem);
      return x === y ? a.index - b.index : x < y ? -1 : 1;
    })
    .map((e) => e.dose);
  const days = new Map<string, ReminderDay>();
  for (const dose of planned) {
    const key = String(dose.ngayHenTiem).split('T')[0];
    let day = days.get(key);
    if (!day) {
      const status: ReminderStatus = key < today ? 'miss' : key === today ? 'today' : undefined;
      days.set(key, (day = { ngayHenTiem: key, status, products: [] }));
    }
    day.products.push(dose);
  }
  return [...days.values()];
}

/** Whole days left until the day (its start read in UTC), rounded up. */
export function daysLeft(dayKey: string, now: number = Date.now()): number {
  return Math.ceil((new Date(`${dayKey}T00:00:00Z`).getTime() - now) / DAY_MS);
}

export interface ReminderLook {
  line: string;
  background: string;
  text: string;
  notice: string;
}

/** The colours and notice of a day. */
export function getReminderStatus(status: ReminderStatus, dayKey: string, now: number = Date.now()): ReminderLook {
  if (status === 'miss') return { line: colors.ERROR, background: colors.ERROR_BG, text: colors.ERROR, notice: 'Lịch tiêm vắc xin đã bị bỏ lỡ.' };
  if (status === 'today') {
    return {
      line: colors.WARNING,
      background: colors.WARNING_BG,
      text: '#DC6803',
      notice: 'Đã đến lịch tiêm chủng. Quý khách vui lòng đến Trung tâm SORVIK gần nhất để được tư vấn và tiêm đúng lịch.',
    };
  }
  return { line: colors.INFO, background: colors.INFO_BG, text: colors.INFO, notice: `Còn ${daysLeft(dayKey, now)} ngày nữa đến lịch tiêm vắc xin này.` };
}

/** Whether a dose of the day is followed by the notice box: each on a missed or today day, the last on a later one. */
export function hasNoticeAfter(day: ReminderDay, index: number): boolean {
  return day.status ? true : index === day.products.length - 1;
}
