/*
 * Checks the strip of person tiles on a store built from the app's reducers, and the rule that
 * sorts people into the two sections of the profile management screen. The strip tests share two
 * fixed people and one render helper, which hands back the press spy so that taps can be counted.
 * The section tests draw nothing: they pass one person at a time to the sorting function and count
 * what lands in each section.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { rootReducer } from '@/shell/store/rootReducer';
import { dependantSections } from '../screens/DependantScreen';
import type { ZenviProfile } from '../profileTypes';
import { ProfileSelector } from './ProfileSelector';

const PEOPLE: ZenviProfile[] = [
  { id: 'a', isSelfProfile: true, healthProfiles: [{ orgId: 'sorvik', patientId: 'SV1' }], profile: { fullName: 'AN' } },
  { id: 'b', isDependant: true, healthProfiles: [{ orgId: 'sorvik', patientId: '' }], profile: { fullName: 'BÉ' } },
];

/**
 * The given props are spread last and so win over the defaults: `{ data: [], isAdd: false }` drops
 * both people while `b` stays the active id.
 */
function renderStrip(props: Partial<Parameters<typeof ProfileSelector>[0]> = {}) {
  const store = legacy_createStore(combineReducers(rootReducer as any));
  const onPress = vi.fn();
  render(
    <Provider store={store}>
      <ProfileSelector data={PEOPLE} idActive="b" onPress={onPress} {...props} />
    </Provider>,
  );
  return { onPress };
}

describe('ProfileSelector', () => {
  it('shows each record code after "PID-", an empty line for an empty code, and marks the active person', () => {
    renderStrip();
    expect(screen.getByTestId('profile-tile-a-code').textContent).toBe('PID-SV1');
    expect(screen.getByTestId('profile-tile-b-code').textContent).toBe('');
    expect(screen.getByTestId('profile-tile-b').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('profile-tile-a').getAttribute('aria-pressed')).toBe('false');
  });

  it('hands a tapped tile to onPress, but not a tap on its camera badge', () => {
    const { onPress } = renderStrip();
    fireEvent.click(screen.getByTestId('profile-tile-a'));
    expect(onPress).toHaveBeenCalledWith(PEOPLE[0]);
    fireEvent.click(screen.getByTestId('profile-tile-b-camera'));
    // The count stays at 1 after the camera tap, which shows that the badge's press did not also
    // reach the tile.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an empty band without the add tile and without people', () => {
    renderStrip({ data: [], isAdd: false });
    expect(screen.queryByTestId('profile-selector-add')).toBeNull();
    expect(screen.queryAllByTestId(/^profile-tile-/)).toHaveLength(0);
  });
});

describe('profile management sections', () => {
  // The third column names the section that must hold the person, and null means that neither
  // does.
  it.each<[string, ZenviProfile, 'records' | 'services' | null]>([
    ['a dependant with a chain record', { id: 1, isDependant: true, healthProfiles: [{ orgId: 'sorvik', patientId: 'S' }], profile: {} }, 'records'],
    ['a person without records', { id: 2, isDependant: false, healthProfiles: null, profile: {} }, 'services'],
    ['a person with an empty record list', { id: 3, isDependant: false, healthProfiles: [], profile: {} }, 'services'],
    ['the holder', { id: 4, isSelfProfile: true, healthProfiles: [], profile: {} }, null],
    ['a non-dependant with a chain record', { id: 5, isDependant: false, healthProfiles: [{ orgId: 'sorvik', patientId: 'S' }], profile: {} }, null],
  ])('%s', (_name, entry, section) => {
    // The sections are read by position, records first and services second.
    const [records, services] = dependantSections([entry]);
    expect(records.data.length).toBe(section === 'records' ? 1 : 0);
    expect(services.data.length).toBe(section === 'services' ? 1 : 0);
  });
});
