import dayjs, { type Dayjs } from 'dayjs';

/** The first and the last second of one month, local calendar dates without a time zone. */
export interface MonthPeriod {
  startTime: string;
  endTime: string;
}

/** The month of the given date (now when absent or unreadable). */
export function getMonthPeriod(month?: Date | Dayjs | string | number | null): MonthPeriod {
  let date = month === null || month === undefined || month === '' ? dayjs() : dayjs(month);
  if (!date.isValid()) date = dayjs();
  return {
    startTime: `${date.startOf('month').format('YYYY-MM-DD')}T00:00:00`,
    endTime: `${date.endOf('month').format('YYYY-MM-DD')}T23:59:59`,
  };
}
