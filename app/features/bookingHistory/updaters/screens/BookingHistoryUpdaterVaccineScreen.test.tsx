import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import { navigationService } from '@/core/navigation/navigationService';
import { setPersonData } from '@/features/booking';
import { rootReducer } from '@/shell/store/rootReducer';
import { OVER_65_TITLE } from '../components/UpdaterDialogs';

const route = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useRoute: () => ({ params: route.params }),
  useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
}));

const { BookingHistoryUpdaterVaccineScreen, NO_PERSON_TEXT, SEND_DELAY_MS } = await import('./BookingHistoryUpdaterVaccineScreen');
const { NO_BOOKING_TEXT } = await import('../components/UpdaterFields');

const yearsAgo = (n: number) => {
  const d = new Date();
  d.setFullYear(d.getFullYear() - n);
  d.setDate(d.getDate() - 1);
  return d.toISOString();
};
const covid = { vaccineId: 'C1', vaccineName: 'Covid', quantity: 9, vaccineEventType: 'covid' };
const retail = { vaccineId: 'R1', vaccineName: 'Lẻ', quantity: 9, vaccineSellType: 'retail' };
const p1 = { profileId: 'P1', fullName: 'An', identityNumber: '079090001', birthday: yearsAgo(66), vaccines: [{ vaccineId: 'C1', quantity: 1 }] };
const p2 = { profileId: 'P2', fullName: 'Bình', identityNumber: '079090002', birthday: yearsAgo(30), vaccines: [] };
const booking = { id: 'BK1', status: 'unpaid', amount: 1, bookingBuyer: { fullName: 'An' }, bookingProfiles: [p1, p2] };

function renderScreen(params: Record<string, unknown>, person: Record<string, unknown>, stockReply: unknown = { success: true, data: [covid, retail] }) {
  route.params = params;
  const seen: AppAction[] = [];
  const answer: Middleware = () => (next) => (action) => {
    const a = action as AppAction & { callback?: (r: unknown) => void };
    seen.push(a);
    if (a.type === ActionTypes.CHECK_VACCINE_INVENTORY) a.callback?.(stockReply);
    if (a.type === ActionTypes.CHECK_VACCINE_IDENTITY) a.callback?.({ success: true });
    if (a.type === ActionTypes.GET_VACCINE_DATA) (a.callback as (() => void) | undefined)?.();
    return next(action);
  };
  const store = legacy_createStore(combineReducers(rootReducer as any), applyMiddleware(answer));
  store.dispatch(setPersonData(person));
  render(
    <Provider store={store}>
      <BookingHistoryUpdaterVaccineScreen />
    </Provider>,
  );
  const updates = () => seen.filter((a) => a.type === ActionTypes.UPDATE_BOOKING_PROFILE).map((a) => a.payload as typeof booking);
  return { updates };
}

const flush = async (ms = 0) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BookingHistoryUpdaterVaccineScreen', () => {
  it('opened without a booking, or with a person the booking lacks, says so and sends nothing', () => {
    renderScreen({}, p1);
    expect(screen.getByText(NO_BOOKING_TEXT)).toBeTruthy();
    renderScreen({ data: booking }, { ...p1, profileId: 'P9' });
    expect(screen.getByText(NO_PERSON_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('updater-vaccine-submit')).toBeNull();
  });

  it('over 65 with a COVID-19 vaccine: "Hủy" saves nothing, "Tôi đã hiểu" sends the booking with only that person changed', async () => {
    const edited = { ...p1, vaccines: [{ vaccineId: 'C1', quantity: 1 }, { vaccineId: 'R1', quantity: 1 }] };
    const { updates } = renderScreen({ data: booking }, edited);
    fireEvent.click(screen.getByTestId('updater-vaccine-submit'));
    await flush();
    expect(screen.getByText(OVER_65_TITLE)).toBeTruthy();
    fireEvent.click(screen.getByTestId('updater-vaccine-over65-cancel'));
    await flush(SEND_DELAY_MS * 2);
    expect(updates()).toEqual([]);

    fireEvent.click(screen.getByTestId('updater-vaccine-submit'));
    await flush();
    fireEvent.click(screen.getByTestId('updater-vaccine-over65-confirm'));
    await flush(SEND_DELAY_MS - 1);
    expect(updates()).toEqual([]);
    await flush(1);
    expect(updates()).toEqual([{ ...booking, bookingProfiles: [edited, p2] }]);
  });

  it('a stock reply without data shows why and sends nothing', async () => {
    const { updates } = renderScreen({ data: booking }, p2, { success: true });
    fireEvent.click(screen.getByTestId('updater-vaccine-submit'));
    await flush(SEND_DELAY_MS * 2);
    // the text itself (STOCK_UNKNOWN_MESSAGE) is drawn as HTML once the sanitiser has loaded
    expect(screen.getByTestId('updater-vaccine-alert-title').textContent).toBe('Thông báo');
    expect(updates()).toEqual([]);
  });
});
