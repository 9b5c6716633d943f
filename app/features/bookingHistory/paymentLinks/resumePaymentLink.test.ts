/*
 * Drives `resumePaymentLink` with a fake dispatch that answers the link request at once, and
 * records the actions, routes, overlay switches and toasts that follow. Together the cases fix the
 * order of the decisions: the id and the date known beforehand are checked before any request,
 * then the loaded record's step and date choose the screens. Since the fake answers synchronously,
 * each result can be read as soon as `run` returns.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { BOOKING_LINK_INVALID_TEXT } from '@/core/utils/bookingIds';
import { clearShownToasts, getShownToasts } from '@/platform/toast';
import { resumePaymentLink } from './resumePaymentLink';

/**
 * Local noon keeps the ISO instant on the intended calendar day when it is read back, and
 * `setDate` carries over month ends: -1 is yesterday, 0 today.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setHours(12, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  return d.toISOString();
};

// the link loader answers with `loaded` (or nothing) and then runs its final step
function run(link: { id: string; notifyPaymentDateValue?: string }, loaded?: unknown) {
  const actions: any[] = [];
  const navigate = vi.fn();
  const setLoading = vi.fn();
  // Only the link request gets an answer; other actions are recorded and handed back, so callbacks
  // they may carry do not run.
  const dispatch = (action: any) => {
    actions.push(action);
    if (action.type === ActionTypes.GET_BOOKING_PAYMENT_LINK_BY_ID) {
      // Without `loaded` the callback is skipped and only the final step runs, which is how a
      // failed load looks to the caller.
      if (loaded) action.callback(loaded);
      action.handleFinally();
    }
    return action;
  };
  resumePaymentLink(link, { dispatch, setLoading, navigate });
  return { actions, navigate, setLoading };
}

// Shown toasts outlive a case, and the assertions compare the whole list.
beforeEach(() => clearShownToasts());
const toasts = () => getShownToasts().map((t) => t.text);

describe('resuming a payment link', () => {
  // All three answers do arrive, so the callback runs; what fails is the content: no success, no
  // id, or a step outside 0 to 4.
  it.each<[string, unknown]>([
    ['a failed read', { success: false, message: '' }],
    ['a record without its id', { step: 1 }],
    ['a link at a step this app does not know', { id: '77', step: 7 }],
  ])('%s says so instead of doing nothing', (_name, loaded) => {
    const { navigate, setLoading } = run({ id: '77' }, loaded);
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline']);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  // Step 2 opens two screens, in this order; step 7 opens none.
  it.each([
    [0, [['PreOrderVaccine']]],
    [1, [['PreOrderVaccine']]],
    [2, [['PreOrderVaccine'], ['PaymentPreOrderVaccine']]],
    [3, [['QRScreen', { type: 'payment_link' }]]],
    [4, [['BookingHistoryTabScreen', { bookingId: '77' }]]],
    [7, []],
  ])('a link at step %s opens its screens, and the overlay goes off', (step, screens) => {
    const loaded = { id: '77', step, notifyPaymentDateValue: day(0) };
    const { navigate, setLoading, actions } = run({ id: '77' }, loaded);
    // Cuts each call down to what the table names: the route, plus `type` alone or the params
    // holding `bookingId`. Other params, such as the data of the pre-order, are left out of the
    // comparison.
    expect(navigate.mock.calls.map(([name, params]) => (params && 'type' in params ? [name, { type: params.type }] : params && 'bookingId' in params ? [name, params] : [name]))).toEqual(screens);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(actions[0]).toMatchObject({ payload: { id: '77', getExtendField: true } });
  });

  it('a first opening records step 1 and shows the link as loaded', () => {
    const loaded = { id: '77', step: 0, notifyPaymentDateValue: day(0) };
    const { actions, navigate } = run({ id: '77' }, loaded);
    // Exactly one step update is expected, so a repeated one would fail here too.
    expect(actions.filter((a) => a.type === ActionTypes.UPDATE_STEP_BOOKING).map((a) => a.payload)).toEqual([{ bookingId: '77', ip: '', step: 1, source: 'app' }]);
    expect(navigate).toHaveBeenCalledWith('PreOrderVaccine', { data: loaded });
  });

  it('at step 2 the pre-order and its vouchers are stored before the form opens', () => {
    const loaded = { id: '77', step: 2, notifyPaymentDateValue: day(1), bookingProfiles: [{ vaccines: [{ price: 300000 }] }], vouchers: [{ voucherValue: 100000 }] };
    const { actions } = run({ id: '77' }, loaded);
    const types = actions.map((a) => a.type);
    // Index 0 is the link request, so above 0 means stored after it; a missing action gives -1 and
    // fails as well.
    expect(types.indexOf(ActionTypes.UPDATE_PRE_ORDER_VACCINE)).toBeGreaterThan(0);
    const summary = actions.find((a) => a.type === ActionTypes.SET_VACCINE_DATA).payload.paymentLink;
    // One person with a ticked vaccine of 300000 lets the single voucher apply: 300000 - 100000 =
    // 200000.
    expect(summary).toMatchObject({ totalDiscount: 100000, totalWithVoucher: 200000 });
  });

  // The date comes with the link itself here, so it decides before loading and the step 4 in the
  // record is not reached.
  it('a date already passed opens the expiry screen with no request, whatever the step', () => {
    const { actions, navigate } = run({ id: '77', notifyPaymentDateValue: day(-1) }, { id: '77', step: 4 });
    expect(actions).toEqual([]);
    expect(navigate.mock.calls).toEqual([['BookingExpired']]);
  });

  // Here only the loaded record has the date, so the step counts too: a paid link still opens its
  // booking, while step 3 goes to the expiry screen.
  it.each([
    [3, [['BookingExpired']]],
    [4, [['BookingHistoryTabScreen', { bookingId: '77' }]]],
  ])('a loaded link due yesterday at step %s', (step, screens) => {
    const { navigate } = run({ id: '77' }, { id: '77', step, notifyPaymentDateValue: day(-1) });
    expect(navigate.mock.calls).toEqual(screens);
  });

  it('a failed load opens nothing and turns the overlay off', () => {
    const { navigate, setLoading } = run({ id: '77' });
    expect(navigate).not.toHaveBeenCalled();
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  // The id is not limited to digits and must reach both the request and the route unchanged.
  it('asks for an id of letters and digits as the back end gives it', () => {
    const { actions, navigate } = run({ id: 'BKMYAR918DD27D' }, { id: 'BKMYAR918DD27D', step: 4, notifyPaymentDateValue: day(0) });
    expect(actions[0]).toMatchObject({ payload: { id: 'BKMYAR918DD27D', getExtendField: true } });
    expect(navigate.mock.calls).toEqual([['BookingHistoryTabScreen', { bookingId: 'BKMYAR918DD27D' }]]);
  });

  // The id is checked before the first dispatch: a query part, a path, an empty id and one with a
  // space each end in the toast alone.
  it.each([['77&getExtendField=false'], ['../Booking/GetById'], [''], ['BK 1']])('an id %j that is not ours is not asked for, and says so', (id) => {
    const { actions, navigate } = run({ id });
    expect(actions).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([BOOKING_LINK_INVALID_TEXT]);
  });
});
