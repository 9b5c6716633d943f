/*
 * Checks the vaccine-choice sheet and the cart button together on one store built from the real
 * reducers, then the discount ribbon on its own. The sheet tests fill the store through setup,
 * which also records the actions sent, and then read the rendered texts by test id. The ribbon
 * tests are tables of prices and expected texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import { navigationService } from '@/core/navigation/navigationService';
import { rootReducer } from '@/shell/store/rootReducer';
import { setPromotion, setVaccineData } from '@/features/vaccine/vaccineActions';
import type { ChosenVaccine } from '@/features/vaccine/vaccineTypes';
import { ModalVaccineChooseContent } from './ModalVaccineChooseContent';
import { VaccineCartButton } from './VaccineCartButton';
import { DiscountBadge } from './DiscountBadge';

/**
 * Without a third argument the vaccine has no discount. The id serves as the code too.
 */
const vaccine = (id: string, price: number, beforePrice = 0): ChosenVaccine =>
  ({ id, code: id, name: `Vắc xin ${id}`, price, beforePrice, preventions: [], quantity: 1, sellType: 'retail' }) as ChosenVaccine;

/**
 * Wraps the root reducer so that each action is noted in `seen` before it is handled. The list
 * also holds the store's own start action and those sent by setup, so tests should look for a type
 * in it rather than count entries.
 */
function setup(chosen: ChosenVaccine[], promotion?: Parameters<typeof setPromotion>[0], cart: unknown[] = []) {
  const seen: AppAction[] = [];
  const reducer = combineReducers(rootReducer);
  const store = legacy_createStore((state: ReturnType<typeof reducer> | undefined, action: AppAction) => {
    seen.push(action);
    return reducer(state, action);
  });
  // Sent before rendering, so the first draw already has the vaccines and the offer.
  store.dispatch(setVaccineData({ vaccineChoose: chosen, dataBookingVaccine: cart as never }));
  if (promotion) store.dispatch(setPromotion(promotion));
  // A stub: `close` is recorded but hides nothing, so the content stays on the screen after it.
  const sheet = { open: vi.fn(), close: vi.fn() };
  render(
    <Provider store={store}>
      <VaccineCartButton sheet={sheet} />
      <ModalVaccineChooseContent sheet={sheet} />
    </Provider>,
  );
  return { seen, sheet };
}

describe('vaccine-choice sheet', () => {
  it('with nothing chosen and no offer asks to add vaccines', () => {
    const { sheet } = setup([]);
    expect(screen.getByTestId('vaccine-choose-empty').textContent).toContain('Bạn chưa có Vắc xin nào được chọn');
    expect(screen.queryByTestId('vaccine-cart-count')).toBeNull();
    fireEvent.click(screen.getByTestId('vaccine-choose-add'));
    expect(sheet.close).toHaveBeenCalled();
  });

  it('shows the gift under the offer, counts only paid vaccines, and the badge counts all', () => {
    // Keeps a real price of 356000 to prove that the gift's card shows 0 VNĐ whatever the price
    // is.
    const gift = { ...vaccine('G+', 356000), code: 'G+' };
    // Three vaccines are chosen, one of them the gift: two plain cards and a register count of 2,
    // but a badge of 3.
    setup([gift, vaccine('A', 300000), vaccine('B', 200000)], { type: 'vaccine', vaccine: gift, money: 0 });
    expect(screen.getByTestId('cart-offer-gift')).toBeTruthy();
    expect(screen.getByTestId('cart-offer-gift-price').textContent).toBe('0 VNĐ');
    // The gift cannot be removed from inside the offer.
    expect(screen.queryByTestId('cart-offer-gift-remove')).toBeNull();
    // The pattern is closed at both ends, so the ids of the price, open and remove parts are not
    // counted as cards.
    expect(screen.getAllByTestId(/^cart-vaccine-\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('vaccine-choose-register').textContent).toBe('Đăng ký mũi tiêm (2)');
    expect(screen.getByTestId('vaccine-cart-count').textContent).toBe('3');
  });

  it('with the money offer and no vaccine shows the voucher card and the register button without a count', () => {
    setup([], { type: 'money', vaccine: null, money: 200000 });
    expect(screen.getByTestId('cart-offer-voucher')).toBeTruthy();
    // The voucher does not count as a chosen vaccine, so the empty message is shown next to it.
    expect(screen.getByTestId('vaccine-choose-empty')).toBeTruthy();
    expect(screen.getByTestId('vaccine-choose-register').textContent).toBe('Đăng ký mũi tiêm');
  });

  it('removes by the remove button and goes on to the person choice with an empty cart', () => {
    // Replaced so that the test sees the target screen without really navigating.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { seen } = setup([vaccine('A', 300000, 100000)]);
    // The cart groups thousands with commas, while the ribbon texts below use dots.
    expect(screen.getByTestId('cart-vaccine-0-price').textContent).toBe('300,000 VNĐ');
    fireEvent.click(screen.getByTestId('cart-vaccine-0-remove'));
    expect(seen.some((a) => a.type === ActionTypes.REMOVE_VACCINE)).toBe(true);
    // Pressed after the vaccine was removed and with no booked vaccines in the store, which is the
    // case that leads to the person choice.
    fireEvent.click(screen.getByTestId('vaccine-choose-register'));
    expect(navigate).toHaveBeenCalledWith('ListProfileInjected');
    navigate.mockRestore();
  });
});

describe('DiscountBadge', () => {
  // The ribbon gets its vaccine as a prop, so a store with nothing but its initial state is
  // enough.
  const renderBadge = (v: Record<string, unknown>) =>
    render(
      <Provider store={legacy_createStore(combineReducers(rootReducer))}>
        <DiscountBadge vaccine={v} />
      </Provider>,
    );

  // The percentage is the discount's share of price plus discount: 100000 of 400000 is 25, and
  // 10000 of 80000 is 12.5, shown as 13. A discount of 0 on a real price still draws a ribbon.
  it.each([
    [{ price: 300000, beforePrice: 100000, showPriceType: 'PERCENT' }, 'GIẢM 25%'],
    [{ price: 70000, beforePrice: 10000, showPriceType: 'PERCENT' }, 'GIẢM 13%'],
    [{ price: 500000, beforePrice: 0, showPriceType: 'PERCENT' }, 'GIẢM 0%'],
    [{ price: 300000, beforePrice: 100000, showPriceType: 'INTEGER' }, '-100.000 VNĐ'],
    [{ price: 300000, beforePrice: 100000, showPriceType: 'PERCENT_INTEGER' }, 'GIẢM 25%-100.000 VNĐ'],
  ])('%j shows %s', (v, text) => {
    renderBadge(v);
    expect(screen.getByTestId('discount-badge').textContent).toBe(text);
  });

  // With both amounts 0 there is no total to take a share of, and without a type even a real
  // discount stays hidden.
  it.each([
    [{ price: 0, beforePrice: 0, showPriceType: 'PERCENT' }],
    [{ price: 300000, beforePrice: 100000, showPriceType: null }],
  ])('%j shows no ribbon', (v) => {
    renderBadge(v);
    expect(screen.queryByTestId('discount-badge')).toBeNull();
  });
});
