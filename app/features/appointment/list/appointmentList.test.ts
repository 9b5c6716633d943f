// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AppointmentInjection } from '../appointmentTypes';
import { checkInTime } from '../slotBooking/resultFacts';
import { amountVnd, beforeDeadline, deadlineOf } from './appointmentDeadlines';
import {
  TYPE_FILTER,
  cellRole,
  chainWindow,
  confirmedRange,
  filtersDiffer,
  isMonthDisabled,
  monthStart,
  stepYear,
  tapMonth,
  toggleValue,
} from './appointmentFilter';
import { mergeAppointments } from './appointmentList';

// the tests' zone is UTC+7
const record = (slot: Record<string, unknown>, extra: Partial<AppointmentInjection> = {}): AppointmentInjection => ({ slotBooking: slot, ...extra });

// Times are written in UTC and read in local time, so 07:30Z is the 14:30 slot. These cases hold
// only when the tests run in UTC+7.
describe('deadlines', () => {
  // a slot at 14:30 local on 20 June
  const slot = record({ injectionAppointment_date: '2025-06-20T07:30:00.000Z', injectionAppointment_hour: 14, start: '2025-06-20T07:30:00.000Z' });

  // The hours are added to midnight with the minutes kept: 14 − 2 = 12 gives 12:30, and 14 − 24 =
  // −10 runs back into the previous day at 14:30.
  it.each([
    ['a change 2 h ahead: 12:30 that day', 2, '2025-06-20 12:30'],
    ['a cancel 24 h ahead: 14:30 the day before', 24, '2025-06-19 14:30'],
    ['no hours: the slot start', 0, '2025-06-20 14:30'],
  ])('%s', (_, hours, local) => {
    // The text is built from local getters because toISOString would give the UTC hour, seven less
    // than the expected one.
    const at = deadlineOf(slot, hours)!;
    const text = `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')} ${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
    expect(text).toBe(local);
  });

  // Hour 0 counts as not given, so the start decides: 01:00Z is 08:00 local, and 8 − 24 = −16 from
  // midnight on 20 June is 08:00 on the 19th, again 01:00Z.
  it('takes the start\'s hour when the record has none, and an unreadable date as passed', () => {
    const noHour = record({ injectionAppointment_date: '2025-06-20T01:00:00.000Z', injectionAppointment_hour: 0, start: '2025-06-20T01:00:00.000Z' });
    expect(deadlineOf(noHour, 24)?.toISOString()).toBe('2025-06-19T01:00:00.000Z');
    expect(beforeDeadline(record({ injectionAppointment_date: 'soon' }), 2)).toBe(false);
    // The deadline is 12:30 local, 05:30Z. One minute earlier is still in time; the exact moment
    // below already counts as passed.
    expect(beforeDeadline(slot, 2, new Date('2025-06-20T05:29:00Z'))).toBe(true);
    expect(beforeDeadline(slot, 2, new Date('2025-06-20T05:30:00Z'))).toBe(false);
  });

  it('check-in is the start less its minutes; amounts with commas', () => {
    // 02:00Z is 09:00 local, less 15 minutes is 08:45. Without a start the result is an empty
    // text, not an error.
    expect(checkInTime({ start: '2025-06-20T02:00:00.000Z' }, 15)).toBe('08:45');
    expect(checkInTime({}, 15)).toBe('');
    expect(amountVnd(1500000)).toBe('1,500,000 VND');
    expect(amountVnd(0)).toBe('0 VND');
  });
});

describe('merged list', () => {
  // Own records have an id of their own beside the slot's id. Chain records made below have only
  // the slot's id unless a case adds one, which is why the checks read id first and the slot id
  // second.
  const own = (id: string, slotId: unknown, date: string) => ({ id, slotBooking: { id: slotId, injectionAppointment_date: date } }) as AppointmentInjection;
  const chain = (slotId: unknown, date: string, extra: Partial<AppointmentInjection> = {}) =>
    ({ isSorvikData: true, status: 'notconfirm', vip: false, slotBooking: { id: slotId, injectionAppointment_date: date }, ...extra }) as AppointmentInjection;

  // Chain slot 123 goes because A holds "123", so ids are compared across number and text. June's
  // V3 leads, A follows in May, and in the April tie V2 stands before B.
  it('drops a chain record whose slot an own record holds (123 and "123"); equal dates: chain first; latest first', () => {
    const merged = mergeAppointments(
      [chain(123, '2025-05-01T02:00:00Z'), chain('V2', '2025-04-01T02:00:00Z'), chain('V3', '2025-06-01T02:00:00Z')],
      [own('A', '123', '2025-05-01T02:00:00Z'), own('B', 'S2', '2025-04-01T02:00:00Z')],
      TYPE_FILTER,
    );
    expect(merged.map((r) => r.id ?? r.slotBooking?.id)).toEqual(['V3', 'A', 'V2', 'B']);
  });

  // A missing id must not match another missing id, or C-none and C-null would vanish because of
  // O-none. The two unreadable dates, "soon" and "later", keep chain before own at the end.
  it('keeps chain records without a slot id even when own records have none; unreadable dates go last in joined order', () => {
    const merged = mergeAppointments(
      [chain(undefined, 'soon', { id: 'C-none' } as Partial<AppointmentInjection>), chain(null, '2025-01-01T00:00:00Z', { id: 'C-null' } as Partial<AppointmentInjection>)],
      [own('O-none', undefined, 'later'), own('O', 'S', '2025-02-01T00:00:00Z')],
      TYPE_FILTER,
    );
    expect(merged.map((r) => r.id)).toEqual(['O', 'C-null', 'C-none', 'O-none']);
  });

  // The own record is expected in each row: the local filter narrows chain records only. These are
  // all "notconfirm", so asking for cancelled ones leaves none of them.
  it.each([
    ['cancelled only: no chain record', { status: ['cancel'] }, ['own']],
    ['vip only', { type: ['vip'] }, ['V-vip', 'own']],
    ['normal only', { type: ['normal'] }, ['V-normal', 'own']],
    ['both types: no condition', { type: ['vip', 'normal'] }, ['V-vip', 'V-normal', 'own']],
  ])('%s', (_, filter, ids) => {
    const merged = mergeAppointments(
      [chain('V-vip', '2025-06-03T00:00:00Z', { vip: true }), chain('V-normal', '2025-06-02T00:00:00Z')],
      [own('own', 'S', '2025-06-01T00:00:00Z')],
      { ...TYPE_FILTER, ...filter },
    );
    expect(merged.map((r) => r.id ?? r.slotBooking?.id)).toEqual(ids);
  });
});

describe('filter and months', () => {
  // The order of ticking is kept, and lists are compared element by element, so a new empty array
  // still equals the empty filter's.
  it('ticks in order and unticks', () => {
    const ticked = toggleValue(toggleValue([], 'cancel'), 'notconfirm');
    expect(ticked).toEqual(['cancel', 'notconfirm']);
    expect(toggleValue(ticked, 'cancel')).toEqual(['notconfirm']);
    expect(filtersDiffer({ ...TYPE_FILTER, status: [] })).toBe(false);
    expect(filtersDiffer({ ...TYPE_FILTER, status: ['cancel'] })).toBe(true);
  });

  // Months are counted as year × 12 + index: March 2025 is 24302. July is 24306, exactly 4 away
  // and still enabled; August is 5 away. The limit works backwards too: November 2024 is 4 away,
  // October 5.
  it.each([
    // start March 2025, limit 4
    [monthStart(2025, 6), false],
    [monthStart(2025, 7), true],
    [monthStart(2024, 10), false],
    [monthStart(2024, 9), true],
  ])('with a start in March, %s disabled: %s', (cell, disabled) => {
    expect(isMonthDisabled(cell, monthStart(2025, 2), 4)).toBe(disabled);
  });

  // The second tap stores 1 May; only confirming moves it to the last second of 31 May. Without a
  // range the window runs from three months before the given day to two after: 15 June gives 15
  // March to 15 August.
  it('03 then 05 makes 1 March 00:00:00 to 31 May 23:59:59, and the chain window of those days', () => {
    const range = confirmedRange(tapMonth(tapMonth({}, monthStart(2025, 2)), monthStart(2025, 4)));
    expect(range.startMonth).toEqual(new Date(2025, 2, 1, 0, 0, 0));
    expect(range.endMonth).toEqual(new Date(2025, 4, 31, 23, 59, 59));
    expect(chainWindow({ ...TYPE_FILTER, startTime: range.startMonth, endTime: range.endMonth })).toEqual({ from: '2025-03-01', to: '2025-05-31' });
    expect(chainWindow(TYPE_FILTER, new Date(2025, 5, 15, 10))).toEqual({ from: '2025-03-15', to: '2025-08-15' });
  });

  // Tapping May twice sets both ends to May, and the start role is tested first, so the cell reads
  // as start. With both ends set, the next tap begins a new range.
  it('a tap before the start swaps; the start again is one month; a third tap starts anew', () => {
    const may = monthStart(2025, 4);
    expect(tapMonth({ startMonth: may }, monthStart(2025, 1))).toEqual({ startMonth: monthStart(2025, 1), endMonth: may });
    const one = tapMonth({ startMonth: may }, may);
    expect([cellRole(one, may)]).toEqual(['start']);
    expect(tapMonth(one, monthStart(2025, 8))).toEqual({ startMonth: monthStart(2025, 8), endMonth: null });
    expect(cellRole({ startMonth: monthStart(2025, 1), endMonth: may }, monthStart(2025, 3))).toBe('between');
  });

  // Offsets count from the current year, here 2025: −2 is 2023 and 1 is 2026. A step beyond either
  // returns the offset unchanged.
  it('the years run from 2023 to next year', () => {
    const now = new Date(2025, 5, 1);
    expect(stepYear(-2, -1, now)).toBe(-2);
    expect(stepYear(-1, -1, now)).toBe(-2);
    expect(stepYear(1, 1, now)).toBe(1);
    expect(stepYear(0, 1, now)).toBe(1);
  });
});
