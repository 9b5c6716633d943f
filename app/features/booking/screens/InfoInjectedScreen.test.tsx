/*
 * Renders the person screen against a worker store and checks what it shows and what choosing a
 * person does. The store kit is rebuilt before each test, so cart contents never carry over. Tests
 * that choose a person click the button and then look at the cart in the store, the navigation spy
 * or the notice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { AppContext, type AppContextValue } from '@/core/context/AppContext';
import { createWorkerStore, type WorkerStore } from '@/testing/workerStore';
import type { ZenviProfile } from '@/features/profiles';
import { INCOMPLETE_PERSON_TEXT, InfoInjectedScreen } from './InfoInjectedScreen';


let kit: WorkerStore;
// The kit has to exist before renderScreen runs, because the Provider reads its store.
beforeEach(() => {
  kit = createWorkerStore();
  kit.serve({});
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => kit.restore());

/**
 * Two values exercise the display rules: the phone starts with 84 and must appear as 0912345678,
 * and the email is the text 'null', which must hide the email row.
 */
const complete = {
  fullName: 'NGUYỄN BẢO NGỌC',
  phone: '84912345678',
  birthDate: '2022-03-05',
  address: '25 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh',
  province: '79',
  provinceName: 'Thành phố Hồ Chí Minh',
  district: '760',
  districtName: 'Quận 1',
  ward: '26734',
  wardName: 'Phường Bến Nghé',
  email: 'null',
  gender: 'female',
};

/**
 * Returns the navigation stub so a test can check whether the screen was replaced.
 */
function renderScreen(params: ZenviProfile & { isSelected?: boolean }) {
  const navigation = { replace: vi.fn() };
  const context: AppContextValue = { setLoading: vi.fn(), showAlert: vi.fn(() => () => undefined), showModal: vi.fn(() => () => undefined) };
  render(
    <Provider store={kit.pair.store}>
      <AppContext.Provider value={context}>
        <InfoInjectedScreen route={{ params }} navigation={navigation} />
      </AppContext.Provider>
    </Provider>,
  );
  return navigation;
}

describe('InfoInjectedScreen', () => {
  it('puts a complete person first in the cart and replaces itself with the cart', async () => {
    const navigation = renderScreen({ id: 'zp-1', healthProfiles: [], profile: complete });
    expect(screen.getByTestId('info-phone-value').textContent).toBe('0912345678');
    expect(screen.queryByTestId('info-email')).toBeNull();
    expect(screen.queryByTestId('info-pid')).toBeNull();
    fireEvent.click(screen.getByTestId('info-injected-choose'));
    await act(() => kit.idle());
    // Waiting for the kit to go idle first lets the dispatched action finish, so the cart is read
    // after the write.
    expect(kit.state().vaccineReducer.dataBookingVaccine.map((e) => e.id)).toEqual(['zp-1']);
    expect(navigation.replace).toHaveBeenCalledWith('BookingVaccine', { backToHome: true });
  });

  it('adds no second entry for a person already in the cart', async () => {
    const navigation = renderScreen({ id: 'zp-1', profile: complete, isSelected: true });
    fireEvent.click(screen.getByTestId('info-injected-choose'));
    await act(() => kit.idle());
    // The cart starts empty, so a length of 0 shows that isSelected skipped the dispatch, while
    // navigation still went ahead.
    expect(kit.state().vaccineReducer.dataBookingVaccine).toHaveLength(0);
    expect(navigation.replace).toHaveBeenCalled();
  });

  it('asks for a correction when the address or a place is missing', async () => {
    // Spreading first and then setting ward to null leaves the other fields complete, so the
    // missing ward alone triggers the notice.
    const navigation = renderScreen({ id: 'zp-2', profile: { ...complete, ward: null } });
    fireEvent.click(screen.getByTestId('info-injected-choose'));
    // The constant ends with a space, while the query trims the rendered text before comparing;
    // without trim() the two would not match.
    expect(await screen.findByText(INCOMPLETE_PERSON_TEXT.trim())).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('shows the record code and the refresh of a person linked to the chain', () => {
    renderScreen({ id: 'zp-3', profile: complete, healthProfiles: [{ orgId: 'sorvik', patientId: 'SV0002' }] });
    expect(screen.getByTestId('info-pid-value').textContent).toBe('SV0002');
    expect(screen.getByTestId('info-injected-refresh')).toBeTruthy();
  });
});
