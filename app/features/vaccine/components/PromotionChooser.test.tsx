/*
 * Runs the chooser and the banner against the real root reducer and checks which actions go out,
 * in which order, and what the store holds afterwards. A recording middleware collects the
 * actions, and setUp empties that record once the store is filled, so the expectations see only
 * what happens later. The alert and modal functions of the app context are mocks, which lets a
 * test read the alert's contents without drawing it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import { AppContext, type AppContextValue } from '@/core/context/AppContext';
import { rootReducer } from '@/shell/store/rootReducer';
import { setBookingConfig, setPromotion, setVaccineData, updateBookingVaccine } from '../vaccineActions';
import type { CartPromotion } from '../vaccineTypes';
import { PromotionBanner } from './PromotionBanner';
import { PromotionChooser } from './PromotionChooser';

/**
 * The same gift object serves as the offer, as a chosen vaccine and as a cart entry, so the code
 * under test can match them.
 */
const GIFT = { id: 'flu+', code: 'VX-FLU+', name: 'Cúm', price: 356000, enable: true };
const CONFIG = { vaccinePromotionType: 'all', vaccinePromotionButtonText: 'Tặng 01 mũi cúm', voucherPromotionButtonText: 'Phiếu 200.000 VNĐ' };

/**
 * Fills the store before rendering, because the chooser takes its first selection from
 * promotion.type when it mounts. Extra props are spread last and so override the defaults.
 */
function setUp(type: CartPromotion['type'], props: Partial<Parameters<typeof PromotionChooser>[0]> = {}) {
  const seen: AppAction[] = [];
  // Records the action before passing it on, so the order in seen is the order of dispatch.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = legacy_createStore(combineReducers(rootReducer as any), applyMiddleware(record));
  store.dispatch(setBookingConfig({ data: CONFIG }));
  store.dispatch(setPromotion({ vaccine: GIFT, money: 200000, type, enableVoucher: true }));
  store.dispatch(setVaccineData({ vaccineChoose: [{ ...GIFT, quantity: 1 }] }));
  // Two cart entries hold the gift, which lets a test tell the last holder from the first.
  store.dispatch(
    updateBookingVaccine({
      dataBookingVaccine: [
        { uuid: '_a', center: null, isCollapse: false, vaccines: [{ ...GIFT, quantity: 1 }] },
        { uuid: '_b', center: null, isCollapse: false, vaccines: [{ ...GIFT, quantity: 1 }] },
      ],
    }),
  );
  // Empties the array in place: the middleware and the returned object share this reference, and a
  // new array would leave the middleware writing to the old one.
  seen.length = 0;
  const context: AppContextValue = { setLoading: vi.fn(), showAlert: vi.fn(() => () => undefined), showModal: vi.fn(() => () => undefined) };
  const onClose = vi.fn();
  const callBack = vi.fn();
  render(
    <Provider store={store}>
      <AppContext.Provider value={context}>
        <PromotionBanner onPress={vi.fn()} />
        <PromotionChooser textConfirm="Nhận quà" textCancel="Áp dụng sau" onClose={onClose} callBack={callBack} {...props} />
      </AppContext.Provider>
    </Provider>,
  );
  // A function rather than a list, so that it reads the record at the time of the call.
  const types = () => seen.map((a) => a.type);
  return { seen, types, context, onClose, callBack, store };
}

describe('PromotionChooser', () => {
  it('the outlined button with "money" selected still drops the gift from the last holder and resets the choice', () => {
    // The gift is the offer held, and the click on the money tile changes only the chooser's local
    // selection.
    const { seen, types, onClose, callBack, store } = setUp('vaccine');
    fireEvent.click(screen.getByTestId('offer-tile-money'));
    fireEvent.click(screen.getByTestId('offer-cancel'));
    // The promotion is reset first, then the gift leaves the booking cart, then the chosen list.
    expect(types()).toEqual([ActionTypes.SET_PROMOTION, ActionTypes.REMOVE_VACCINE_TO_BOOKING, ActionTypes.REMOVE_VACCINE]);
    // Entry 1 is the removal from the booking cart. Both '_a' and '_b' hold the gift, and '_b' is
    // the later one.
    expect(seen[1].payload.profile.uuid).toBe('_b');
    // The callback gets the tile that was highlighted at the time, not the offer held before.
    expect(callBack).toHaveBeenCalledWith('money');
    expect((store.getState() as any).vaccineReducer.promotion.type).toBeNull();
    expect(onClose).toHaveBeenCalled();
  });

  it('a first choice of the gift adds it once and confirms with one "Xác nhận" button', () => {
    const { types, context, store } = setUp(null);
    // Takes the gift out of the chosen list that setUp filled, so that accepting the offer has
    // something to add. It runs after the record was emptied, which is why SET_VACCINE_DATA leads
    // the expected types.
    store.dispatch(setVaccineData({ vaccineChoose: [] }));
    fireEvent.click(screen.getByTestId('offer-tile-vaccine'));
    fireEvent.click(screen.getByTestId('offer-confirm'));
    expect(types()).toEqual([ActionTypes.SET_VACCINE_DATA, ActionTypes.CHOOSE_VACCINE, ActionTypes.SET_PROMOTION]);
    expect((store.getState() as any).vaccineReducer.promotion.type).toBe('vaccine');
    const alert = (context.showAlert as any).mock.calls[0][0];
    expect(alert).toMatchObject({ type: 'success', animationType: 'fade', contentTitle: 'Thông báo' });
    expect(alert.message).toBe(
      'Quý khách đã nhận ưu đãi quà tặng Tặng 01 mũi cúm thành công.\nQuý khách có thể thay đổi ưu đãi tại Giỏ hàng trước khi chọn mũi tiêm.',
    );
    // No openCart was passed, so there is a single confirming button and no way into the cart.
    expect(alert.buttons).toEqual([{ label: 'Xác nhận', active: true }]);
  });

  it('a change of choice without a cart to open shows no alert; the button reads "Thay đổi ưu đãi"', () => {
    const { context } = setUp('vaccine');
    // setUp passes "Nhận quà" as textConfirm, yet an offer already held makes the change label
    // win.
    expect(screen.getByTestId('offer-confirm').textContent).toBe('Thay đổi ưu đãi');
    fireEvent.click(screen.getByTestId('offer-tile-money'));
    fireEvent.click(screen.getByTestId('offer-confirm'));
    // The offer was already 'vaccine', so this is no first choice, and without openCart the
    // chooser returns before the alert.
    expect(context.showAlert).not.toHaveBeenCalled();
  });

  it('a used-up voucher tile says so and cannot be chosen', async () => {
    const { store, types } = setUp(null);
    // The change is dispatched after mounting, within act, so the tile is drawn again before the
    // checks.
    act(() => {
      store.dispatch(setPromotion({ vaccine: GIFT, money: 200000, type: null, enableVoucher: false }));
    });
    // Exactly one match shows that the gift tile, whose enable is true, stays available.
    expect(screen.getAllByText('Ưu đãi này đã hết')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('offer-tile-money'));
    fireEvent.click(screen.getByTestId('offer-confirm'));
    // The one entry is the test's own dispatch. The disabled tile leaves the selection null, which
    // keeps the confirm button disabled too.
    expect(types()).toEqual([ActionTypes.SET_PROMOTION]);
  });
});

describe('PromotionBanner', () => {
  it('shows the choice taken with a change button while the ALL offer holds a gift', () => {
    // The gift is still in the promotion although the voucher was taken, and the banner needs it
    // to be drawn at all.
    setUp('money');
    expect(screen.getByTestId('promotion-banner').textContent).toContain('Quý khách đã lựa chọn ưu đãi');
    expect(screen.getByTestId('promotion-banner').textContent).toContain('Phiếu 200.000 VNĐ');
  });
});
