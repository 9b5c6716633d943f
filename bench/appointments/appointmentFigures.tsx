// Appointment list figures in jsdom: the time from "Lọc" to the list drawn again, with 200 and
// with 2,000 records in each source (the app's own list and the chain's). The merge runs only
// when an input changes and the list draws only the rows near the view, so the two should be
// alike. Run by bench/run.mjs; results go to BENCH_APPOINTMENTS_OUT.
import { writeFileSync } from 'node:fs';
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { test } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { rootReducer } from '@/shell/store/rootReducer';
import { setListAppointmentInjection } from '@/features/appointment/appointmentActions';
import type { AppointmentInjection } from '@/features/appointment/appointmentTypes';
import { ListAppointmentScreen } from '@/features/appointment/list/ListAppointmentScreen';

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 7);
const APPLIES = 10;

const medianOf = (v: number[]) => {
  const s = [...v].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const at = (i: number) => new Date(Date.UTC(2030, 0, 1) + (i % 150) * 86_400_000 + (i % 9) * 3_600_000).toISOString();

function sources(count: number): { own: AppointmentInjection[]; chain: AppointmentInjection[] } {
  const own = Array.from({ length: count }, (_, i) => ({
    id: `A${i}`,
    status: ['confirm', 'notconfirm', 'cancel'][i % 3],
    vip: i % 4 === 0,
    bookingProfile: { fullName: `NGƯỜI SỐ ${i}`, patientId: `SV${i}`, injectionCenterName: `SORVIK ${i % 12}` },
    slotBooking: { id: `S${i}`, injectionAppointment_date: at(i), start: at(i), end: at(i) },
  }));
  // every tenth chain record repeats an own slot (by number against text)
  const chain = Array.from({ length: count }, (_, i) => ({
    isSorvikData: true,
    status: i % 2 ? 'confirm' : 'notconfirm',
    vip: i % 5 === 0,
    bookingProfile: { fullName: `KHÁCH ${i}`, patientId: `SV${i}`, injectionCenterName: `SORVIK ${i % 12}` },
    slotBooking: { id: i % 10 === 0 ? `S${i}` : `V${i}`, injectionAppointment_date: at(i + 7), start: at(i + 7), end: at(i + 7) },
  }));
  return { own, chain };
}

/** Mounts the list over a store whose requests answer at once from the given sources. */
function mountList(count: number) {
  const { own, chain } = sources(count);
  const answer: Middleware = () => (next) => (action) => {
    const a = action as { type: string; callback?: (v?: unknown) => void; handleFinally?: () => void };
    if (a.type === ActionTypes.SET_LIST_APPOINTMENT_INJECTED) return next(action);
    if (a.type === ActionTypes.GET_APPOINTMENT_BOOKING_VESK) a.callback?.(chain);
    else a.callback?.();
    a.handleFinally?.();
    return next(action);
  };
  const store = legacy_createStore(combineReducers(rootReducer), applyMiddleware(answer));
  store.dispatch(setListAppointmentInjection({ from: 0, size: count, total: count, data: own, aggsResult: {}, message: null }));
  const view = render(
    <Provider store={store}>
      <ListAppointmentScreen />
    </Provider>,
  );
  return view;
}

/** Median time of "Lọc" with "Đã hủy" ticked, the sheet opened and ticked beforehand each time. */
function applyTime(view: ReturnType<typeof render>): number {
  const times: number[] = [];
  for (let i = 0; i < APPLIES; i += 1) {
    act(() => {
      fireEvent.click(view.getByTestId('appointment-list-filter'));
    });
    act(() => {
      fireEvent.click(view.getByTestId('filter-status-cancel'));
    });
    const t0 = performance.now();
    act(() => {
      fireEvent.click(view.getByTestId('filter-apply'));
    });
    times.push(performance.now() - t0);
    act(() => {
      fireEvent.click(view.getByTestId('appointment-list-filter'));
    });
    act(() => {
      fireEvent.click(view.getByTestId('filter-clear'));
    });
  }
  return medianOf(times);
}

test('appointment figures', async () => {
  const smallMs: number[] = [];
  const largeMs: number[] = [];
  const ratio: number[] = [];
  for (let r = 0; r < RUNS; r += 1) {
    // warm both before measuring, and alternate the order so drift falls on both sides
    const order = r % 2 === 0 ? [200, 2000] : [2000, 200];
    const measured = new Map<number, number>();
    for (const count of order) {
      const view = mountList(count);
      await act(() => new Promise((done) => setTimeout(done, 50)));
      applyTime(view);
      measured.set(count, applyTime(view));
      view.unmount();
    }
    smallMs.push(measured.get(200)!);
    largeMs.push(measured.get(2000)!);
    ratio.push(measured.get(2000)! / measured.get(200)!);
  }
  const result = { smallMs, largeMs, ratio };
  const out = process.env.BENCH_APPOINTMENTS_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
  else console.log(JSON.stringify(result));
}, 600000);
