// Booking calendar figure in jsdom: a month redrawn (next month, then back) when every day cell
// asks the day lookup over 600 doctor slots, against a lookup that answers nothing. The lookup
// reads the slots the step already holds, so the two should be alike. Run by bench/run.mjs;
// results go to BENCH_BOOKING_OUT.
import { writeFileSync } from 'node:fs';
import { act, fireEvent, render } from '@testing-library/react';
import { test } from 'vitest';
import { appConstants } from '@/core/constants';
import { getDoctorSlots, groupSlotsByDay, type SlotContext } from '@/features/hospital/booking/availabilityRules';
import { BookingDayCalendar, type DaySessionsLookup } from '@/features/hospital/booking/BookingDayCalendar';

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 7);
const MOVES = 20;

const medianOf = (v: number[]) => {
  const s = [...v].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// 600 slots over the next 60 days: ten a day, across the three sessions
const today = new Date();
const slots = Array.from({ length: 600 }, (_, i) => {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + Math.floor(i / 10));
  const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  return { employeeCode: 'BS1', employeeName: 'BS', indexSlot: 6 + (i % 10), slotDate: `${iso}T00:00:00` };
});
const context: SlotContext = {
  site: appConstants.CENTER_HCM,
  service: appConstants.SERVICE_TRONG_GIO,
  doctor: { slots: {} },
  hcmSlots: groupSlotsByDay(slots),
};
const withSlots: DaySessionsLookup = (day) => (day ? getDoctorSlots(day, context) : undefined);
const empty: DaySessionsLookup = () => undefined;

/** Median time of one month forward and back. */
function redrawTime(lookup: DaySessionsLookup): number {
  const view = render(<BookingDayCalendar valueDate={null} getDoctorSlots={lookup} onSubmitDate={() => undefined} />);
  const next = view.getByTestId('booking-calendar-next');
  const prev = view.getByTestId('booking-calendar-prev');
  const times: number[] = [];
  for (let i = 0; i < MOVES; i += 1) {
    const t0 = performance.now();
    act(() => {
      fireEvent.click(next);
    });
    act(() => {
      fireEvent.click(prev);
    });
    times.push(performance.now() - t0);
  }
  view.unmount();
  return medianOf(times);
}

test('booking figures', () => {
  const withMs: number[] = [];
  const emptyMs: number[] = [];
  const ratio: number[] = [];
  for (let r = 0; r < RUNS; r += 1) {
    // warm both, and alternate the order so drift falls on both sides
    const order = r % 2 === 0 ? [withSlots, empty] : [empty, withSlots];
    const measured = new Map<DaySessionsLookup, number>();
    for (const lookup of order) {
      redrawTime(lookup);
      measured.set(lookup, redrawTime(lookup));
    }
    withMs.push(measured.get(withSlots)!);
    emptyMs.push(measured.get(empty)!);
    ratio.push(measured.get(withSlots)! / measured.get(empty)!);
  }
  const result = { withMs, emptyMs, ratio, marked: Object.keys(context.hcmSlots ?? {}).length };
  const out = process.env.BENCH_BOOKING_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
  else console.log(JSON.stringify(result));
}, 600000);
