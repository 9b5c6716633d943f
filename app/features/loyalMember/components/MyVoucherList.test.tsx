/*
 * Runs the voucher list against a real store whose server replies are set by the test, and checks
 * both the cards on screen and the requests sent. Each test mounts the list, waits for the first
 * reply, then works the sort and filter sheets through their test ids. The requests matter as much
 * as the cards, since several cases are about a reload that must not happen.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';
import { MyVoucherList } from './MyVoucherList';

const v = (id: string, status: number, expired: string, discountType = 0) => ({ id, code: `CODE${id}`, name: `Ưu đãi ${id}`, status, expired, discountType });
/**
 * Two usable vouchers (A, B), one used (C), one expired (D) and one just created (E). B expires
 * after A, so a descending sort has to swap them.
 */
const LIST = [v('A', 2, '2027-03-01T00:00:00'), v('B', 2, '2027-09-01T00:00:00'), v('C', 3, '2027-01-01T00:00:00'), v('D', 0, '2024-01-01T00:00:00'), v('E', 1, '2027-12-01T00:00:00')];

let kit: WorkerStore;
/**
 * Read when the request comes in, so a test can replace it before mounting.
 */
let reply: unknown[] = LIST;
// Imports both late sheets ahead, with up to 30 seconds for it, so that loading them doesn't eat
// into a test's own time.
beforeAll(() => Promise.all([import('./VoucherFilterSheet'), import('./VoucherSortSheet')]), 30_000);
beforeEach(() => {
  reply = LIST;
  kit = createWorkerStore();
  kit.serve({ 'GET app/Voucher/current': () => ok(reply) });
});
afterEach(() => kit.restore());

const settle = () => act(() => kit.idle());
/**
 * Cuts the address down to its end, so a request without filters reads 'current?'.
 */
const listCalls = () => kit.requests.filter((r) => r.path === 'app/Voucher/current').map((r) => r.url.slice(r.url.indexOf('current')));
/**
 * The anchored pattern matches the cards alone and skips ids with a suffix, such as a card's code
 * line; the last character is then the voucher's letter.
 */
const cardsOf = (key: string) => within(screen.getByTestId(`my-voucher-section-${key}`)).queryAllByTestId(/^voucher-card-[A-Z]$/).map((n) => n.getAttribute('data-testid')?.slice(-1));
const press = (target: string | HTMLElement) => fireEvent.click(typeof target === 'string' ? screen.getByTestId(target) : target);

async function mount() {
  render(
    <Provider store={kit.pair.store}>
      <MyVoucherList />
    </Provider>,
  );
  await settle();
}

describe('MyVoucherList', () => {
  it('groups by status, leaves "created" out, and sorts a copy by the latest expiry first', async () => {
    await mount();
    expect(screen.getByTestId('my-voucher-section-usable-header').textContent).toBe('Mã ưu đãi có thể sử dụng (2)');
    expect(cardsOf('usable')).toEqual(['A', 'B']);
    expect(cardsOf('used')).toEqual(['C']);
    expect(cardsOf('expired')).toEqual(['D']);
    press('my-voucher-sort');
    press(await screen.findByTestId('voucher-sort-desc'));
    expect(cardsOf('usable')).toEqual(['B', 'A']);
    // The store still has the order of the reply, which shows that sorting did not touch its
    // array.
    expect(kit.state().voucherReducer.vouchers.map((x) => x.id)).toEqual(['A', 'B', 'C', 'D', 'E']);
    press('my-voucher-section-usable-header');
    expect(cardsOf('usable')).toEqual([]);
  });

  it('shows the three headers with (0) for a list of created vouchers only', async () => {
    // The list is not empty here, so the headers show instead of the empty view, though no section
    // takes the voucher.
    reply = [v('E', 1, '2027-12-01T00:00:00')];
    await mount();
    expect(screen.getByTestId('my-voucher-section-used-header').textContent).toBe('Mã ưu đãi đã sử dụng (0)');
    expect(screen.getByTestId('my-voucher-section-expired-header').textContent).toBe('Mã ưu đãi hết hạn (0)');
    expect(screen.queryAllByTestId(/^voucher-card-[A-Z]$/)).toHaveLength(0);
  });

  it('"Áp dụng tất cả" alone lights the marker with the bare query; the same filter again sends nothing; a new reply comes in its own order', async () => {
    await mount();
    press('my-voucher-sort');
    press(await screen.findByTestId('voucher-sort-desc'));
    press('my-voucher-filter');
    press(await screen.findByTestId('voucher-filter-place-0'));
    press('voucher-filter-apply');
    await settle();
    expect(screen.getByTestId('my-voucher-filter-marker')).toBeTruthy();
    // One request from mounting and one from the new filter; this choice changes the filter but
    // adds nothing to the query.
    expect(listCalls()).toEqual(['current?', 'current?']);
    // The list was sorted B, A before; the new reply puts it back to A, B.
    expect(cardsOf('usable')).toEqual(['A', 'B']);

    press('my-voucher-filter');
    press(await screen.findByTestId('voucher-filter-apply'));
    await settle();
    expect(listCalls()).toHaveLength(2);
    expect(screen.getByTestId('my-voucher-filter-marker')).toBeTruthy();
  });

  it('a pull resets a set filter once, and with no filter sends nothing', async () => {
    await mount();
    // An upward wheel turn on the scroll view stands for the pull gesture.
    const pull = () => fireEvent.wheel(screen.getByTestId('my-voucher-scroll'), { deltaY: -200 });
    pull();
    await settle();
    expect(listCalls()).toEqual(['current?']);
    press('my-voucher-filter');
    press(await screen.findByTestId('voucher-filter-kind-2'));
    press('voucher-filter-apply');
    await settle();
    expect(listCalls().at(-1)).toBe('current?&DiscountTypes=2');
    await act(async () => {
      await new Promise((r) => setTimeout(r, 450));
    });
    pull();
    await settle();
    // The middle request carries the filter and the last is the single one the reset causes.
    expect(listCalls()).toEqual(['current?', 'current?&DiscountTypes=2', 'current?']);
    expect(screen.queryByTestId('my-voucher-filter-marker')).toBeNull();
  });
});
