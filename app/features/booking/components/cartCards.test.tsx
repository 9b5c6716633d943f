import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { rootReducer } from '@/shell/store/rootReducer';
import { CartVaccineCard, setBookingConfig, type ChosenVaccine } from '@/features/vaccine';
import { ChooseFromCartCard } from './ChooseFromCartCard';

/**
 * Only part of a full record, hence the double cast. The amounts give the badge a reduction to
 * show.
 */
const paid = {
  id: 'VX-A',
  code: 'VX-A',
  name: 'Vắc xin A',
  price: 300000,
  beforePrice: 100000,
  showPriceType: 'PERCENT',
  preventions: ['Cúm'],
  photoMobile: 'https://media.example/vx-a.png',
  quantity: 1,
  sellType: 'retail',
} as unknown as ChosenVaccine;
/**
 * Differs from the paid vaccine in id and code alone and keeps the price of 300000, so the "0 VNĐ"
 * expected below must come from the card treating it as a gift.
 */
const gift = { ...paid, id: 'VX-A+', code: 'VX-A+' } as ChosenVaccine;

function mount(node: React.ReactNode) {
  // A new store for each mount keeps state from leaking between tests. The config is dispatched
  // before rendering, so the first draw already has it.
  const store = legacy_createStore(combineReducers(rootReducer));
  store.dispatch(setBookingConfig({ data: { vaccinePromotionType: 'all', voucherPromotionButtonText: 'Phiếu 100.000 VNĐ', sorvikGiftText: 'Quà tặng' } }));
  return render(<Provider store={store}>{node}</Provider>);
}

// jsdom loads no pictures: addresses containing "bad" fail, the rest load
class FakeImage {
  onload: ((e: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  decode() {
    return Promise.resolve();
  }
  set src(value: string) {
    // The result arrives 5 ms later, as a real load would, and the handlers are looked up only
    // then, so they may be attached after src is set.
    setTimeout(() => (value.includes('bad') ? this.onerror?.() : this.onload?.({})), 5);
  }
}
/**
 * Taken while the module loads, before beforeEach first swaps the class, so afterEach puts back
 * the real one.
 */
const realImage = window.Image;
beforeEach(() => {
  window.Image = FakeImage as unknown as typeof Image;
});
afterEach(() => {
  window.Image = realImage;
});

const cards = {
  choice: (v: ChosenVaccine) => <ChooseFromCartCard vaccine={v} selected={false} testID="card" />,
  person: (v: ChosenVaccine) => <CartVaccineCard data={{ item: v, index: 0 }} disabled disabledRemoveGift onPress={() => undefined} testID="card" />,
};

// Each entry supplies the card's name and its draw function, so the three tests inside run once
// per card, six in all.
describe.each(Object.entries(cards))('the %s card', (_name, draw) => {
  it.each([
    ['a paid vaccine', paid, { badge: 1, banner: 0, mark: 0, price: '300' }],
    ['a gift copy', gift, { badge: 0, banner: 1, mark: 1, price: '0 VNĐ' }],
  ])('%s: badge, gift banner and mark as its kind asks', (_kind, vaccine, want) => {
    mount(draw(vaccine));
    const card = screen.getByTestId('card');
    expect(within(card).queryAllByTestId('discount-badge')).toHaveLength(want.badge);
    expect(within(card).queryAllByTestId('gift-banner')).toHaveLength(want.banner);
    expect(within(card).queryAllByTestId('gift-mark')).toHaveLength(want.mark);
    expect(card.textContent).toContain(want.price);
  });

  it('draws the default picture when the vaccine has none, or when its picture fails to load', async () => {
    const view = mount(draw({ ...paid, photoMobile: null } as unknown as ChosenVaccine));
    expect(screen.getByTestId('vaccine-default-photo')).toBeTruthy();
    // The first card has to go before the second is mounted, or its default picture would still be
    // found by the absence check below.
    view.unmount();
    mount(draw({ ...paid, photoMobile: 'https://media.example/bad.png' } as ChosenVaccine));
    expect(screen.queryByTestId('vaccine-default-photo')).toBeNull();
    // Waits well past the 5 ms of the simulated failure, inside act so that the resulting redraw
    // is finished before the last check.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.getByTestId('vaccine-default-photo')).toBeTruthy();
  });
});

describe('the person card vaccine row', () => {
  it('offers the bin on a gift copy too, and a tap on the card opens nothing', () => {
    const onPress = vi.fn();
    mount(<CartVaccineCard data={{ item: gift, index: 0 }} disabled disabledRemoveGift onPress={onPress} testID="card" />);
    fireEvent.click(screen.getByTestId('card-open'));
    // Must be checked before the bin is clicked, because the bin calls the same handler.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('card-remove'));
    expect(onPress).toHaveBeenCalledWith(gift, undefined);
  });
});
