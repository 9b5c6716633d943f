/*
 * Checks how the review reacts to the answer of a voucher check, using the app's real reducers.
 * `setUp` puts a middleware in front of them that answers each check with a fixed reply, mounts
 * the hook on a link with two persons and two vouchers, and returns recorders for checks and
 * alerts. Each test unticks the second person, which triggers the check, and then reads the
 * vouchers and totals left in force.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import { AppContext } from '@/core/context';
import { rootReducer } from '@/shell/store/rootReducer';

/**
 * `vi.mock` factories are lifted above the imports, so the array they write to has to be hoisted
 * too.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/core/api/showMessage', () => ({ showMessage: (text: string) => toasts.push(text) }));

const { usePreOrderVaccine, VOUCHER_CHECK_FAILED } = await import('./usePreOrderVaccine');

/**
 * Unticking B leaves a total of 500000 and room for one voucher, which the expectations below
 * build on.
 */
const LINK = {
  id: '24000006',
  bookingBuyer: { fullName: 'NGUYỄN VĂN AN' },
  bookingProfiles: [
    { fullName: 'A', vaccines: [{ vaccineId: 'V1', price: 500000 }] },
    { fullName: 'B', vaccines: [{ vaccineId: 'V2', price: 300000 }] },
  ],
  vouchers: [
    { code: 'X', voucherValue: 100000 },
    { code: 'Y', voucherValue: 100000 },
  ],
};

/** The hook over the app's slices; the voucher check answers `reply`. */
function setUp(reply: unknown) {
  const checks: AppAction[] = [];
  const alerts: unknown[] = [];
  // The action goes through the reducers first, then the callback and the final handler run
  // synchronously, in that order. The answer is therefore applied by the time `untickSecond`
  // returns, with nothing to await.
  const answer: Middleware = () => (next) => (action) => {
    const a = action as AppAction;
    if (a.type === ActionTypes.VERIFY_VOUCHER_PAYMENT_LINK) {
      checks.push(a);
      const out = next(action);
      a.callback?.(reply);
      (a as { handleFinally?: () => void }).handleFinally?.();
      return out;
    }
    return next(action);
  };
  const store = legacy_createStore(combineReducers(rootReducer as any), applyMiddleware(answer));
  // Built once outside the wrapper, so the context functions keep their identity across renders.
  const context = { setLoading: vi.fn(), showAlert: (o: unknown) => (alerts.push(o), () => undefined), showModal: () => () => undefined };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AppContext.Provider value={context}>{children}</AppContext.Provider>
    </Provider>
  );
  const hook = renderHook(() => usePreOrderVaccine(LINK), { wrapper });
  const untickSecond = () =>
    act(() => {
      // Cloned because the list comes from the store, whose objects must not be changed in place.
      const persons = structuredClone(hook.result.current.preOrderVaccine);
      persons[1].vaccines[0].isRemove = true;
      hook.result.current.onEdit(persons);
    });
  return { hook, store, checks, alerts, context, untickSecond };
}

describe('the review\'s voucher check', () => {
  it('sends the ticked persons with as many link vouchers, and applies what the back end accepts', () => {
    const { hook, checks, alerts, untickSecond, store } = setUp({ success: true, data: { DisplayMessage: true, messageError: ['Mã Y hết hạn'], voucherValids: [{ code: 'X', voucherValue: 100000 }] } });
    expect(hook.result.current.voucherApply).toHaveLength(2);
    untickSecond();
    // `toMatchObject` wants arrays of equal length, so this also proves that B and voucher Y were
    // left out.
    expect(checks[0].payload).toMatchObject({ bookingId: '24000006', profiles: [{ fullName: 'A' }], vouchers: [{ code: 'X' }] });
    expect(alerts).toMatchObject([{ type: 'success', contentTitle: 'Thông báo', message: 'Mã Y hết hạn' }]);
    expect(hook.result.current.totalPriceBookingWithoutDiscount).toBe(500000);
    expect(hook.result.current.shortenPriceDiscount).toBe('100K');
    // 500000 less the one accepted voucher of 100000 leaves 400000, in the slice that the payment
    // form reads.
    expect((store.getState() as any).vaccineReducer.paymentLink).toMatchObject({ totalDiscount: 100000, totalWithVoucher: 400000 });
  });

  it('an answer without data keeps the vouchers in force and says so', () => {
    const { hook, untickSecond } = setUp({ success: false, message: 'Lỗi máy chủ', data: null });
    // The array is shared by all tests here, so earlier toasts are cleared first.
    toasts.length = 0;
    untickSecond();
    expect(toasts).toEqual([VOUCHER_CHECK_FAILED]);
    // one ticked person now: one of the kept vouchers applies
    expect(hook.result.current.voucherApply.map((v) => v.code)).toEqual(['X']);
  });

  it('an empty list of valid vouchers takes every voucher off', () => {
    const { hook, untickSecond } = setUp({ success: true, data: { voucherValids: [] } });
    untickSecond();
    // An empty list is an answer and is obeyed, unlike the null `data` above, which changes
    // nothing.
    expect(hook.result.current.voucherApply).toEqual([]);
    expect(hook.result.current.totalPriceWithVoucher).toBe(500000);
  });
});
