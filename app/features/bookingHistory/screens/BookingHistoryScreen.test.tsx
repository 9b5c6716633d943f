/*
 * Mounts the history screen on a worker store with a served back end and follows the list through
 * a search and a fresh reply. The variable bookings is the back end's content: the handler reads
 * it at each request, so reassigning it changes the next reply. kit.until waits for the cards to
 * reach the expected number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { AppContext, type AppContextValue } from '@/core/context/AppContext';
import { getBookingHistory } from '@/features/booking';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';
import { BookingHistoryScreen } from './BookingHistoryScreen';

let kit: WorkerStore;
let context: AppContextValue;
let bookings: { id: string; status: string }[];

const booking = (id: string) => ({ id, status: 'paid', createdAt: '2026-01-02T08:00:00Z', bookingProfiles: [] });
/**
 * The pattern takes only the code element of each card, so the length is the number of cards
 * drawn.
 */
const cards = () => screen.queryAllByTestId(/^history-card-\d+-code$/).map((el) => el.textContent);

beforeEach(() => {
  kit = createWorkerStore();
  context = { setLoading: vi.fn(), showAlert: vi.fn(() => () => undefined), showModal: vi.fn(() => () => undefined) };
  bookings = [booking('B-101'), booking('B-202')];
  kit.serve((req) => (req.path === 'app/Booking/GetByQuery' ? ok(bookings) : { status: 404, body: {} }));
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

describe('booking history list', () => {
  it('narrows by the search, and a new list from the back end shows whole whatever the field holds', async () => {
    render(
      <Provider store={kit.pair.store}>
        <AppContext.Provider value={context}>
          <BookingHistoryScreen />
        </AppContext.Provider>
      </Provider>,
    );
    await kit.until(() => cards().length === 2, 'both cards');
    fireEvent.change(screen.getByTestId('history-search'), { target: { value: '202' } });
    await kit.until(() => cards().length === 1, 'one card after the search');
    expect(cards()[0]).toContain('B-202');

    // The new reply makes a new list, so the rows found for '202' no longer apply and three cards
    // show while the field keeps its text.
    bookings = [booking('B-101'), booking('B-202'), booking('B-303')];
    await act(async () => {
      kit.dispatch(getBookingHistory());
      await kit.idle();
    });
    await kit.until(() => cards().length === 3, 'the new list whole');
    expect((screen.getByTestId('history-search') as HTMLInputElement).value).toBe('202');
  });
});
