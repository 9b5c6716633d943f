import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createWorkerStore, type WorkerStore } from '@/testing/workerStore';
import { bookingAppointmentSet } from '../appointmentActions';
import { appointmentBindings } from '../appointmentBindings';

const route = vi.hoisted(() => ({ params: undefined as Record<string, unknown> | undefined }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useRoute: () => ({ params: route.params }),
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
}));
const { AppointmentDetailScreen } = await import('./AppointmentDetailScreen');

const DETAIL = 'GET app/booking/getbyid';
const BOOKING = {
  id: 'bk-7',
  status: 'unpaid',
  paymentType: 'TQR',
  amount: 1500000,
  bookingBuyer: { fullName: 'LÊ THỊ HOA', phone: '0900000004', identityNumber: '079123' },
  bookingProfiles: [{ fullName: 'LÊ MINH', profileId: 'P1', gender: 'male', birthday: '2015-03-02T00:00:00' }],
};

let kit: WorkerStore;
beforeEach(() => {
  kit = createWorkerStore({ bindings: appointmentBindings });
});
afterEach(() => kit.restore());

describe('AppointmentDetailScreen', () => {
  it('shows only the booking of its id: the saved one of another id stays hidden, an error reply leaves the tabs empty', async () => {
    kit.pair.store.dispatch(bookingAppointmentSet({ bookingAppointmentlDetail: { ...BOOKING, id: 'old-1' } }));
    let answer: object = { success: false, message: 'Không tìm thấy' };
    kit.serve({ [DETAIL]: () => ({ body: answer }) });
    route.params = { id: 'bk-7', item: { scheduleTime: '2030-01-05T02:00:00Z', location: 'Tại nhà', serviceName: 'PCR' } };
    const view = render(
      <Provider store={kit.pair.store}>
        <AppointmentDetailScreen />
      </Provider>,
    );
    await act(() => kit.idle());
    expect(kit.requests[0]?.query).toEqual({ id: 'bk-7' });
    expect(screen.queryByTestId('appointment-detail-booking')).toBeNull();

    answer = BOOKING;
    view.unmount();
    render(
      <Provider store={kit.pair.store}>
        <AppointmentDetailScreen />
      </Provider>,
    );
    await act(() => kit.idle());
    expect(screen.getByTestId('appointment-detail-id').textContent).toBe('#BK-7');
    expect(screen.getByTestId('appointment-detail-day-value').textContent).toBe('05/01/2030');
    expect(screen.getByTestId('appointment-detail-method-value').textContent).toBe('QR Code');
    expect(screen.getByTestId('appointment-detail-amount-value').textContent).toBe('1,500,000 VND');
    expect(screen.getByTestId('appointment-detail-status-value').textContent).toBe('Chờ thanh toán');

    fireEvent.click(screen.getByTestId('appointment-detail-tabs-2'));
    expect(screen.getByTestId('appointment-detail-person-0-gender-value').textContent).toBe('Nam');
    expect(screen.queryByTestId('appointment-detail-booking')).toBeNull();
  });
});
