/*
 * Pins down the pure rules behind the booking steps: how the pending appointment changes, which
 * day the first calendar opens on, which days are disabled and how times are written. The
 * appointment cases all derive from one `base`, built in the order profile, centre, slot. Calendar
 * cases pass in their own current time and need no fake clock. Expected hours are on the +07:00
 * clock while stored dates are in UTC, so the same moment appears in both forms.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { ZenviProfile } from '@/features/profiles';
import type { TimeSlotCalendar } from '../slots/timeSlotCalendar';
import { appointmentToSend } from '../appointmentTypes';
import { fromDetail, isSameSlotAsCurrent, newPending, withCentre, withDay, withProfile, withSlot } from './pendingAppointment';
import { checkInTime, slotText } from './resultFacts';
import { disabledDays, firstCalendarDay, slotLabel } from './timeSlotRules';

/**
 * The hospital link comes first on purpose: a lookup that took the first link instead of the one
 * for `sorvik` would give H-1 and fail.
 */
const person = (name: string, code: string, extra: Partial<ZenviProfile> = {}): ZenviProfile => ({
  id: name,
  healthProfiles: [{ orgId: 'hospital', patientId: 'H-1' }, { orgId: 'sorvik', patientId: code }],
  profile: { fullName: name, phone: '0901234567', relationship: 'child' },
  ...extra,
});
const centre = (code: string) => ({ code, name: `Centre ${code}`, provinceId: '01', provinceName: 'Hà Nội', address: '1 Phố', wardName: 'P', districtName: 'Q', wardId: 'w', districtId: 'd' });
/**
 * 08:00 at +07:00 is 01:00 in UTC, the value the stored appointment date is checked against.
 */
const slot = { start: '2027-01-05T08:00:00+07:00', end: '2027-01-05T08:15:00+07:00', max_slot: 5, bookings: 1 };

describe('the pending appointment', () => {
  // Shared by the cases below and read while the tables are being built, so the `with…` functions
  // have to return new objects and leave this one alone.
  const base = withSlot(withCentre(withProfile(newPending({ type: 'vip' }), person('An', 'P-1')), centre('SV01')), slot);

  it('takes the slot with its codes, in UTC with milliseconds, and sends it without the device-only fields', () => {
    expect(base.vip).toBe(true);
    // The date is held in UTC while hour and minute are local: 01:00Z goes with hour 8. The two
    // codes come from the person and the centre chosen earlier, which is why the slot is applied
    // last.
    expect(base.slotBooking).toMatchObject({
      injectionAppointment_date: '2027-01-05T01:00:00.000Z',
      injectionAppointment_hour: 8,
      injectionAppointment_minute: 0,
      customer_code: 'P-1',
      siteexec_code: 'SV01',
    });
    // `start`, `end` and `slot` serve the screens only. The filter lists those that survived, so a
    // failure names the key that slipped through.
    const sent = appointmentToSend(base).slotBooking ?? {};
    expect(['start', 'end', 'slot'].filter((key) => key in sent)).toEqual([]);
    // Checks for the very same object, not an equal copy.
    expect(base.slotBooking?.slot).toBe(slot);
  });

  // Changing the centre empties the slot, as slots belong to a centre. Picking a day leaves only
  // the date: midnight of 6 January at +07:00 is 17:00 on the 5th in UTC, so the stored text
  // carries the previous day.
  it.each([
    ['another centre empties the slot', withCentre(base, centre('SV02')), 'SV02', {}],
    ['another person keeps centre and slot', withProfile(base, person('Bình', 'P-2')), 'SV01', base.slotBooking],
    ['a picked day keeps only the day', withDay(base, new Date('2027-01-06T00:00:00+07:00')), 'SV01', { injectionAppointment_date: '2027-01-05T17:00:00.000Z' }],
  ])('%s', (_name, next, centreCode, slotBooking) => {
    expect(next.bookingProfile?.injectionCenter).toBe(centreCode);
    expect(next.slotBooking).toEqual(slotBooking);
  });

  it('a person overlays the profile and sets the title and code; a person without a chain link has none', () => {
    const next = withProfile(base, person('Bình', 'P-2'));
    expect(next.bookingProfile).toMatchObject({ fullName: 'Bình', title: 'child', patientId: 'P-2', injectionCenterName: 'Centre SV01' });
    // The code must become null; if P-1 from `base` stayed behind, the new person would carry
    // someone else's code.
    expect(withProfile(base, { id: 'x', healthProfiles: null, profile: {} }).bookingProfile?.patientId).toBeNull();
  });

  it('a change starts from the record, and the same slot again is told apart from another', () => {
    const detail = {
      id: 'a-1',
      note: 'old',
      bookingProfile: { fullName: 'An', injectionCenter: 'SV01' },
      slotBooking: { start: slot.start, end: slot.end, injectionAppointment_date: '2027-01-05T01:00:00.000Z', injectionAppointment_hour: 8, customer_code: 'P-1', siteexec_code: 'SV01' },
    };
    // The id of the record, a-1, wins over the x given at the start, and `slot` is rebuilt from
    // the record's start and end so the time step has something to show as picked.
    const change = fromDetail(newPending({ type: 'normal', oldBookingId: 'x', detail }), detail);
    expect(change).toMatchObject({ oldBookingId: 'a-1', note: 'old', slotBooking: { slot: { start: slot.start, end: slot.end, is_work: true }, siteexec_code: 'SV01' } });
    expect(isSameSlotAsCurrent(change, detail)).toBe(true);
    // Fifteen minutes later is still the same day and the same hour 8, so a comparison by date and
    // hour alone would wrongly call it unchanged.
    const later = withSlot(change, { ...slot, start: '2027-01-05T08:15:00+07:00', end: '2027-01-05T08:30:00+07:00' });
    expect(isSameSlotAsCurrent(later, detail)).toBe(false);
  });
});

// The last column is the month to move to, and undefined means the shown month stays. On 31
// January a full day leads to 1 February and so to a new month, while 10 January leads to the 11th
// within the same one. A change names its month in any case. A day missing from the calendar is
// not treated as full, so today stays selected.
describe('the first calendar', () => {
  const full = { isAvailable: false, slots: [] };
  const open = { isAvailable: true, slots: [] };
  const at = (text: string) => dayjs(text);
  it.each([
    ['today full: tomorrow', { '2027-01-10': full, '2027-01-11': open }, undefined, false, '2027-01-10T09:00', '2027-01-11', undefined],
    ['on the last day, the next month', { '2027-01-31': full }, undefined, false, '2027-01-31T09:00', '2027-02-01', '2027-02'],
    ['today free: today', { '2027-01-10': open }, undefined, false, '2027-01-10T09:00', '2027-01-10', undefined],
    ['today not offered: today', {}, undefined, false, '2027-01-10T09:00', '2027-01-10', undefined],
    ['a change opens on its day and month, full today or not', { '2027-01-10': full }, '2027-02-03T01:00:00.000Z', true, '2027-01-10T09:00', '2027-02-03', '2027-02'],
  ])('%s', (_name, calendar, chosen, isChange, now, day, month) => {
    const first = firstCalendarDay(calendar as TimeSlotCalendar, chosen, isChange, at(now));
    expect(first.selected.format('YYYY-MM-DD')).toBe(day);
    expect(first.month?.format('YYYY-MM')).toBe(month);
  });

  // Three days ahead of the 10th make the range 10 to 13, both ends included. Only the 11th is
  // open, so the other three are disabled, whether they are marked full or absent. A limit of 0
  // leaves just the 10th, which is open here, so nothing is disabled.
  it('disables the days in range the calendar does not offer; with no days ahead only today is in range', () => {
    const now = at('2027-01-10T09:00');
    expect(disabledDays({ '2027-01-11': open, '2027-01-12': full }, 3, now)).toEqual(['2027-01-10', '2027-01-12', '2027-01-13']);
    expect(disabledDays({ '2027-01-10': open }, 0, now)).toEqual([]);
  });
});

// With a start, 08:00 less 15 minutes is 07:45. Without one the appointment date stands in: 02:30Z
// is 09:30 at +07:00, which gives a check-in of 09:15 and a slot text of 09:30 - 09:40. Missing
// input yields an empty text or an open end, not an invalid date on screen.
describe('the result times', () => {
  it.each([
    ['check-in before an 08:00 slot', checkInTime({ start: slot.start, end: slot.end }, 15), '07:45'],
    ['check-in of 0 minutes is the start', checkInTime({ start: slot.start, end: slot.end }, 0), '08:00'],
    ['rules without check-in give the start', checkInTime({ start: slot.start }, undefined), '08:00'],
    ['no start: from the appointment date', checkInTime({ injectionAppointment_date: '2027-01-05T02:30:00.000Z' }, 15), '09:15'],
    ['nothing to read: nothing', checkInTime({}, 15), ''],
    ['a slot with bounds', slotText({ start: slot.start, end: slot.end }), '08:00 - 08:15'],
    ['no start or end: ten minutes', slotText({ injectionAppointment_date: '2027-01-05T02:30:00.000Z' }), '09:30 - 09:40'],
    ['a label without its end shows no unreadable time', slotLabel(slot.start, undefined), '08:00 - '],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });
});
