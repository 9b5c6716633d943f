import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';
import { vaccineBindings } from '../vaccineBindings';
import { VaccineScreen } from './VaccineScreen';

// each card draws its stock buttons whenever it is drawn itself: their draws count the card's
const draws = new Map<string, number>();
vi.mock('@/features/vaccine/components/StockStateButton', async () => {
  const actual = await vi.importActual<typeof import('@/features/vaccine/components/StockStateButton')>('@/features/vaccine/components/StockStateButton');
  return {
    ...actual,
    StockStateButton: (props: Parameters<typeof actual.StockStateButton>[0]) => {
      const key = props.testID ?? '';
      draws.set(key, (draws.get(key) ?? 0) + 1);
      return createElement(actual.StockStateButton, props);
    },
  };
});

// the filter bar is handed new callbacks by every draw of the screen: its draws count the screen's
vi.mock('@/features/vaccine/components/VaccineFilterBar', async () => {
  const actual = await vi.importActual<typeof import('@/features/vaccine/components/VaccineFilterBar')>('@/features/vaccine/components/VaccineFilterBar');
  return {
    ...actual,
    VaccineFilterBar: (props: Parameters<typeof actual.VaccineFilterBar>[0]) => {
      draws.set('screen', (draws.get('screen') ?? 0) + 1);
      return createElement(actual.VaccineFilterBar, props);
    },
  };
});

const SEARCH = 'POST app/VaccineCategories/GetByQuery';
const vx = (code: string) => ({ id: `id-${code}`, code, name: `Vắc xin ${code}`, price: 100000, statusId: 'inStock', preventions: ['Cúm'] });

let kit: WorkerStore;
beforeEach(() => {
  draws.clear();
  kit = createWorkerStore({ bindings: vaccineBindings });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const catalogue = [vx('A'), vx('B'), vx('C'), vx('D')];
  kit.serve({
    [SEARCH]: () => ({ body: { success: true, from: 0, size: 300, total: catalogue.length, data: catalogue } }),
    'POST app/VaccineCategories/GetManufacturerByQuery': ok([]),
    'POST app/VaccineCategories/GetCountryByQuery': ok([]),
    'GET app/VaccineCategories/GetVaccineGroup': ok([]),
    'GET app/Booking/getBookingConfig': ok({ vaccinePromotionType: 'none' }),
  });
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

describe('the catalogue after a tap on a card', () => {
  it.each([
    // the list draws a screenful first (two cards): the cases tap the cards drawn at once
    ['adds', 1, [] as number[]],
    ['adds with another chosen already', 1, [0]],
  ])('%s: only the tapped card is drawn again, not the screen', async (_, tapped, before) => {
    render(
      <Provider store={kit.pair.store}>
        <VaccineScreen />
      </Provider>,
    );
    // the filter's option lists follow the drawn list
    await act(() => kit.until(() => kit.paths().includes('GET app/Booking/getBookingConfig')));
    await act(() => kit.idle());
    for (const i of before) {
      fireEvent.click(screen.getByTestId(`vaccine-stock-${i}-add`));
      await act(() => kit.until(() => screen.queryByTestId(`vaccine-stock-${i}-added`) !== null));
      await act(() => kit.idle());
    }
    expect(screen.getByTestId(`vaccine-stock-${tapped}-add`)).toBeTruthy();
    const counted = new Map(draws);

    fireEvent.click(screen.getByTestId(`vaccine-stock-${tapped}-add`));
    await act(() => kit.until(() => screen.queryByTestId(`vaccine-stock-${tapped}-added`) !== null));
    await act(() => kit.idle());
    const redrawn = [0, 1, 2, 3].filter((i) => (draws.get(`vaccine-stock-${i}`) ?? 0) > (counted.get(`vaccine-stock-${i}`) ?? 0));
    expect(redrawn).toEqual([tapped]);
    expect(draws.get('screen')).toBe(counted.get('screen'));
  });
});

describe('the add of a card, done after the next frame', () => {
  const mount = async () => {
    const view = render(
      <Provider store={kit.pair.store}>
        <VaccineScreen />
      </Provider>,
    );
    await act(() => kit.until(() => kit.paths().includes('GET app/Booking/getBookingConfig')));
    await act(() => kit.idle());
    return view;
  };
  const chosenIds = () => (kit.pair.store.getState().vaccineReducer.vaccineChoose ?? []).map((v: { id: string }) => v.id);

  it('a quick double tap adds the vaccine once, and another card still adds in the same frame', async () => {
    await mount();
    fireEvent.click(screen.getByTestId('vaccine-stock-0-add'));
    fireEvent.click(screen.getByTestId('vaccine-stock-0-add'));
    fireEvent.click(screen.getByTestId('vaccine-stock-1-add'));
    // the tap itself changes nothing yet
    expect(chosenIds()).toEqual([]);
    await act(() => kit.until(() => screen.queryByTestId('vaccine-stock-1-added') !== null));
    await act(() => kit.idle());
    expect(chosenIds()).toEqual(['id-A', 'id-B']);
    expect(screen.getByTestId('vaccine-stock-0-added')).toBeTruthy();
  });

  it('a card taken down before the frame adds nothing', async () => {
    const view = await mount();
    fireEvent.click(screen.getByTestId('vaccine-stock-0-add'));
    view.unmount();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    await kit.idle();
    expect(chosenIds()).toEqual([]);
  });
});
