// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import {
  checkUnderAgeValidate,
  checkUnderAgeValidateDate,
  countBookingAppointmentlList,
  dayTimeText,
  daysRemaining,
  getDate,
  getHour,
  getHourFromStringT,
  getTimeAfterNow,
  timeText,
  type BirthdayParts,
} from './dates';

// 15 June 2024, 15:00:30 in Ho Chi Minh City
const NOW = new Date('2024-06-15T15:00:30+07:00');
const HOUR = 60 * 60 * 1000;
/**
 * Offsets count from the frozen NOW and come out as UTC ISO texts, the form a reply would have.
 */
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();

beforeEach(() => {
  vi.useFakeTimers();
  // The date helpers read the current time themselves, so it is frozen here. The expected clock
  // values also need the process to run at UTC+7: NOW has to read as hour 15.
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Without this the frozen clock would stay in place after the test.
  vi.useRealTimers();
});

describe('getDate', () => {
  it('wraps a Date, parses ISO texts and epoch milliseconds', () => {
    expect(getDate(NOW).valueOf()).toBe(NOW.getTime());
    expect(getDate('2024-06-15T08:00:00Z').valueOf()).toBe(Date.UTC(2024, 5, 15, 8));
    expect(getDate(NOW.getTime()).valueOf()).toBe(NOW.getTime());
  });

  it.each([null, undefined, ''])('gives an invalid date for %j', (value) => {
    // The library reads undefined as the current time, so getDate has to turn missing values into
    // an invalid date itself.
    expect(getDate(value).isValid()).toBe(false);
  });
});

describe('clock texts', () => {
  // the forms the screens hand in: reply texts (UTC or with an offset), a Date, epoch
  // milliseconds, a date of the library; all written in local time, hours and minutes padded
  it.each([
    ['UTC text', '2027-01-05T02:05:00.000Z', '09:05', '05/01/2027 09:05'],
    ['text with an offset', '2026-12-30T23:40:00+07:00', '23:40', '30/12/2026 23:40'],
    ['local text without a zone', '2027-01-05T00:00:00', '00:00', '05/01/2027 00:00'],
    ['a Date', new Date('2024-06-15T01:02:00Z'), '08:02', '15/06/2024 08:02'],
    ['epoch milliseconds', Date.UTC(2024, 5, 15, 16, 59), '23:59', '15/06/2024 23:59'],
    ['a date of the library', dayjs('2024-06-15T13:30:00+07:00'), '13:30', '15/06/2024 13:30'],
    ['an unreadable Date', new Date('soon'), '', ''],
    ['an unreadable text', 'soon', '', ''],
    ['empty', '', '', ''],
    ['null', null, '', ''],
    ['missing', undefined, '', ''],
  ])('%s', (_name, value, time, dayTime) => {
    expect(timeText(value)).toBe(time);
    // Formatting an invalid date would print "Invalid Date"; both helpers check validity first and
    // give the empty text.
    expect(dayTimeText(value)).toBe(dayTime);
  });

  it('puts the given text between the day and the time', () => {
    // The separator replaces the default space and is inserted as it stands, no-break spaces
    // included.
    expect(dayTimeText('2026-12-30T23:40:00+07:00', ' \u00A0\u00A0')).toBe('30/12/2026 \u00A0\u00A023:40');
  });
});

describe('hours', () => {
  it('reads the hour in local time', () => {
    expect(getHour()).toBe(15);
    expect(getHour(new Date('2024-06-15T01:00:00Z'))).toBe(8);
  });

  it.each([
    ['2024-06-15T08:30:00Z', 8],
    ['2024-06-15T23:59:00+07:00', 23],
    ['2024-06-15T00:00:00', 0],
  ])('getHourFromStringT(%j) = %i, as written', (text, hour) => {
    // Only the two characters after "T" are read: "T08:30:00Z" gives 8, although that moment is
    // 15:30 in local time.
    expect(getHourFromStringT(text)).toBe(hour);
  });

  it('falls back to the current hour without a text, and NaN without a T', () => {
    expect(getHourFromStringT()).toBe(15);
    // A text without "T" must not pass for midnight, so the answer is NaN and not 0.
    expect(getHourFromStringT('2024-06-15')).toBeNaN();
  });

  it.each([
    [1.5, 90],
    [2, 120],
    [-1, -60],
    [0.01, 0],
  ])('getTimeAfterNow(%d) adds %i whole minutes', (hours, minutes) => {
    const result = getTimeAfterNow(hours);
    // setMinutes carries overflow into the hours: at 15:00:30, 1.5 hours means minute 90, which is
    // 16:30:30. For 0.01 hours the 0.6 minute is cut to 0.
    expect(result.getTime() - NOW.getTime()).toBe(minutes * 60 * 1000);
  });
});

describe('daysRemaining', () => {
  it.each([
    [36 * HOUR, 1],
    [23 * HOUR, 0],
    [-23 * HOUR, 0],
    [-25 * HOUR, -1],
    [-49 * HOUR, -2],
    [10 * 24 * HOUR, 10],
  ])('offset %i ms -> %i days', (offset, days) => {
    // The difference is cut toward zero, so 36 hours is 1 day, and everything less than a day away
    // on either side is 0. toBe tells 0 from -0, so the -23 hour row also needs a plain 0.
    expect(daysRemaining(at(offset))).toBe(days);
  });

  it('is 0 for a missing date', () => {
    expect(daysRemaining(undefined)).toBe(0);
  });
});

describe('countBookingAppointmentlList', () => {
  it('counts coming appointments and those begun less than a day ago', () => {
    const groups = [
      { data: [{ scheduleTime: at(48 * HOUR) }, { scheduleTime: at(-23 * HOUR) }, { scheduleTime: at(-25 * HOUR) }] },
      { data: [{ scheduleTime: at(0) }, {}, null, { scheduleTime: 'garbage' }] },
      { data: null },
      {},
    ];
    // The three are +48 hours, -23 hours and the present moment. -25 hours gives -1 day and drops
    // out; entries with a missing or unreadable time, and groups without a list, are skipped.
    expect(countBookingAppointmentlList(groups as never)).toBe(3);
  });

  it.each([undefined, null, []])('is 0 for %j', (groups) => {
    expect(countBookingAppointmentlList(groups as never)).toBe(0);
  });
});

describe('checkUnderAgeValidate (14 years by default)', () => {
  it.each([
    [{ date: 15, month: 6, year: 2010 }, false, 'exactly 14 years ago'],
    [{ date: 14, month: 6, year: 2010 }, true, '14 years and a day ago'],
    [{ date: '14', month: '06', year: '2010' }, true, 'the same as texts'],
    [{ date: 16, month: 6, year: 2010 }, false, 'a day short of 14 years'],
    [{ date: 30, month: 2, year: 2000 }, false, '30 February'],
    [{ date: 31, month: 4, year: 2000 }, false, '31 April'],
    [{ date: 29, month: 2, year: 2001 }, false, '29 February of a common year'],
    [{ date: 29, month: 2, year: 2000 }, true, '29 February of a leap year'],
    [{ date: 1, month: 13, year: 2000 }, false, 'month 13'],
    [{ date: 15, month: 6, year: 1924 }, false, 'exactly 100 years ago'],
    [{ date: 16, month: 6, year: 1924 }, true, 'a day short of 100 years'],
    [{ date: 16, month: 6, year: 2024 }, false, 'tomorrow'],
    [{ date: 0, month: 6, year: 2000 }, false, 'day 0'],
    [{ date: '', month: 6, year: 2000 }, false, 'an empty day'],
    [{ month: 6, year: 2000 }, false, 'no day'],
    [{ date: 'ab', month: 6, year: 2000 }, false, 'a day that is no number'],
  ] as Array<[BirthdayParts, boolean, string]>)('%j -> %s (%s)', (parts, expected) => {
    // The limit is now minus 14 years, 15 June 2010 15:00:30, and the birth must lie more than 24
    // hours before it. Midnight of 15 June is only 15 hours earlier and fails; midnight of 14 June
    // is 39 hours earlier and passes. Dates such as 30 February roll over to another day in Date,
    // so comparing the parts afterwards rejects them.
    expect(checkUnderAgeValidate(parts)).toBe(expected);
  });

  it('uses the age it is given', () => {
    expect(checkUnderAgeValidate({ date: 14, month: 6, year: 2006 }, 18)).toBe(true);
    // Despite the name, true means old enough: with 18 years the limit falls in June 2006.
    expect(checkUnderAgeValidate({ date: 14, month: 6, year: 2010 }, 18)).toBe(false);
  });

  it.each([null, undefined])('is false for %s', (parts) => {
    expect(checkUnderAgeValidate(parts)).toBe(false);
  });
});

describe('checkUnderAgeValidateDate', () => {
  it.each([
    [dayjs('2010-06-14').toDate(), true],
    [dayjs('2010-06-15').toDate(), false],
    ['2000-01-01', true],
    [dayjs('1924-06-15').toDate(), false],
    [undefined, false],
    ['nonsense', false],
  ])('%j -> %s', (date, expected) => {
    // The same age rule applies to a ready date, without the check of separate parts; an
    // unreadable date is false.
    expect(checkUnderAgeValidateDate(date)).toBe(expected);
  });
});
