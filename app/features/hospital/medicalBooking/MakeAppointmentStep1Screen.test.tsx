/*
 * Drives the first booking screen with the list, schedule, doctor and slot calls left pending
 * until a test settles them. Each mocked call parks its resolve and reject functions under a name
 * in `asked`, and `answer` picks one by name and position, so replies can come in any order. The
 * tests then check the options drawn, the arguments of the calls and the form in the store. Every
 * test starts with no pending calls and its own store, and three of the four go through
 * `mountAtHcmInHours` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createWorkerStore, type WorkerStore } from '@/testing/workerStore';
import { saveMedicalBookingToken } from '../medicalBookingActions';
import { getDoctorsHcm, getDoctorsSlotHcm } from './bookingCalls';
import { MakeAppointmentStep1Screen } from './MakeAppointmentStep1Screen';

// the hospital's servers answer when each test says so
type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
const asked: Record<string, Pending[]> = {};
/**
 * Each call adds one entry, so the index in `asked[name]` is the order of the calls: 0 for the
 * first, 1 for the second.
 */
const ask = (name: string) => () => new Promise((resolve, reject) => (asked[name] ??= []).push({ resolve, reject }));

// Vitest hoists this call above the constants, so the mocks reach `ask` through arrow functions
// that run only when the screen makes a request; reading `ask` directly here would come before it
// is set.
vi.mock('./bookingCalls', () => ({
  getAccessTokenBM: vi.fn(),
  getSchedulingSlots: vi.fn(() => ask('list')()),
  getSpecialitiesHcm: vi.fn(() => ask('master')()),
  getScheduleHN: vi.fn(() => ask('hanoi')()),
  getDoctorsHcm: vi.fn(() => ask('doctors')()),
  getDoctorsSlotHcm: vi.fn(() => ask('slots')()),
  hanoiWindow: () => ({ startdate: '20261231', enddate: '20270228' }),
  BookingDayField: () => null,
  SessionPicker: () => null,
}));

let kit: WorkerStore;
beforeEach(() => {
  // The object is emptied in place because `ask` pushes into this same one; leftovers would shift
  // the indexes and the length checks of the next test.
  for (const key of Object.keys(asked)) delete asked[key];
  kit = createWorkerStore({ bindings: [] });
});
afterEach(() => kit.restore());

const form = () => kit.state().medicalBookingReducer.bookingForm;
/**
 * The awaited `act` lets the promise callbacks and the redraw they cause finish before the next
 * assertion.
 */
const answer = async (name: string, value: unknown, index = 0) => {
  await act(async () => asked[name][index].resolve(value));
};
const choose = (field: string, id: string) => {
  fireEvent.click(screen.getByTestId(field));
  fireEvent.click(screen.getByTestId(`${field}-item-${id}`));
};

async function mountAtHcmInHours() {
  const view = render(
    <Provider store={kit.pair.store}>
      <MakeAppointmentStep1Screen />
    </Provider>,
  );
  // the token is asked for without waiting, the two lists together
  expect(asked.list).toHaveLength(1);
  expect(asked.master).toHaveLength(1);
  await answer('list', []);
  await answer('master', [{ ID: 'NOI', TEN: 'Nội' }, { ID: 'NHI', TEN: 'Nhi' }]);
  fireEvent.click(screen.getByTestId('booking-site-ho-chi-minh'));
  fireEvent.click(screen.getByTestId('booking-service-trong_gio'));
  return view;
}

describe('MakeAppointmentStep1Screen', () => {
  it('keeps only the doctors of the speciality chosen last, whatever order the replies come in', async () => {
    await mountAtHcmInHours();
    choose('booking-speciality', 'NOI');
    choose('booking-speciality', 'NHI');
    // Index 1 is the request for NHI, the later choice, and it is answered first. The reply for
    // NOI then arrives last and must not replace the list.
    await answer('doctors', [{ employeeCode: 'E2', employeeName: 'BS. Nhi' }], 1);
    await answer('doctors', [{ employeeCode: 'E1', employeeName: 'BS. Nội' }], 0);
    fireEvent.click(screen.getByTestId('booking-doctor'));
    expect(screen.queryByTestId('booking-doctor-item-E2')).not.toBeNull();
    expect(screen.queryByTestId('booking-doctor-item-E1')).toBeNull();
  });

  it('asks the slots with the service token stored when they are asked for', async () => {
    await mountAtHcmInHours();
    act(() => {
      kit.dispatch(saveMedicalBookingToken('bearer T1'));
    });
    choose('booking-speciality', 'NOI');
    expect(vi.mocked(getDoctorsHcm)).toHaveBeenLastCalledWith('NOI', 'bearer T1');
    await answer('doctors', [{ employeeCode: 'E1', employeeName: 'BS. Nội' }]);
    // The token changes between the doctor request and the slot request, so a token remembered
    // from the first one would fail the check below.
    act(() => {
      kit.dispatch(saveMedicalBookingToken('bearer T2'));
    });
    choose('booking-doctor', 'E1');
    expect(vi.mocked(getDoctorsSlotHcm)).toHaveBeenLastCalledWith('NOI', 'E1', 'bearer T2');
  });

  it('stays busy from the first frame until both opening lists are in, and a failed one lifts the layer too', async () => {
    render(
      <Provider store={kit.pair.store}>
        <MakeAppointmentStep1Screen />
      </Provider>,
    );
    expect(screen.queryByTestId('booking-step1-busy')).not.toBeNull();
    await answer('master', [{ ID: 'NOI', TEN: 'Nội' }]);
    expect(screen.queryByTestId('booking-step1-busy')).not.toBeNull();
    // One list has succeeded and the other fails, so the layer must lift once both have settled,
    // not once both have succeeded.
    await act(async () => asked.list[0].reject(new Error('offline')));
    expect(screen.queryByTestId('booking-step1-busy')).toBeNull();
    fireEvent.click(screen.getByTestId('booking-site-ho-chi-minh'));
    fireEvent.click(screen.getByTestId('booking-service-trong_gio'));
    fireEvent.click(screen.getByTestId('booking-speciality'));
    expect(screen.queryByTestId('booking-speciality-item-NOI')).not.toBeNull();
  });

  it('a new site clears the speciality and the doctor; leaving clears the whole form', async () => {
    const view = await mountAtHcmInHours();
    choose('booking-speciality', 'NOI');
    await answer('doctors', [{ employeeCode: 'E1', employeeName: 'BS. Nội' }]);
    choose('booking-doctor', 'E1');
    expect(form()).toMatchObject({ center: 'ho-chi-minh', speciality: 'NOI', doctor: 'E1' });
    fireEvent.click(screen.getByTestId('booking-site-ha-noi'));
    expect(form()).toMatchObject({ center: 'ha-noi', service: 'trong_gio', speciality: null, doctor: null, service_date: null });
    // The Hanoi reply is still pending here, so the cleared fields seen above come from the tap
    // itself and not from the schedule's arrival.
    expect(asked.hanoi).toHaveLength(1);
    fireEvent.change(screen.getByTestId('booking-note'), { target: { value: 'Ho' } });
    expect(form().note).toBe('Ho');
    view.unmount();
    expect(form()).toMatchObject({ center: null, service: null, note: null });
  });
});
