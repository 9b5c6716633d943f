/*
 * Renders the province, district and ward rows inside a Redux store that only records actions,
 * then checks which levels are open, what a choice hands on and what a reload dispatches. Each
 * test draws its own tree and reads back the recorded actions and the choice callback. The rows
 * keep no choice of their own, so a click changes nothing on screen; the chosen ids come in as
 * props.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { getDistrictBelmora, getProvinceBelmora } from '@/core/masterData/masterDataActions';
import { PlaceFieldRows, type PlaceLevel } from './PlaceFieldRows';

const row = { errors: { district: 'Chọn quận' }, onFieldLayout: () => () => undefined, errorPrefix: 'p-error', look: { style: {}, fadeMs: 0 } };
const provinces = [{ id: '79', name: 'Hồ Chí Minh' }];

function draw(chosen: Record<PlaceLevel, string | null>, locked = false) {
  const seen: unknown[] = [];
  // Redux sends its own init action through the reducer as well, so `seen` is not empty before the
  // first click; look for an action in it rather than compare the whole list.
  const store = legacy_createStore((state: object = {}, action: unknown) => {
    seen.push(action);
    return state;
  });
  const onChoose = vi.fn();
  render(
    <Provider store={store}>
      <PlaceFieldRows
        testIDPrefix="p"
        row={row}
        lists={{ province: provinces, district: [], ward: [] }}
        chosen={chosen}
        onChoose={onChoose}
        locked={locked}
      />
    </Provider>,
  );
  return { seen, onChoose };
}

const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('PlaceFieldRows', () => {
  // The last column is the disabled state of province, district and ward. With only province "79"
  // chosen, district has its parent and opens, while ward waits for a district: false, false,
  // true.
  it.each([
    ['nothing chosen', { province: null, district: null, ward: null }, false, [false, true, true]],
    ['a province', { province: '79', district: null, ward: null }, false, [false, false, true]],
    ['all chosen', { province: '79', district: '760', ward: '1' }, false, [false, false, false]],
    ['a locked form', { province: '79', district: '760', ward: '1' }, true, [true, true, true]],
  ])('opens a level only under a chosen parent: %s', (_case, chosen, locked, closed) => {
    draw(chosen, locked);
    expect(['p-province', 'p-district', 'p-ward'].map(disabled)).toEqual(closed);
  });

  it('hands the chosen entry on with its level, and shows each level its own message', () => {
    const k = draw({ province: null, district: null, ward: null });
    fireEvent.click(screen.getByTestId('p-province'));
    fireEvent.click(screen.getByTestId('p-province-sheet-row-79'));
    expect(k.onChoose).toHaveBeenCalledWith('province', provinces[0]);
    expect(screen.getByTestId('p-error-district').textContent).toBe('Chọn quận');
    expect(screen.queryByTestId('p-error-province')).toBeNull();
  });

  // The district list is empty and no `onReload` is passed, so the request goes to the store with
  // the parent id "79".
  it('asks again for a list that did not come, under the chosen parent', () => {
    const k = draw({ province: '79', district: null, ward: null });
    fireEvent.click(screen.getByTestId('p-district'));
    fireEvent.click(screen.getByTestId('p-district-sheet-empty'));
    expect(k.seen).toContainEqual(getDistrictBelmora('79'));
    expect(k.seen).not.toContainEqual(getProvinceBelmora());
  });
});
