/*
 * Renders the detail screen against a worker-backed store with served replies, and calls the two
 * button handlers directly. A screen test serves the replies, preloads the slice where an earlier
 * record matters, renders, lets the requests settle and then moves the clock past the hidden
 * start. The store and the app context are rebuilt before each test, while the link, article and
 * vaccine spies live as long as the module. Assertions read the rendered test ids, the recorded
 * requests and the spies' first calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppContext, type AppContextValue } from '@/core/context/AppContext';
import { navigationService } from '@/core/navigation/navigationService';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';
import { notificationBindings } from '../../notificationBindings';
import { NotificationDetailScreen, openNewsButton, openVaccineButton } from './NotificationDetailScreen';

/**
 * Vitest lifts vi.mock calls above the imports, so the spies their factories use have to be
 * created through vi.hoisted to exist by then.
 */
const links = vi.hoisted(() => ({ openURL: vi.fn(async (_url: string) => true) }));
// The other exports stay real, so outsideAddress still decides which links reach this spy.
vi.mock('@/core/links', async (real) => ({ ...(await real<object>()), openURL: links.openURL }));
const remote = vi.hoisted(() => ({ article: vi.fn(), vaccine: vi.fn() }));
vi.mock('@/features/articles', async (real) => ({ ...(await real<object>()), getNewDetail: remote.article }));
vi.mock('@/features/vaccine', async (real) => ({ ...(await real<object>()), fetchVaccineById: remote.vaccine }));

const Stack = createStackNavigator();
let kit: WorkerStore;
let context: AppContextValue;

/**
 * An unread record with both buttons. The spread is shallow: an override replaces a whole
 * top-level field, so passing configViewNews as null removes that button's data altogether.
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: 'n1',
  title: 'Ưu đãi',
  content: 'Nội dung',
  pushAt: '2026-12-30T23:40:00+07:00',
  status: 'sent',
  brand: 'petalis',
  configViewNews: { link: '', newsId: 'news-104', buttonName: 'Xem bài viết', buttonStyle: 'primary' },
  configViewVaccine: { vaccineId: 'v1', buttonName: 'Xem vắc xin', buttonStyle: 'secondary' },
  ...over,
});

/**
 * Takes kit and context as they are at the call, so replies have to be served and the slice
 * preloaded beforehand. The route id n1 matches the default record; a fetched record with another
 * id would leave the loader up.
 */
function renderDetail() {
  render(
    <Provider store={kit.pair.store}>
      <AppContext.Provider value={context}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="NotificationDetail" component={NotificationDetailScreen} initialParams={{ id: 'n1' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </Provider>,
  );
}

beforeEach(() => {
  // With just the timeout functions faked, the start's second passes through advanceTimersByTime
  // while promises still resolve by themselves. This has to come before the render, or the screen
  // would schedule a real timer.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  kit = createWorkerStore({ bindings: notificationBindings });
  context = { setLoading: vi.fn(), showAlert: vi.fn(() => () => undefined), showModal: vi.fn(() => () => undefined) };
  vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  kit.restore();
  vi.restoreAllMocks();
  // The hoisted spy is shared by the whole module, and the button tests read its first call, so
  // calls left from one test would be taken for the next one's.
  links.openURL.mockClear();
});

/**
 * Waiting inside act lets React apply the state updates that the replies cause before anything is
 * asserted.
 */
async function settle() {
  await act(async () => {
    await kit.idle();
  });
}

describe('notification detail', () => {
  it('stays hidden for its first second, marks the unread record read by the route id, then shows both buttons at 48 %', async () => {
    kit.serve({ 'GET app/SORVIKNotification/GetDetail': ok(record()), 'POST app/SORVIKNotification/Markread': ok(true) });
    renderDetail();
    await settle();
    expect(screen.queryByTestId('notification-detail-content')).toBeNull();
    // once for what the slice held at the start (nothing yet), once for the unread record fetched
    expect(kit.requests.filter((r) => r.path === 'app/SORVIKNotification/Markread').map((r) => r.query)).toEqual([{ id: 'n1' }, { id: 'n1' }]);
    // The timer fires at exactly 1000 ms. Both mark-read replies are already in by now, so the end
    // of the start is the last thing that reveals the content.
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('notification-detail-title').textContent).toBe('Ưu đãi');
    expect(screen.getByTestId('notification-brand-petalis')).toBeTruthy();
    expect(screen.getByTestId('notification-detail-text').textContent).toBe('Nội dung');
    expect(screen.getByTestId('notification-news-button').style.width).toBe('48%');
    expect(screen.getByTestId('notification-vaccine-button').style.width).toBe('48%');
    expect(context.setLoading).toHaveBeenLastCalledWith(false);
  });

  it('sends no mark-read for a record already read; a lone button is 98 % wide; an unknown brand has no picture', async () => {
    kit.serve({ 'GET app/SORVIKNotification/GetDetail': ok(record({ status: 'readed', brand: 'other', configViewNews: null })) });
    // The slice gets a read status before mounting; otherwise the mount itself would send a
    // mark-read for the empty record. The fetched record is read as well, so neither run of that
    // effect posts.
    kit.dispatch({ type: 'UPDATE_NOTIFICATION_RESPONSE', payload: { sorvikNotificationDetail: { status: 'readed' } } } as never);
    renderDetail();
    await settle();
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    // Comparing the full list of paths proves that nothing was posted, not just that the detail
    // was fetched.
    expect(kit.paths()).toEqual(['GET app/SORVIKNotification/GetDetail']);
    expect(screen.getByTestId('notification-detail-title').textContent).toBe('Ưu đãi');
    expect(screen.queryByTestId(/^notification-brand-/)).toBeNull();
    expect(screen.queryByTestId('notification-news-button')).toBeNull();
    expect(screen.getByTestId('notification-vaccine-button').style.width).toBe('98%');
  });
});

describe('a detail opened after another', () => {
  it.each([
    ['the reply lands late', () => ok(record({ status: 'readed', title: 'Tin mới' })), 'Tin mới'],
    ['the read fails', () => ({ status: 500, body: { success: false, message: 'Lỗi máy chủ' } }), null],
  ] as const)('shows the loader, never the notification read before, until %s', async (_, reply, title) => {
    // Receives the resolver once the request reaches the handler, which leaves the detail read
    // pending until the test calls it.
    let answer: (() => void) | undefined;
    kit.serve({
      'GET app/SORVIKNotification/GetDetail': () => new Promise((resolve) => (answer = () => resolve(reply()))),
      'POST app/SORVIKNotification/Markread': ok(true),
    });
    // the last notification opened, with its buttons
    kit.dispatch({ type: 'UPDATE_NOTIFICATION_RESPONSE', payload: { sorvikNotificationDetail: record({ id: 'n0', title: 'Tin cũ', status: 'readed' }) } } as never);
    renderDetail();
    await act(async () => {
      // 1500 ms is past the 1000 ms start, so the timer no longer hides anything; what keeps the
      // old record off the screen here is the ownership check.
      vi.advanceTimersByTime(1500);
    });
    expect(screen.getByTestId('notification-detail-loading')).toBeTruthy();
    expect(screen.queryByText('Tin cũ')).toBeNull();
    expect(screen.queryByTestId('notification-news-button')).toBeNull();

    await act(async () => answer!());
    await settle();
    expect(screen.queryByTestId('notification-detail-loading')).toBeNull();
    expect(screen.queryByText('Tin cũ')).toBeNull();
    // A failed read still draws the title element, but with empty text. The null fallback stands
    // for a missing element, so a screen stuck on the loader would not pass as an empty title.
    expect(screen.queryByTestId('notification-detail-title')?.textContent ?? null).toBe(title ?? '');
  });
});

describe('detail buttons', () => {
  // The last two columns are the first openURL argument and the first navigate arguments, with
  // null meaning no call. The second row shows that a refused link does not fall through to the
  // article, although newsId is filled.
  it.each([
    ['a link wins over the article', { link: 'https://example.org/uu-dai', newsId: 'news-104' }, 'https://example.org/uu-dai', null],
    ['a link that is no web address opens nothing', { link: 'javascript:alert(1)', newsId: 'news-104' }, null, null],
    ['the article by its id', { link: '', newsId: 'news-104' }, null, ['KnowledgeDetail', { feedId: 'news-104' }]],
    ['both empty do nothing', { link: '', newsId: '' }, null, null],
  ])('news: %s', async (_, button, opened, navigated) => {
    remote.article.mockResolvedValue({ success: true, data: { title: 'Cúm mùa' } });
    await openNewsButton(button);
    expect(links.openURL.mock.calls[0]?.[0] ?? null).toBe(opened);
    expect(vi.mocked(navigationService.navigate).mock.calls[0] ?? null).toEqual(navigated);
  });

  // The lookup answers with either a bare vaccine record or an envelope carrying success; both
  // shapes are resolved values, so neither row goes through the handler's catch.
  it.each([
    ['a vaccine record opens its screen', { id: 'v1', name: 'Cúm' }, ['VaccineDetail', { item: { id: 'v1', name: 'Cúm' } }]],
    ['a failed lookup opens nothing', { success: false, message: 'x' }, null],
  ])('vaccine: %s, and the overlay is hidden at the end', async (_, reply, navigated) => {
    remote.vaccine.mockResolvedValue(reply);
    const setLoading = vi.fn();
    await openVaccineButton({ vaccineId: 'v1' }, setLoading);
    expect(vi.mocked(navigationService.navigate).mock.calls[0] ?? null).toEqual(navigated);
    // Comparing the whole call list checks the order too, and that the overlay is raised and
    // lowered exactly once.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });
});
