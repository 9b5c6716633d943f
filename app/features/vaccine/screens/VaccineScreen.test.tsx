/*
 * Renders the catalogue screen over a worker store with canned route answers, then checks which
 * requests leave, when they leave and what the screen shows for each answer. The setup gives each
 * case its own kit and a catalogue of two vaccines, which a case may replace before the next
 * search. The usual order is to mount, let the kit settle inside act, then read the kit's request
 * log and the drawn test ids. That log keeps growing within a case, remounts included, so the
 * expected counts are running totals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';
import { vaccineBindings } from '../vaccineBindings';
import { COUNTRY_TYPE, setBookingConfig, setQueryVaccine } from '@/features/vaccine/vaccineActions';
import { SEARCH_DELAY_MS, VaccineScreen } from './VaccineScreen';


const SEARCH = 'POST app/VaccineCategories/GetByQuery';
const vx = (code: string) => ({ id: `id-${code}`, code, name: `Vắc xin ${code}`, price: 100000, statusId: 'inStock', preventions: ['Cúm'] });

/**
 * These are the requests the screen holds back until its first list is drawn. The keys double as
 * the expected set in the ordering case, so a new opening request of the screen belongs here too.
 */
const ROUTES = {
  'POST app/VaccineCategories/GetManufacturerByQuery': ok([]),
  'POST app/VaccineCategories/GetCountryByQuery': ok([]),
  'GET app/VaccineCategories/GetVaccineGroup': ok([]),
  'GET app/Booking/getBookingConfig': ok({ vaccinePromotionType: 'first-app-booking' }),
};

let kit: WorkerStore;
let catalogue: unknown[];
beforeEach(() => {
  kit = createWorkerStore({ bindings: vaccineBindings });
  catalogue = [vx('A'), vx('B')];
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  kit.serve({
    // A function rather than a fixed answer: it reads the catalogue at each request, so
    // reassigning that variable changes what the next search returns.
    [SEARCH]: () => ({ body: { success: true, from: 0, size: 300, total: catalogue.length, data: catalogue } }),
    ...ROUTES,
  });
});
afterEach(() => {
  // Brings the real clock back even when a case fails while the faked one is running.
  vi.useRealTimers();
  kit.restore();
  vi.restoreAllMocks();
});

const searches = () => kit.requests.filter((r) => `${r.method} ${r.path}` === SEARCH);
/**
 * The manufacturer request stands for the whole group of option lists, since the screen dispatches
 * it once per visit, first among them.
 */
const optionLoads = () => kit.paths().filter((p) => p === 'POST app/VaccineCategories/GetManufacturerByQuery').length;

function mount() {
  return render(
    <Provider store={kit.pair.store}>
      <VaccineScreen />
    </Provider>,
  );
}

describe('VaccineScreen', () => {
  it('searches once, a second after the last keystroke; typing back the applied text sends none', async () => {
    mount();
    await act(() => kit.idle());
    expect(searches()).toHaveLength(1);
    expect(screen.getByTestId('vaccine-result-count').textContent).toBe('Có 2 kết quả');

    // the delay runs on a faked clock from here on
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const box = screen.getByTestId('vaccine-search');
    // Each change restarts the debounce, so the three keystrokes leave one pending write, carrying
    // "cum".
    for (const text of ['c', 'cu', 'cum']) fireEvent.change(box, { target: { value: text } });
    // With a delay of 1000 ms this stops at 999, where only the opening search may exist; the next
    // millisecond fires the write. Date is faked along with the timers because lodash's debounce
    // measures elapsed time with it.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1));
    expect(searches()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await act(() => kit.idle());
    expect(searches()).toHaveLength(2);
    expect((searches()[1].body as { SearchName?: string }).SearchName ?? JSON.stringify(searches()[1].body)).toContain('cum');

    // The debounce settles on "cum", which the store already holds. The screen's search effect
    // depends on that text, so an equal value does not run it again.
    fireEvent.change(box, { target: { value: 'cu' } });
    fireEvent.change(box, { target: { value: 'cum' } });
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
    await act(() => kit.idle());
    expect(searches()).toHaveLength(2);
  });

  it('asks for the list alone first, says nothing of a result before it, and asks for the option lists once it is drawn', async () => {
    let answer: () => void = () => undefined;
    kit.serve({
      ...ROUTES,
      // The promise stays pending until answer is called, which keeps the screen waiting for its
      // first list.
      [SEARCH]: () => new Promise((resolve) => (answer = () => resolve({ body: { success: true, data: catalogue } }))),
    });
    mount();
    await act(() => kit.until(() => searches().length === 1));
    // a while for anything sent beside it to leave
    await act(() => new Promise((r) => setTimeout(r, 50)));
    try {
      expect(kit.paths()).toEqual([SEARCH]);
      // waiting is not an empty result
      expect(screen.queryByTestId('vaccine-empty')).toBeNull();
    } finally {
      // the held answer must not outlive the case
      answer();
    }
    await act(() => kit.until(() => optionLoads() === 1));
    await act(() => kit.idle());
    expect(screen.getByTestId('vaccine-result-count').textContent).toBe('Có 2 kết quả');
    // Dropping the first path removes the search. Sorting ignores the order of the rest, while the
    // exact comparison still catches a missing or repeated request.
    expect(kit.paths().slice(1).sort()).toEqual(Object.keys(ROUTES).sort());
  });

  it('shows the empty result with its count and searches again on a tap', async () => {
    catalogue = [];
    mount();
    await act(() => kit.idle());
    expect(screen.getByTestId('vaccine-result-count').textContent).toBe('Có 0 kết quả');
    catalogue = [vx('A')];
    // The tap loads with the applied filter directly, so an unchanged query is sent again.
    fireEvent.click(screen.getByTestId('vaccine-empty'));
    await act(() => kit.idle());
    expect(screen.getByTestId('vaccine-result-count').textContent).toBe('Có 1 kết quả');
  });

  // Each row is an answer without a usable list: null data, the wrong shape, a refusal and
  // unparsable text. All must count as not loaded, which the screen keeps apart from a list of
  // length zero.
  it.each<[string, unknown]>([
    ['no data', { success: true, message: '', data: null }],
    ['a record where the list should be', { success: true, data: { items: [] } }],
    ['a refusal', { success: false, message: 'Lỗi' }],
    ['a page that is not JSON', '<html>Bad gateway</html>'],
  ])('a search answered with %s shows the failure and a retry, never "no result"', async (_name, body) => {
    kit.serve({ ...ROUTES, [SEARCH]: { body } });
    mount();
    await act(() => kit.idle());
    expect(screen.getByTestId('vaccine-list-failed-text').textContent).toBe('Chưa tải được danh sách vắc xin');
    // The count sits in the filter block, which is not drawn while a search has failed.
    expect(screen.queryByTestId('vaccine-result-count')).toBeNull();
    expect(screen.queryByTestId('vaccine-empty')).toBeNull();

    kit.serve({ ...ROUTES, [SEARCH]: { body: { success: true, data: [vx('A')] } } });
    fireEvent.click(screen.getByTestId('vaccine-list-failed-retry'));
    await act(() => kit.idle());
    expect(screen.getByTestId('vaccine-result-count').textContent).toBe('Có 1 kết quả');
  });

  it('a sort change searches again with the new sort', async () => {
    mount();
    await act(() => kit.idle());
    // The bar reports its change without a query, so the screen reads the filter from the store at
    // that moment; the one from its last drawing would still have the old sort.
    fireEvent.click(screen.getByTestId('vaccine-sort'));
    await act(() => kit.idle());
    expect(searches()).toHaveLength(2);
    expect(JSON.stringify(searches()[1].body)).toContain('"sortOrder":1');
  });

  it('loads the booking configuration when it opens and none is held, and only then', async () => {
    const configLoads = () => kit.requests.filter((r) => r.method === 'GET' && r.path.startsWith('app/Booking/getBookingConfig'));
    const view = mount();
    await act(() => kit.until(() => configLoads().length > 0));
    await act(() => kit.idle());
    expect(configLoads()).toHaveLength(1);
    expect(kit.state().vaccineReducer.bookingConfig?.vaccinePromotionType).toBe('first-app-booking');
    view.unmount();

    // Puts a configuration in the store between the visits, so the second opening finds one held
    // and the total stays at one.
    act(() => {
      kit.dispatch(setBookingConfig({ data: { vaccinePromotionType: 'all' } }));
    });
    mount();
    // the second visit's option lists have been asked for, and the configuration with them or not
    await act(() => kit.until(() => optionLoads() === 2));
    await act(() => kit.idle());
    expect(configLoads()).toHaveLength(1);
  });

  it('starts again from the initial filter when reopened', async () => {
    const view = mount();
    await act(() => kit.idle());
    act(() => {
      kit.dispatch(setQueryVaccine({ type: COUNTRY_TYPE, value: ['vn'] }));
    });
    // The reset is part of the screen's unmount cleanup, so the store can be checked without
    // mounting again.
    view.unmount();
    expect(kit.state().vaccineReducer.filterQuery.country).toEqual([]);
    expect(kit.state().vaccineReducer.queryVaccine.country).toEqual([]);
  });

  it('leaves nothing behind when closed: a search typed just before neither runs nor changes the filter', async () => {
    const view = mount();
    await act(() => kit.idle());
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fireEvent.change(screen.getByTestId('vaccine-search'), { target: { value: 'cum' } });
    view.unmount();
    // Twice the delay is well past the moment the write would have fired, had unmounting not
    // cancelled it.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS * 2));
    vi.useRealTimers();
    await act(() => kit.idle());
    expect(searches()).toHaveLength(1);
    expect(kit.state().vaccineReducer.filterQuery.searchText ?? '').toBe('');
  });
});
