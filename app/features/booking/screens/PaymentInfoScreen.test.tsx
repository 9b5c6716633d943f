/*
 * Drives the payment screen through its form, dialogs and sending steps, with the real reducers
 * and a middleware that records each action. No worker runs in this store, so a booking goes no
 * further than its recorded BOOKING_INIT action, and a test calls that action's callback itself.
 * renderScreen seeds the account and cart and hands back the context mocks and a reader for the
 * recorded orders. The small helpers press pay and the dialog buttons by their test ids.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import { AppContext, type AppContextValue } from '@/core/context/AppContext';
import { navigationService } from '@/core/navigation/navigationService';
import { updateAccount } from '@/features/account';
import { setVaccineData } from '@/features/vaccine';
import { rootReducer } from '@/shell/store/rootReducer';
import { bookingService } from '../bookingService';
import type { BookingRequest } from '../bookingTypes';
import { PaymentInfoScreen } from './PaymentInfoScreen';

/**
 * The phone has the 84 prefix and the email is the text 'null'; the form is expected to show
 * 0900000001 and an empty field.
 */
const account = {
  fullName: 'NGUYỄN VĂN AN',
  phone: '84900000001',
  email: 'null',
  identityNumber: '079090000001',
  address: '12 Nguyễn Trãi',
  province: '79',
  district: '760',
  ward: '26734',
  provinceName: 'HCM',
  districtName: 'Quận 1',
  wardName: 'Bến Nghé',
};

/**
 * The expected total is 1,500,000 less the package's 150,000, which is 1,350,000; the 300,000 of
 * G+ is not counted, as it is the gift.
 */
const cart = [
  {
    uuid: 'u1',
    isCollapse: false,
    profile: { fullName: 'An', relationship: '7' },
    center: { code: 'C1', name: 'Trung tâm', provinceId: '79' },
    dateInjection: '2027-02-01',
    promotion: { value: 150000, name: 'Gói' },
    vaccines: [
      { id: 'A', code: 'A', name: 'Vắc xin A', price: 1500000, quantity: 1 },
      { id: 'G+', code: 'G+', name: 'Cúm <tặng>', price: 300000, quantity: 1 },
    ],
  },
];

/**
 * vaccineState is spread after the cart, so a test can add to the slice or replace the cart. It
 * has to be stored before rendering because the screen picks its starting method on the first
 * render.
 */
function renderScreen(vaccineState: Record<string, unknown> = {}) {
  const seen: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    // Passing the action on keeps the reducers working while it is recorded.
    return next(action);
  };
  const store = legacy_createStore(combineReducers(rootReducer as any), applyMiddleware(record));
  store.dispatch(updateAccount(account));
  store.dispatch(setVaccineData({ dataBookingVaccine: cart as any, ...vaccineState }));
  const context: AppContextValue = { setLoading: vi.fn(), showAlert: vi.fn(() => () => undefined), showModal: vi.fn(() => () => undefined) };
  render(
    <Provider store={store}>
      <AppContext.Provider value={context}>
        <PaymentInfoScreen />
      </AppContext.Provider>
    </Provider>,
  );
  // A function rather than a list, so each call also sees orders dispatched since the last one.
  const orders = () => seen.filter((a) => a.type === ActionTypes.BOOKING_INIT) as (AppAction<BookingRequest> & { payload: BookingRequest })[];
  return { context, orders };
}

const pay = () => fireEvent.click(screen.getByTestId('payment-info-submit'));
/**
 * getByTestId throws while no dialog is open, which makes waitFor try again.
 */
const alertText = () => screen.getByTestId('payment-info-alert').textContent ?? '';
const press = (which: 'confirm' | 'cancel') => fireEvent.click(screen.getByTestId(`payment-info-alert-${which}`));

afterEach(() => vi.restoreAllMocks());

describe('PaymentInfoScreen', () => {
  it('prefills the buyer, shows the total less the package, and asks for a method before sending', async () => {
    const { orders } = renderScreen();
    expect((screen.getByTestId('buyer-phone') as HTMLInputElement).value).toBe('0900000001');
    expect((screen.getByTestId('buyer-email') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('payment-info-total').textContent).toBe('1.350.000 VNĐ');
    pay();
    await waitFor(() => expect(alertText()).toContain('Vui lòng chọn phương thức thanh toán'));
    expect(orders()).toEqual([]);
  });

  it('keeps the form and sends nothing while the name is too short', async () => {
    const { orders } = renderScreen();
    fireEvent.change(screen.getByTestId('buyer-fullName'), { target: { value: 'An' } });
    // A method is chosen so that only the two-letter name, below the minimum of five, can stop the
    // order.
    fireEvent.click(screen.getByTestId('payment-method-visa'));
    pay();
    await waitFor(() => expect(screen.getByTestId('buyer-fullName-error').textContent).toBe('Họ và tên phải tối thiểu 5 kí tự'));
    expect(orders()).toEqual([]);
    expect((screen.getByTestId('buyer-fullName') as HTMLInputElement).value).toBe('An');
  });

  it('under the first-booking gift rule, a transfer warns twice and goes without the gift once the buyer agrees', async () => {
    // The rule needs both this setting and a gift in the cart; the default cart supplies G+.
    const { orders, context } = renderScreen({ bookingConfig: { vaccinePromotionType: 'first-app-booking' } });
    fireEvent.click(screen.getByTestId('payment-method-qrCode'));
    await waitFor(() => expect(alertText()).toContain('Quý khách vẫn chọn hình thức thanh toán này?'));
    // the gift's name is shown as text, never as markup
    expect(alertText()).toContain('Cúm <tặng>');
    // The cancel slot carries the button that goes on with the transfer; confirm would drop the
    // chosen method.
    press('cancel');
    await waitFor(() => expect(alertText()).toContain('Quý khách hàng vui lòng xem thông tin và nội dung chuyển khoản bên dưới'));
    press('confirm');
    pay();
    await waitFor(() => expect(alertText()).toContain('các vắc xin còn lại vẫn được giữ và tiếp tục thanh toán'));
    press('cancel');
    await waitFor(() => expect(orders()).toHaveLength(1));
    const [order] = orders();
    expect(order.payload.paymentType).toBe('qrCode');
    // Agreeing to go without the gift leaves G+ out of the request, while A stays.
    expect(order.payload.bookingProfiles[0].vaccines.map((v) => v.vaccineId)).toEqual(['A']);
    expect(context.setLoading).toHaveBeenLastCalledWith(true);
    // The overlay stays on until the order's callback runs, so the test has to call it to see it
    // go off.
    act(() => order.callback?.(undefined));
    expect(context.setLoading).toHaveBeenLastCalledWith(false);
  });

  it('a cart voucher hides the methods and pays at the centre; a refused voucher offers the cart again', async () => {
    const check = vi.spyOn(bookingService, 'checkVoucherCode').mockResolvedValue({ success: false, message: 'Mã đã hết hạn' });
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // A promotion of type 'vaccine' makes the screen check the code before sending, and the
    // voucher code hides the method list.
    const { orders, context } = renderScreen({
      voucher: { code: 'GIAM', value: 100000 },
      totalWithVoucher: 1400000,
      promotion: { type: 'vaccine', vaccine: null, money: 0, check_eligible_for_discount: false },
    });
    expect(screen.queryByTestId('payment-methods')).toBeNull();
    pay();
    await waitFor(() => expect(alertText()).toContain('Mã đã hết hạn'));
    expect(check).toHaveBeenCalledWith('GIAM');
    expect(context.setLoading).toHaveBeenLastCalledWith(false);
    expect(orders()).toEqual([]);
    press('confirm');
    expect(navigate).toHaveBeenCalledWith('BookingVaccine');

    // The same mounted screen is paid again, which shows that a refusal leaves it able to send
    // once the code is accepted.
    check.mockResolvedValue({ success: true, message: '' });
    pay();
    await waitFor(() => expect(orders()).toHaveLength(1));
    expect(orders()[0].payload).toMatchObject({ paymentType: 'cash', vaccineVoucherAmount: 100000, vaccinePromotionVoucherCode: 'GIAM' });
  });
});
