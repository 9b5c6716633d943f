// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { commerceEventLogger } from '@/core/analytics/commerceEventLogger';
import { filterReducer, initialFilterState } from './filterReducer';
import { updateElementData, updateFilter } from './filterActions';
import {
  COUNTRY_TYPE,
  ON_FILTER_VACCINE,
  PASTE_QUERY_VACCINE,
  SORT_PRICE_TYPE,
  TYPES_CHILD_TYPE,
  clearCart,
  chooseVaccine,
  chooseVaccineV2,
  removeVaccine,
  resetQueryVaccineAll,
  setPromotion,
  setQueryFilterVaccine,
  setQueryVaccine,
  setVaccineData,
} from './vaccineActions';
import { initialQueryVaccine, initialVaccineState, vaccineReducer, type VaccineState } from './vaccineReducer';
import { vaccineReducer2 } from './vaccineReducer2';

/**
 * Carries both id and code because different cart payloads identify a vaccine by one or the other.
 */
const vaccine = { id: 'v1', code: 'VX1', name: 'Vắc xin A', price: 100 };
const withCart: VaccineState = {
  ...initialVaccineState,
  allVaccines: [vaccine],
  dataBookingVaccine: [{ uuid: '_abc', vaccines: [], center: null, isCollapse: false }],
  vaccineChoose: [{ ...vaccine, quantity: 1 }],
  promotion: { vaccine: null, money: 0, type: 'money' },
};

describe('vaccineReducer', () => {
  it('resets both queries to separate copies of the empty filter', () => {
    // Starts from an edited query, since resetting an untouched state would prove nothing.
    const edited = vaccineReducer(initialVaccineState, setQueryVaccine({ type: COUNTRY_TYPE, value: ['fr'] }));
    const state = vaccineReducer(edited, resetQueryVaccineAll());
    expect(state.queryVaccine).toEqual(initialQueryVaccine);
    expect(state.filterQuery).toEqual(initialQueryVaccine);
    // Editing after the reset shows whether the two queries share a nested array: 'us' must reach
    // neither the applied query nor the shared constant.
    const again = vaccineReducer(state, setQueryVaccine({ type: COUNTRY_TYPE, value: ['us'] }));
    expect(again.filterQuery.country).toEqual([]);
    expect(initialQueryVaccine.country).toEqual([]);
    expect(state.queryVaccine).not.toBe(state.filterQuery);
  });

  it('applies a sort from the filter bar and drops the sheet edits not yet applied', () => {
    const edited = vaccineReducer(initialVaccineState, setQueryVaccine({ type: COUNTRY_TYPE, value: ['fr'] }));
    const state = vaccineReducer(edited, setQueryFilterVaccine({ type: SORT_PRICE_TYPE, value: 'up' }));
    expect(state.filterQuery.sortPrice).toBe('up');
    // The working copy takes the applied query as it stood before the sort, so 'fr' is gone and
    // its own sortPrice is still 'all'.
    expect(state.queryVaccine).toEqual(initialVaccineState.filterQuery);
  });

  it.each([
    ['a child pick replaces the whole group list', { type: TYPES_CHILD_TYPE, value: [{ parent: 'B', children: ['B1'] }] }, 'Types'],
    ['an unknown type changes nothing', { type: 'NOPE', value: 1 }, null],
  ] as const)('SET_QUERY_VACCINE: %s', (_name, payload, field) => {
    // Group A is there beforehand so that a merge would show up as two groups; the expected result
    // holds B alone.
    const start = { ...initialVaccineState, queryVaccine: { ...initialVaccineState.queryVaccine, Types: [{ parent: 'A' }] } };
    const state = vaccineReducer(start, setQueryVaccine(payload as never));
    if (field) expect(state.queryVaccine[field]).toEqual(payload.value);
    else expect(state).toBe(start);
    // Identity, not equality: editing the working copy must leave the applied query's very object
    // in place, for known and unknown types alike.
    expect(state.filterQuery).toBe(start.filterQuery);
  });

  it('applies and pastes whole queries as copies', () => {
    const query = { ...initialQueryVaccine, sellType: ['retail'] };
    const applied = vaccineReducer(initialVaccineState, setQueryVaccine({ type: ON_FILTER_VACCINE, value: query }));
    expect(applied.filterQuery).toEqual(query);
    // Were the caller's object stored itself, a later change to it would alter the applied filter
    // without an action.
    expect(applied.filterQuery).not.toBe(query);
    expect(applied.queryVaccine).toBe(initialVaccineState.queryVaccine);
    const pasted = vaccineReducer(applied, setQueryVaccine({ type: PASTE_QUERY_VACCINE, value: applied.filterQuery }));
    expect(pasted.queryVaccine).toEqual(query);
    // Pasting reads the applied query and must not replace it; only the working copy gets a new
    // object.
    expect(pasted.filterQuery).toBe(applied.filterQuery);
  });

  it('CLEAR_CART empties only the chosen vaccines', () => {
    const state = vaccineReducer(withCart, clearCart());
    expect(state.vaccineChoose).toEqual([]);
    // The same references as before prove that persons and offer were not even rebuilt.
    expect(state.dataBookingVaccine).toBe(withCart.dataBookingVaccine);
    expect(state.promotion).toBe(withCart.promotion);
  });

  it('SET_VACCINE_DATA replaces only the keys it carries', () => {
    const state = vaccineReducer(withCart, setVaccineData({ vaccines: [] }));
    expect(state.vaccines).toEqual([]);
    // A key missing from the payload keeps its old value; only an explicit empty list, as for
    // vaccines, empties one.
    expect(state.allVaccines).toBe(withCart.allVaccines);
    expect(state.dataBookingVaccine).toBe(withCart.dataBookingVaccine);
  });

  it('SET_PROMOTION replaces the offer as a whole; RESET restores everything', () => {
    // Leaves out the two optional flags, so the equality also shows that none are filled in by the
    // reducer.
    const offer = { vaccine: null, money: 0, type: null } as const;
    expect(vaccineReducer(withCart, setPromotion(offer)).promotion).toEqual(offer);
    expect(vaccineReducer(withCart, { type: ActionTypes.RESET })).toBe(initialVaccineState);
  });

  it('records the cart events before the workers run, only with a vaccine', () => {
    // The spies work because the reducer looks up the logger's method at each action; a reference
    // taken when the module loads would bypass them.
    const add = vi.spyOn(commerceEventLogger, 'logAddToCart');
    const remove = vi.spyOn(commerceEventLogger, 'logRemoveFromCart');
    vaccineReducer(initialVaccineState, chooseVaccine({ vaccineChoose: [], vaccine, quantity: 1 }));
    vaccineReducer(initialVaccineState, removeVaccine({ vaccineChoose: [], vaccine }));
    // Has a payload but no vaccine, so nothing is logged and the count for add stays at one.
    vaccineReducer(initialVaccineState, { type: ActionTypes.CHOOSE_VACCINE, payload: {} });
    expect(add).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith(vaccine);
  });
});

describe('dormant slices', () => {
  it('filterReducer merges, flips a chip by name and resets', () => {
    const merged = filterReducer(initialFilterState, updateFilter({ keySearch: 'abc' }));
    expect(merged.keySearch).toBe('abc');
    const flipped = filterReducer(merged, updateElementData('2 tháng'));
    // The named chip is the second of three: it alone turns on and its neighbours keep their
    // status.
    expect(flipped.data.map((c) => c.status)).toEqual([false, true, false]);
    // The reset returns the shared initial object itself, not an equal copy.
    expect(filterReducer(flipped, { type: ActionTypes.FILTER_RESET_DATA })).toBe(initialFilterState);
  });

  it('vaccineReducer2 toggles entries by the given key', () => {
    const one = vaccineReducer2(undefined, chooseVaccineV2({ key: 'code', data: { code: 'A' } }));
    const two = vaccineReducer2(one, chooseVaccineV2({ key: 'code', data: { code: 'B' } }));
    expect(two.vaccineChoose).toEqual([{ code: 'A' }, { code: 'B' }]);
    // Only the property named by key is compared: the extra x does not make this a new entry, so A
    // is taken out and B remains.
    expect(vaccineReducer2(two, chooseVaccineV2({ key: 'code', data: { code: 'A', x: 1 } })).vaccineChoose).toEqual([{ code: 'B' }]);
    // Without a payload there is nothing to toggle, and the state keeps its identity.
    expect(vaccineReducer2(two, { type: ActionTypes.CHOOSE_VACCINE_V2 })).toBe(two);
  });
});
