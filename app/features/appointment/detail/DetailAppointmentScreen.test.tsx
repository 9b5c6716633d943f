/*
 * Drives the detail screen through clicks, with workers behind it, a faked server and a recorded
 * list of alerts. Tests open the screen by id or with a whole record, then follow a cancel or a
 * change to its end. They check both the requests sent and the text, dialog or alert the user
 * gets. kit.idle() runs inside act so that state changes made by replies are rendered before the
 * next expectation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppContext, type AppContextValue } from '@/core/context/AppContext';
import type { AlertOptions } from '@/core/context/overlayOptions';
import { navigationService } from '@/core/navigation/navigationService';
import { createWorkerStore, ok, refused, type FakeReply, type WorkerStore } from '@/testing/workerStore';
import { appointmentBindings } from '../appointmentBindings';
import { DetailAppointmentScreen } from './DetailAppointmentScreen';

const BY_ID = 'GET app/SORVIKSlot/getById';
const RULES = 'GET app/SORVIKSlot/bookingconfig';
const CANCEL = 'POST app/SORVIKSlot/cancel';
const LIST = 'POST app/SORVIKSlot/getByQuery';

// a normal, unpaid slot five days ahead at 14:30
const start = new Date(Date.now() + 5 * 86_400_000);
/**
 * Starts 120 hours from the run, beyond both the 24 and the 48 hour cancel limits used below, so
 * the buttons are open; the end is 1,800,000 ms, or 30 minutes, later.
 */
const APPOINTMENT = {
  id: 'SL-1',
  status: 'confirm',
  vip: false,
  bookingProfile: { fullName: 'NGUYỄN VĂN AN', patientId: 'SV0001', injectionCenterName: 'SORVIK Quận 1' },
  slotBooking: { id: 'SLOT-1', injectionAppointment_date: start.toISOString(), start: start.toISOString(), end: new Date(start.getTime() + 1_800_000).toISOString() },
};

const Stack = createStackNavigator();
let kit: WorkerStore;
let alerts: AlertOptions[];

/**
 * Mounts the screen in a one-screen navigator, since it reads its parameters through useRoute.
 * Alerts are pushed to a list instead of drawn, and tests press their buttons through that list.
 */
function show(params: object) {
  const context: AppContextValue = {
    setLoading: () => undefined,
    showAlert: (options) => {
      alerts.push(options);
      return () => undefined;
    },
    showModal: () => () => undefined,
  };
  render(
    <Provider store={kit.pair.store}>
      <AppContext.Provider value={context}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DetailAppointment" component={DetailAppointmentScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </Provider>,
  );
}

/**
 * Calls the button's handler directly, inside act. A label that is not found does nothing, so a
 * wrong label shows up only in the expectation after it.
 */
const press = (alert: AlertOptions, label: string) => act(() => alert.buttons?.find((b) => b.label === label)?.onPress?.());

beforeEach(() => {
  alerts = [];
  kit = createWorkerStore({ bindings: appointmentBindings });
  // Navigation is stubbed, so a change is judged by the arguments of the call and no other screen
  // is needed.
  vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

/**
 * Goes from the cancel button to a confirmed reason. Three spaces must leave confirm disabled and
 * real text must enable it, so each test that cancels also covers the blank reason.
 */
async function openCancelDialog(reason: string) {
  fireEvent.click(await screen.findByTestId('detail-appointment-cancel'));
  const input = await screen.findByTestId('detail-appointment-reason-input');
  const confirm = screen.getByTestId('detail-appointment-cancel-dialog-confirm');
  fireEvent.change(input, { target: { value: '   ' } });
  expect(confirm.getAttribute('aria-disabled')).toBe('true');
  fireEvent.change(input, { target: { value: reason } });
  expect(confirm.getAttribute('aria-disabled')).not.toBe('true');
  fireEvent.click(confirm);
}

describe('DetailAppointmentScreen', () => {
  it('opened by id after a cold start: loads the rules and the record; a cancel with a reason shows the cancelled record and reloads the list', async () => {
    kit.serve({
      [RULES]: ok({ timeSlotChange: 2, cancelSlotBooking: 48, checkinTime: 15 }),
      [BY_ID]: ok(APPOINTMENT),
      // Echoes the posted reason in a complete cancelled record, the kind of reply that counts as
      // done for the app's own appointment.
      [CANCEL]: (req) => ok({ ...APPOINTMENT, status: 'cancel', cancelReason: (req.body as { cancelReason: string }).cancelReason }),
      [LIST]: ok([]),
    });
    show({ id: 'SL-1' });
    // The 48 in the note is cancelSlotBooking from the served rules, which shows that the rules
    // were loaded on opening.
    expect(await screen.findByTestId('detail-appointment-cancel-note')).toHaveProperty('textContent', '*Quý khách được phép hủy đặt lịch trước thời gian đặt hẹn 48h');
    expect(kit.requests.find((r) => r.path.endsWith('getById'))?.query).toEqual({ id: 'SL-1' });
    expect(screen.getByTestId('detail-appointment-change')).toBeTruthy();

    await openCancelDialog('Bận việc');
    await act(() => kit.idle());
    expect(kit.requests.find((r) => r.path.endsWith('cancel'))?.body).toEqual({ id: 'SL-1', cancelReason: 'Bận việc', isSorvikData: false });
    const done = alerts.at(-1)!;
    expect(done).toMatchObject({ type: 'success', message: 'Quý khách đã huỷ đặt lịch thành công.' });
    expect(screen.getByTestId('detail-appointment-reason-value').textContent).toBe('Bận việc');
    expect(screen.queryByTestId('detail-appointment-cancel')).toBeNull();
    expect(screen.queryByTestId('detail-appointment-checkin')).toBeNull();

    // The list is reloaded on acknowledging the alert, not on the reply, so the button must be
    // pressed first.
    await press(done, 'Tôi đã hiểu');
    await act(() => kit.idle());
    expect(kit.requests.some((r) => r.path.endsWith('getByQuery'))).toBe(true);
  });

  // a failed cancel used to close the dialog and drop the reason; a bare success said nothing
  it.each<[string, FakeReply, RegExp]>([
    ['a refusal', { body: { success: false, message: 'Lịch hẹn đã được hủy' } }, /^Lịch hẹn đã được hủy$/],
    ['a server error', refused('', 500), /^Có lỗi xảy ra/],
    ['a dropped connection', { networkError: true }, /internet|kết nối/i],
    ['a reply that is not JSON', { body: '<html>oops</html>' }, /^Có lỗi xảy ra/],
    ['a bare success', ok(null), /^Lịch hẹn chưa được hủy/],
    ['a success whose record is not cancelled', ok({ ...APPOINTMENT, status: 'notconfirm' }), /^Lịch hẹn chưa được hủy/],
  ])('after %s the dialog stays open with the reason and says why; the record stays', async (_, reply, text) => {
    kit.serve({ [RULES]: ok({ timeSlotChange: 2, cancelSlotBooking: 24 }), [CANCEL]: reply });
    // Opened with a whole record, so no load by id is expected; the status starts as notconfirm
    // and must still read so after the failure.
    show({ data: { ...APPOINTMENT, status: 'notconfirm' } });
    await openCancelDialog('Bận');
    await act(() => kit.idle());
    expect(screen.getByTestId('detail-appointment-cancel-error').textContent).toMatch(text);
    expect((screen.getByTestId('detail-appointment-reason-input') as HTMLTextAreaElement).value).toBe('Bận');
    expect(alerts.some((a) => a.type === 'success')).toBe(false);
    expect(screen.getByTestId('detail-appointment-cancel')).toBeTruthy();
    expect(screen.getByTestId('detail-appointment-status').textContent).toBe('Chưa xác nhận');
    expect(kit.requests.some((r) => r.path.endsWith('getById'))).toBe(false);
  });

  it('a chain record counts a bare success as cancelled; one tap sends one cancel', async () => {
    // The same empty reply that counts as a failure for the app's own record is enough here,
    // because isSorvikData is true. The reason shown afterwards comes from the typed text, as the
    // reply holds no record.
    kit.serve({ [RULES]: ok({ timeSlotChange: 2, cancelSlotBooking: 24 }), [CANCEL]: ok(null, 'Đã hủy lịch hẹn') });
    show({ data: { ...APPOINTMENT, isSorvikData: true } });
    await openCancelDialog('Đi công tác');
    // openCancelDialog has already confirmed once and the reply has not been waited for, so this
    // second click must send nothing.
    fireEvent.click(screen.getByTestId('detail-appointment-cancel-dialog-confirm'));
    await act(() => kit.idle());
    expect(kit.requests.filter((r) => r.path.endsWith('cancel'))).toHaveLength(1);
    expect(alerts.at(-1)).toMatchObject({ type: 'success' });
    expect(screen.getByTestId('detail-appointment-reason-value').textContent).toBe('Đi công tác');
    expect(screen.queryByTestId('detail-appointment-cancel-dialog')).toBeNull();
  });

  it('a change asks first, then opens the booking at its change flow', async () => {
    kit.serve({ [RULES]: ok({ timeSlotChange: 2, cancelSlotBooking: 24 }) });
    show({ data: APPOINTMENT });
    await act(() => kit.idle());
    fireEvent.click(screen.getByTestId('detail-appointment-change'));
    // The question is the newest alert; navigation follows only after its change button is
    // pressed.
    const ask = alerts.at(-1)!;
    expect(ask.message).toBe('Quý khách chắn chắn sẽ thay đổi lịch?');
    await press(ask, 'Đổi lịch');
    expect(navigationService.navigate).toHaveBeenCalledWith('InjectionAppointment', { oldBookingId: 'SL-1', type: 'normal', status: 'confirm', detail: APPOINTMENT });
  });
});
