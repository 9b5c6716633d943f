/*
 * Runs the filter sheet and the filter bar against the real root reducer and checks what ends up
 * in the store and in the callbacks. The disease list is served by the worker kit, while
 * preventions and countries come from a fake admin transport that can be told to fail. Each test
 * builds its own redux store, so drafts and applied queries do not leak between tests. The sheet
 * tests must wait for settle before relying on loaded rows, because the three lists arrive
 * asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import type { AxiosAdapter } from 'axios';
import { createWorkerStore, type WorkerStore } from '@/testing/workerStore';
import { AppContext, type AppContextValue } from '@/core/context/AppContext';
import { rootReducer } from '@/shell/store/rootReducer';
import { getShownToasts, clearShownToasts } from '@/platform/toast';
import { setAdminListTransport } from '@/features/vaccine/filterListsService';
import { createInitialQueryVaccine } from '@/features/vaccine/vaccineReducer';
import { SORT_PRICE_TYPE, setQueryFilterVaccine, setQueryVaccine, MIN_AGE, MAX_AGE, MIN_AGE_TYPE, MAX_AGE_TYPE, COUNTRY_TYPE, SEARCH_TEXT_TYPE } from '@/features/vaccine/vaccineActions';
import { VaccineFilterBar } from '../VaccineFilterBar';
import { VaccineFilterSheet } from './VaccineFilterSheet';
import { AGE_MISSING, AGE_ORDER } from './filterSheetRules';

/**
 * Ten entries are more than the six the main page shows, so the row leading to the more page
 * appears. The codes are upper case and the names carry tone marks, which the tests on picks and
 * on searching depend on.
 */
const COUNTRIES = Array.from({ length: 10 }, (_, i) => ({ code: `C${i + 1}`, name: `Nước ${i + 1}` }));

function adminTransport(fail = false): AxiosAdapter {
  return async (config) => {
    // The error carries the request config, as an axios error does, and rejects the request
    // instead of answering with an error status.
    if (fail) throw Object.assign(new Error('Network Error'), { config });
    const url = String(config.url);
    // Only the preventions address is told apart; other addresses get the countries. The lists are
    // wrapped in a data field inside the response body.
    const data = url.endsWith('GetPreventions') ? { data: ['Cúm mùa', 'Thủy đậu'] } : { data: COUNTRIES };
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
}

let kit: WorkerStore;
beforeEach(() => {
  clearShownToasts();
  // the kit for its transport and its wait for the requests; the sheet runs on a store of its own
  kit = createWorkerStore({ bindings: [] });
  // One disease is live and one is marked deleted, so a test can tell that the deleted one is
  // filtered out.
  kit.serve(() => ({ body: [{ id: 'd1', name: 'Cúm', isDelete: false }, { id: 'd2', name: 'Cũ', isDelete: true }] }));
});
// Both transports are module-wide state, so they are put back after each test; otherwise a failing
// admin transport would carry over into the next one.
afterEach(() => {
  kit.restore();
  setAdminListTransport();
});

function setup({ failAdmin = false } = {}) {
  setAdminListTransport(adminTransport(failAdmin));
  const store = legacy_createStore(combineReducers(rootReducer));
  // Records each loader call in order, so a test can check the first and the last state.
  const loading: boolean[] = [];
  const context: AppContextValue = { setLoading: (v) => void loading.push(v), showAlert: () => () => undefined, showModal: () => () => undefined };
  const onClose = vi.fn();
  const onPressFilter = vi.fn();
  const view = render(
    <Provider store={store}>
      <AppContext.Provider value={context}>
        <VaccineFilterSheet onClose={onClose} onPressFilter={onPressFilter} />
      </AppContext.Provider>
    </Provider>,
  );
  return { store, loading, onClose, onPressFilter, view };
}

// the lists load through the app API and the admin lists' transport, whose answers come at once
const settle = () => act(() => kit.idle());
/**
 * Reads the draft, which is separate from filterQuery, the applied query in the same reducer.
 */
const draft = (store: ReturnType<typeof setup>['store']) => (store.getState() as any).vaccineReducer.queryVaccine;

describe('VaccineFilterSheet', () => {
  it('shows the loaded lists, chosen entries first, with more pages past six', async () => {
    const { store } = setup();
    await settle();
    await screen.findByTestId('filter-disease-d1');
    act(() => {
      // The pick is dispatched after settling, because the sheet overwrites the draft with the
      // applied query when it mounts.
      store.dispatch(setQueryVaccine({ type: COUNTRY_TYPE, value: ['c8'] }));
    });
    const rows = screen.getAllByTestId(/^filter-country-/).map((r) => r.getAttribute('data-testid'));
    // The lower-case pick c8 matches the code C8 and moves it to the front. The first five of the
    // rest follow in loaded order, which makes six rows.
    expect(rows).toEqual(['filter-country-C8', 'filter-country-C1', 'filter-country-C2', 'filter-country-C3', 'filter-country-C4', 'filter-country-C5']);
    expect(screen.getByTestId('filter-more-country')).toBeTruthy();
    // the deleted disease never shows
    expect(screen.queryByTestId('filter-disease-d2')).toBeNull();
    expect(screen.getByTestId('filter-disease-d1')).toBeTruthy();
  });

  // With 3 and an empty field the check stops at the missing age. With 3 and 2 both are filled,
  // and the start counts as later than the end.
  it.each([
    ['one age missing', { min: '3', max: '' }, AGE_MISSING],
    ['from after to', { min: '3', max: '2' }, AGE_ORDER],
  ])('refuses %s with its message and keeps the sheet open', async (_name, ages, message) => {
    const { store, onClose, onPressFilter } = setup();
    await settle();
    act(() => {
      store.dispatch(setQueryVaccine({ type: MIN_AGE, value: ages.min }));
      store.dispatch(setQueryVaccine({ type: MAX_AGE, value: ages.max }));
    });
    fireEvent.click(screen.getByTestId('filter-footer-right'));
    expect(getShownToasts().at(-1)?.text).toBe(message);
    expect(onClose).not.toHaveBeenCalled();
    expect(onPressFilter).not.toHaveBeenCalled();
    // A refused filter leaves the typed ages in the draft, so the user can correct them.
    expect(draft(store).minAge).toBe(ages.min);
  });

  it('applies equal ages in months, keeping the applied search text and sort', async () => {
    const { store, onClose, onPressFilter } = setup();
    // These fields change in the applied query after the sheet has copied it into the draft.
    // Finding them in the result shows that they are taken from the applied query at the moment of
    // filtering.
    act(() => {
      store.dispatch(setQueryFilterVaccine({ type: SEARCH_TEXT_TYPE, value: 'cum' }));
      store.dispatch(setQueryFilterVaccine({ type: SORT_PRICE_TYPE, value: 'up' }));
    });
    await settle();
    act(() => {
      // The check refuses only a start later than the end, so 6 months to 6 months passes.
      store.dispatch(setQueryVaccine({ type: MIN_AGE, value: '6' }));
      store.dispatch(setQueryVaccine({ type: MAX_AGE, value: '6' }));
      store.dispatch(setQueryVaccine({ type: MIN_AGE_TYPE, value: 'month' }));
      store.dispatch(setQueryVaccine({ type: MAX_AGE_TYPE, value: 'month' }));
    });
    fireEvent.click(screen.getByTestId('filter-footer-right'));
    expect(onClose).toHaveBeenCalledTimes(1);
    const applied = onPressFilter.mock.calls[0][0];
    expect(applied).toMatchObject({ minAge: '6', maxAge: '6', searchText: 'cum', sortPrice: 'up' });
    // The store and the host must receive the same query, since lists may read either.
    expect((store.getState() as any).vaccineReducer.filterQuery).toEqual(applied);
  });

  it('clears back to the initial query, search text included', async () => {
    const { store, onPressFilter } = setup();
    act(() => {
      store.dispatch(setQueryFilterVaccine({ type: SEARCH_TEXT_TYPE, value: 'cum' }));
    });
    await settle();
    fireEvent.click(screen.getByTestId('filter-footer-left'));
    // Unlike filtering, clearing does not carry the applied search text over, so 'cum' must be
    // gone.
    expect(onPressFilter).toHaveBeenCalledWith(createInitialQueryVaccine());
  });

  it('without the admin host keeps the other sections and turns the loader off', async () => {
    const { loading } = setup({ failAdmin: true });
    await settle();
    await screen.findByTestId('filter-disease-d1');
    // The loader must have been on first and be off at the end. How often it is turned off in
    // between is left open, since each failed request turns it off.
    expect(loading[0]).toBe(true);
    expect(loading.at(-1)).toBe(false);
    // A failed request leaves its list empty, so the country section has no rows while the disease
    // list, served elsewhere, still fills.
    expect(screen.queryByTestId(/^filter-country-/)).toBeNull();
    expect(screen.getByTestId('filter-disease-d1')).toBeTruthy();
    expect(screen.getByTestId('filter-sell-retail')).toBeTruthy();
    expect(screen.getByTestId('filter-display-new')).toBeTruthy();
  });

  it('ticks on the more page stay there until "Áp dụng"', async () => {
    const { store } = setup();
    await settle();
    fireEvent.click(screen.getByTestId('filter-more-country'));
    expect(screen.getByTestId('filter-title').textContent).toBe('Xuất xứ');
    fireEvent.click(screen.getByTestId('more-country-C9'));
    // The tick has reached only the working lists; the draft's countries are still empty until the
    // footer button copies them over.
    expect(draft(store).country).toEqual([]);
    fireEvent.click(screen.getByTestId('filter-more-footer-right'));
    expect(draft(store).country).toEqual(['c9']);
    expect(screen.getByTestId('filter-title').textContent).toBe('Lọc vắc xin');
  });

  it('searches the more page without tone marks', async () => {
    setup();
    await settle();
    fireEvent.click(screen.getByTestId('filter-more-country'));
    // Both sides lose their tone marks, so 'nuoc 10' finds 'Nước 10'. 'Nước 1' drops out because
    // its name does not contain the whole search text.
    fireEvent.change(screen.getByTestId('filter-more-search'), { target: { value: 'nuoc 10' } });
    expect(screen.getAllByTestId(/^more-country-/).map((r) => r.getAttribute('data-testid'))).toEqual(['more-country-C10']);
  });
});

describe('VaccineFilterBar', () => {
  it('cycles the sort with one search after each tap, none at the first showing', () => {
    const store = legacy_createStore(combineReducers(rootReducer));
    // The country goes into the draft first and is then applied, because the dot is expected for a
    // filter in the applied query.
    store.dispatch(setQueryVaccine({ type: COUNTRY_TYPE, value: ['vn'] }));
    store.dispatch(setQueryVaccine({ type: 'ON_FILTER_VACCINE', value: (store.getState() as any).vaccineReducer.queryVaccine }));
    const onFilterData = vi.fn();
    render(
      <Provider store={store}>
        <VaccineFilterBar onOpenModal={() => undefined} onFilterData={onFilterData} />
      </Provider>,
    );
    // Showing the bar must not start a search; only a tap does.
    expect(onFilterData).not.toHaveBeenCalled();
    expect(screen.getByTestId('vaccine-filter-dot')).toBeTruthy();
    const sorts: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      fireEvent.click(screen.getByTestId('vaccine-sort'));
      sorts.push((store.getState() as any).vaccineReducer.filterQuery.sortPrice);
    }
    // Three taps walk through the whole cycle and end on 'all', with one search for each tap.
    expect(sorts).toEqual(['down', 'up', 'all']);
    expect(onFilterData).toHaveBeenCalledTimes(3);
    fireEvent.click(screen.getByTestId('vaccine-preorder-chip'));
    expect((store.getState() as any).vaccineReducer.filterQuery.isPreserve).toBe(true);
    // The count runs on from the three sort taps, so the chip adds exactly one search.
    expect(onFilterData).toHaveBeenCalledTimes(4);
  });
});
