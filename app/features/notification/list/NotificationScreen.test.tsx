/*
 * Runs the notification screen inside a real stack navigator and a store wired with the
 * notification bindings, while the server's replies are faked. A press or a dispatch therefore
 * travels through action, worker, service and reducer before the rows are checked. The cases cover
 * paging, read marks, failed first loads with their retry, and an empty list. Rows are found by
 * test id, and their unread state is read from the accessibility label.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppContext, type AppContextValue } from '@/core/context/AppContext';
import { navigationService } from '@/core/navigation/navigationService';
import { createWorkerStore, ok, refused, type FakeReply, type WorkerStore } from '@/testing/workerStore';
import { getSORVIKNotification } from '../notificationActions';
import { notificationBindings } from '../notificationBindings';
import { notificationService } from '../notificationService';
import { NotificationScreen } from './NotificationScreen';

/**
 * The screen calls useNavigation, which needs a navigator around it.
 */
const Stack = createStackNavigator();
let kit: WorkerStore;
let context: AppContextValue;

/**
 * Ids count on from the offset, so the page from 100 starts at n100 and never repeats an id of the
 * first page.
 */
const items = (from: number, count: number, status = 'sent') =>
  Array.from({ length: count }, (_, i) => ({ id: `n${from + i}`, title: `Thông báo ${from + i}`, shortDescription: 'ngắn', status, source: 'reminder', pushAt: '2026-01-02T08:00:00+07:00' }));

/**
 * Serves pages of at most 100: with a total of 130, offset 0 gives 100 items and offset 100 gives
 * the last 30. An offset past the total gives an empty page instead of a negative length.
 */
function serveList(total: number, status = 'sent') {
  kit.serve((req) => {
    if (req.path === 'app/SORVIKNotification/GetByQuery') {
      const from = Number((req.body as { from: number }).from);
      return ok({ data: items(from, Math.max(0, Math.min(100, total - from)), status), total });
    }
    if (req.path === 'app/SORVIKNotification/Markread') return ok(true);
    // Requests a case does not care about still get an answer, a 404.
    return { status: 404, body: {} };
  });
}

function renderScreen() {
  render(
    <Provider store={kit.pair.store}>
      <AppContext.Provider value={context}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Notification" component={NotificationScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </Provider>,
  );
}

const row = (id: string) => screen.getByTestId(`notification-row-${id}`);
/**
 * Relies on the suffix NotificationRow adds to the label of an unread row; changing that wording
 * there breaks these checks.
 */
const unread = (id: string) => row(id).getAttribute('aria-label')?.endsWith('chưa đọc');

// Store and context are rebuilt for each case, so no requests, rows or calls carry over. navigate
// is stubbed, which keeps the screen mounted after a row is tapped.
beforeEach(() => {
  kit = createWorkerStore({ bindings: notificationBindings });
  context = { setLoading: vi.fn(), showAlert: vi.fn(() => () => undefined), showModal: vi.fn(() => () => undefined) };
  vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

describe('notification list', () => {
  it('asks the first page, and read-all marks every row read until the next page brings the slice back', async () => {
    serveList(130);
    renderScreen();
    await waitFor(() => expect(row('n0')).toBeTruthy());
    expect(kit.requests[0].body).toMatchObject({ from: 0, size: 100 });
    expect(unread('n0')).toBe(true);

    fireEvent.click(screen.getByTestId('notification-read-all'));
    await kit.idle();
    expect(kit.paths()).toContain('POST app/SORVIKNotification/Markread');
    expect(context.setLoading).toHaveBeenNthCalledWith(1, true);
    expect(context.setLoading).toHaveBeenLastCalledWith(false);
    await waitFor(() => expect(unread('n0')).toBe(false));

    // Asks for the second page directly instead of scrolling. The reducer appends it, 100 + 30 =
    // 130, and the new array makes the screen copy the slice again. The slice still holds the
    // status "sent", so the marks set on the old copy are gone.
    await act(async () => {
      kit.dispatch(getSORVIKNotification({ from: 100 }));
      await kit.idle();
    });
    expect(kit.state().notificationReducer.sorvikNotifications).toHaveLength(130);
    await waitFor(() => expect(unread('n0')).toBe(true));
  });

  it('hides the overlay of a read-all that throws, and keeps the rows as they were', async () => {
    serveList(3);
    // With the service rejecting, the success callback must not touch the rows, yet the closing
    // callback still has to hide the overlay.
    vi.spyOn(notificationService, 'sorvikReadNotification').mockRejectedValue(new Error('boom'));
    renderScreen();
    await waitFor(() => expect(row('n0')).toBeTruthy());
    fireEvent.click(screen.getByTestId('notification-read-all'));
    await kit.idle();
    expect(context.setLoading).toHaveBeenLastCalledWith(false);
    expect(unread('n0')).toBe(true);
  });

  it('a tapped row opens its screen at once and looks read once the mark is confirmed', async () => {
    serveList(3);
    renderScreen();
    await waitFor(() => expect(row('n1')).toBeTruthy());
    fireEvent.click(row('n1'));
    // Checked before the store goes idle: navigation must not wait for the mark's reply.
    expect(navigationService.navigate).toHaveBeenCalledWith('NotificationDetail', { id: 'n1' });
    await kit.idle();
    expect(kit.requests.at(-1)?.query).toEqual({ id: 'n1' });
    await waitFor(() => expect(unread('n1')).toBe(false));
    // Only the tapped row changes; its neighbour keeps its unread label.
    expect(unread('n0')).toBe(true);
  });

  // a dropped or timed-out first page used to read "Bạn không có thông báo nào"
  it.each<[string, FakeReply]>([
    ['a dropped connection', { networkError: true }],
    ['a time-out', { timeout: true }],
    ['a server error', refused('', 500)],
    ['a reply that is not JSON', { body: '<html>' }],
    ['a success without a page', ok(null)],
  ])('after %s the list says it failed, never that it is empty, and its retry loads again', async (_, reply) => {
    // Keeps errors logged during these failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    kit.serve({ 'POST app/SORVIKNotification/GetByQuery': reply });
    renderScreen();
    await waitFor(() => expect(screen.getByTestId('notification-list-failed-text').textContent).toBe('Chưa tải được danh sách thông báo. Vui lòng thử lại.'));
    // queryByText returns null when nothing matches, where getByText would throw, so it suits a
    // check for absence.
    expect(screen.queryByText('Bạn không có thông báo nào')).toBeNull();
    // Swaps the failing reply for a working one before the retry is pressed; the same mounted
    // screen has to recover.
    serveList(2);
    fireEvent.click(screen.getByTestId('notification-list-failed-retry'));
    await waitFor(() => expect(row('n1')).toBeTruthy());
    expect(screen.queryByTestId('notification-list-failed')).toBeNull();
  });

  it('shows the empty message when the back end has none', async () => {
    // A total of 0 is a successful page with no items, which has to lead to the empty message and
    // not to the failure view of the cases above.
    serveList(0);
    renderScreen();
    await waitFor(() => expect(screen.getByText('Bạn không có thông báo nào')).toBeTruthy());
  });
});
