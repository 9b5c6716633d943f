/*
 * Drives the time step against a worker-backed store whose slot search is served by the test. The
 * first test controls the order in which two months answer, to show that a late answer does not
 * replace a newer one. The second counts the requests a change of appointment sends when it opens.
 * Both judge the outcome by whether a calendar day is enabled, and both need the fixed clock,
 * since the step compares months with the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createWorkerStore, ok, type FakeRequest, type WorkerStore } from '@/testing/workerStore';
import { setSlotBookingConfig } from '../appointmentActions';
import { appointmentBindings } from '../appointmentBindings';
import { TimeSlotStep } from './TimeSlotStep';

// two open slots at 09:00 of the day
const hoursOf = (day: string) => [
  {
    hour: `${day}T09:00:00`,
    items: [
      { start: `${day}T09:00:00`, end: `${day}T09:15:00`, max_slot: 5, bookings: 0 },
      { start: `${day}T09:15:00`, end: `${day}T09:30:00`, max_slot: 5, bookings: 0 },
    ],
  },
];

let kit: WorkerStore;
// Only `Date` is faked. Real timers keep running, so waiting on asynchronous work is not frozen
// along with the clock.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2030-01-10T08:00:00+07:00'));
  kit = createWorkerStore({ bindings: appointmentBindings });
  // Sixty days from 10 January 2030 reach 11 March, so the January and February days used below
  // fall inside the bookable range.
  kit.pair.store.dispatch(setSlotBookingConfig({ slotBookingFrom: 0, slotBookingUntil: 60 }));
});
// Puts the real clock back, so the fixed date doesn't leak into later tests.
afterEach(() => {
  kit.restore();
  vi.useRealTimers();
});

describe('TimeSlotStep', () => {
  it('keeps the month the user moved to when the month left behind answers later', async () => {
    // Replaced as soon as the promise below is built, because a promise executor runs
    // synchronously; the empty function only satisfies the type until then.
    let releaseJanuary: () => void = () => undefined;
    const january = new Promise<void>((resolve) => {
      releaseJanuary = resolve;
    });
    kit.serve({
      'POST app/SORVIKSlot/search': async (req: FakeRequest) => {
        const from = String((req.body as { from?: string }).from);
        // The month in `from` carries no leading zero. Every January request waits on the same
        // promise, so the whole month stays unanswered until the test releases it.
        if (from.startsWith('2030-1-')) {
          await january;
          return ok(hoursOf('2030-01-15'));
        }
        // Only the request starting on 1 February offers a day; the others answer with an empty
        // list.
        return ok(from === '2030-2-1' ? hoursOf('2030-02-05') : []);
      },
    });
    const payload = { vip: false, bookingProfile: { injectionCenter: 'SV01' }, slotBooking: {} };
    render(
      <Provider store={kit.pair.store}>
        <TimeSlotStep payload={payload} step={3} previousStep={2} onChange={() => undefined} />
      </Provider>,
    );
    // January must already be under way before the user moves on, otherwise there would be no
    // older load to arrive late.
    await act(() => kit.until(() => kit.requests.length > 0));
    fireEvent.click(screen.getByTestId('slot-calendar-next'));
    await act(() => kit.until(() => kit.requests.some((r) => (r.body as { from?: string }).from === '2030-2-1')));
    await act(async () => {
      await kit.until(() => !(screen.getByTestId('slot-calendar-day-2030-02-05') as HTMLButtonElement).disabled, 'February to load');
    });

    // January now answers after February is on screen. Had it been accepted, its calendar would
    // have replaced February's and 5 February would be disabled again.
    releaseJanuary();
    await act(() => kit.idle());
    expect((screen.getByTestId('slot-calendar-day-2030-02-05') as HTMLButtonElement).disabled).toBe(false);
  });

  it.each([
    ['in the month shown', '2030-01-20T09:00:00+07:00', '2030-1-', '2030-01-20'],
    ['in a later month', '2030-02-12T09:00:00+07:00', '2030-2-', '2030-02-12'],
  ])('a change with its appointment %s loads that month once', async (_, at, from, day) => {
    kit.serve({ 'POST app/SORVIKSlot/search': async () => ok(hoursOf(day)) });
    // `oldBookingId` is what makes this a change, and the appointment date is what decides the
    // month to open on.
    const payload = { vip: false, oldBookingId: 'SL-1', bookingProfile: { injectionCenter: 'SV01' }, slotBooking: { injectionAppointment_date: at } };
    render(
      <Provider store={kit.pair.store}>
        <TimeSlotStep payload={payload} step={3} previousStep={0} onChange={() => undefined} />
      </Provider>,
    );
    await act(() => kit.until(() => kit.requests.length > 0, 'a month to load'));
    await act(() => kit.idle());
    expect((screen.getByTestId(`slot-calendar-day-${day}`) as HTMLButtonElement).disabled).toBe(false);
    // Cutting the day off leaves the month: 2030-1-20 becomes 2030-1-, so the set has one entry
    // when no other month was asked for.
    const months = new Set(kit.requests.map((r) => String((r.body as { from?: string }).from).replace(/\d+$/, '')));
    expect([...months]).toEqual([from]);
    // one load: one request per week of the month
    const firsts = kit.requests.map((r) => (r.body as { from?: string }).from);
    // A second load of the same month would repeat its start dates, making the set smaller than
    // the list.
    expect(new Set(firsts).size).toBe(firsts.length);
  });
});

