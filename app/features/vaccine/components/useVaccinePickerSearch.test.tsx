/*
 * Runs the hook against a real store that holds only vaccineReducer, on fake timers, so the typing
 * pause can be stepped through to the millisecond. Each case calls setup, acts through the hook or
 * the store, and then compares the box, the applied filter and the recorded searches. Clock steps
 * are wrapped in act so that effects and renders have settled before the expectations read them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { SEARCH_TEXT_TYPE, setQueryFilterVaccine } from '../vaccineActions';
import { createInitialQueryVaccine, vaccineReducer } from '../vaccineReducer';
import type { VaccineQuery } from '../vaccineTypes';
import { SEARCH_PAUSE_MS, useVaccinePickerSearch } from './useVaccinePickerSearch';

function setup() {
  const store = legacy_createStore(combineReducers({ vaccineReducer }));
  const searches: VaccineQuery[] = [];
  // Both callbacks write into this one list, which is what makes their order visible.
  const steps: string[] = [];
  const search = (query: VaccineQuery) => {
    steps.push('search');
    searches.push(query);
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useVaccinePickerSearch(search, () => steps.push('before')), { wrapper });
  const applied = () => store.getState().vaccineReducer.filterQuery.searchText;
  return { store, searches, steps, hook, applied };
}

describe('useVaccinePickerSearch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches once on opening, after its own step, with the applied filter', () => {
    const k = setup();
    expect(k.steps).toEqual(['before', 'search']);
    expect(k.searches[0]).toEqual(createInitialQueryVaccine());
  });

  it('writes the typed text into the filter only after a pause, and that searches again', () => {
    const k = setup();
    act(() => k.hook.result.current.onType('Pre'));
    // The second typing comes after 500 ms and cancels the first timer. At 999 ms after it, 1499
    // ms after the first, nothing is applied yet; one more millisecond completes the full pause.
    act(() => vi.advanceTimersByTime(SEARCH_PAUSE_MS / 2));
    act(() => k.hook.result.current.onType('Prevenor'));
    act(() => vi.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    expect(k.applied()).not.toBe('Prevenor');
    expect(k.searches).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(k.applied()).toBe('Prevenor');
    expect(k.hook.result.current.searchText).toBe('Prevenor');
    expect(k.searches.at(-1)?.searchText).toBe('Prevenor');
  });

  it('a text set in the filter elsewhere searches, and is not written back from the empty box', () => {
    const k = setup();
    act(() => void k.store.dispatch(setQueryFilterVaccine({ type: SEARCH_TEXT_TYPE, value: 'Hexa' })));
    expect(k.searches.at(-1)?.searchText).toBe('Hexa');
    // Nothing was typed, so no timer was started for the empty box that could overwrite 'Hexa'.
    act(() => vi.advanceTimersByTime(SEARCH_PAUSE_MS * 2));
    expect(k.applied()).toBe('Hexa');
  });

  it('reset empties the box and the filter, searches the whole catalogue, and a pending text is dropped', () => {
    const k = setup();
    act(() => k.hook.result.current.onType('Rota'));
    // Resetting changes the box text, which clears the timer of 'Rota', and marks the box as
    // untyped, so no new timer starts.
    act(() => k.hook.result.current.reset());
    act(() => vi.advanceTimersByTime(SEARCH_PAUSE_MS * 2));
    expect(k.hook.result.current.searchText).toBe('');
    expect(k.applied()).toBe(createInitialQueryVaccine().searchText);
    expect(k.searches.at(-1)).toEqual(createInitialQueryVaccine());
  });
});
