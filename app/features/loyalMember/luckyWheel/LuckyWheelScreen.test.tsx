/*
 * Drives the lucky wheel screen against a store whose back-end replies are scripted, then checks
 * the requests sent, the alerts raised and the text drawn. beforeEach builds a fresh kit and
 * context, and renderWheel registers the replies before mounting, an order that matters because
 * the screen sends its requests as soon as it mounts. The small helpers read back what was asked
 * and alerted so far.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContext, type AppContextValue } from '@/core/context/AppContext';
import { createWorkerStore, ok, refused, type WorkerStore } from '@/testing/workerStore';
import { luckyWheelBindings } from '../luckyWheelBindings';
import { LuckyWheelScreen } from './LuckyWheelScreen';

// Vitest hoists this call above the imports, so the screen already gets the testing sound module
// when it is first loaded.
vi.mock('@/platform/sound', () => import('@/platform/sound/testing'));

/**
 * Two slices: a voucher, and the no-prize code that the screen keeps on the wheel but leaves out
 * of its award list.
 */
const CAMPAIGN = {
  id: 'c1',
  from: '2026-12-01T00:00:00',
  to: '2027-01-31T00:00:00',
  itemSpins: [
    { id: 'S1', gift: { code: 'voucher_50k', name: 'Voucher 50.000đ', discountType: 0, type: '50K' } },
    { id: 'S2', gift: { code: 'chuc_ban_may_man_lan_sau', name: 'Chúc bạn may mắn lần sau' } },
  ],
};

let kit: WorkerStore;
let context: AppContextValue;
let history: unknown[] = [];
/**
 * Every alert title so far, in call order, so comparing with a one-item list also proves that no
 * second alert came.
 */
const titles = () => vi.mocked(context.showAlert).mock.calls.map(([options]) => options.contentTitle);
const starts = () => kit.requests.filter((r) => r.path === 'app/LuckySpin/Start');
const turnAsks = () => kit.requests.filter((r) => r.path === 'app/LuckySpin/GetGameTurn');

/**
 * The history reply is a function, so it reads the history variable when the request is answered;
 * a test sets that variable before calling this.
 */
function renderWheel(start: unknown, campaign: unknown = ok(CAMPAIGN)) {
  kit.serve({
    'GET app/LuckySpin/GetSpin': campaign as never,
    'GET app/LuckySpin/GetGameTurn': ok(2),
    'GET app/LuckySpin/GetGiftCurrent': () => ok(history),
    'POST app/LuckySpin/Start': start as never,
  });
  render(
    <Provider store={kit.pair.store}>
      <AppContext.Provider value={context}>
        <LuckyWheelScreen />
      </AppContext.Provider>
    </Provider>,
  );
}

beforeEach(() => {
  kit = createWorkerStore({ bindings: luckyWheelBindings });
  history = [];
  context = { setLoading: vi.fn(), showAlert: vi.fn(() => () => undefined), showModal: vi.fn(() => () => undefined) };
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

describe('lucky wheel screen', () => {
  it('loads the campaign, the turns and the prizes when it first shows', async () => {
    renderWheel(ok({ giftCode: 'voucher_50k' }));
    await act(() => kit.idle());
    expect(kit.paths().sort()).toEqual(['GET app/LuckySpin/GetGameTurn', 'GET app/LuckySpin/GetGiftCurrent', 'GET app/LuckySpin/GetSpin']);
    expect(screen.getByTestId('lucky-wheel-turns').textContent).toBe('Bạn còn 2 lượt quay');
    // The ISO dates of the campaign come out as day/month/year: 2026-12-01 reads 01/12/2026.
    expect(screen.getByTestId('lucky-wheel-dates').textContent).toBe('Thời gian CT: 01/12/2026 - 31/01/2027');
    expect(screen.queryByTestId('lucky-wheel-award-chuc_ban_may_man_lan_sau')).toBeNull();
  });

  // The refused reply and the null data both make startSpin return undefined, whereas 'khong_co'
  // is a proper string that matches no slice. All three must end in the same failure path.
  it.each([
    ['a refused start', refused('Lỗi')],
    ['a prize code of no slice', ok({ giftCode: 'khong_co' })],
    ['a reply without a prize code', ok(null)],
  ])('%s: an alert, the turns asked again, and the wheel free for the next spin', async (_case, reply) => {
    renderWheel(reply);
    await act(() => kit.idle());
    fireEvent.click(screen.getByTestId('lucky-wheel-spin'));
    await act(() => kit.idle());
    expect(titles()).toEqual(['Chưa quay được']);
    // One ask from mounting and one from the refresh that follows the failed spin.
    expect(turnAsks()).toHaveLength(2);
    // A second start request can go out only if the turn reply released the tap lock; a lock still
    // held would swallow this click.
    fireEvent.click(screen.getByTestId('lucky-wheel-spin'));
    await waitFor(() => expect(starts()).toHaveLength(2));
  });

  it('the gift basket lists the prizes, newest first', async () => {
    // Served oldest first, so the expected names come out in the opposite order to this array.
    history = [
      { id: 'H1', typeSpin: 0, voucherType: '20K', gift: { name: 'Voucher 20.000đ' }, createdAt: '2026-12-20T03:00:00Z' },
      { id: 'H2', typeSpin: 1, gift: { name: 'Túi vải' }, createdAt: '2026-12-21T03:00:00Z' },
    ];
    renderWheel(ok({ giftCode: 'voucher_50k' }));
    await act(() => kit.idle());
    fireEvent.click(screen.getByTestId('lucky-wheel-gift'));
    // The basket's code is loaded on demand, hence a waiting query with a generous limit instead
    // of getByTestId.
    await screen.findByTestId('gift-basket', undefined, { timeout: 10_000 });
    expect(screen.getAllByTestId('gift-basket-name').map((n) => n.textContent)).toEqual(['Túi vải', 'Voucher 20.000đ']);
  });

  // The turn reply still offers 2, so this covers the other condition of a spin, a campaign id.
  // The missing view is drawn only when the id is null and there are no slices.
  it('with no campaign a spin only says there are no turns', async () => {
    renderWheel(ok({ giftCode: 'voucher_50k' }), refused('Không có chương trình'));
    await act(() => kit.idle());
    fireEvent.click(screen.getByTestId('lucky-wheel-spin'));
    expect(titles()).toEqual(['Hết lượt quay']);
    expect(starts()).toHaveLength(0);
    expect(screen.getByTestId('lucky-wheel-missing')).toBeTruthy();
  });
});
