/*
 * Dispatches the notification actions into a store built with the notification bindings and checks
 * the requests sent, the resulting slice and the toasts. Each test serves a reply, dispatches,
 * waits until the store is idle and then asserts; the wait is needed because the replies are
 * handled asynchronously. Tests about overlapping or interrupted requests hold a reply back with a
 * promise and release it themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkerStore, ok, refused, type FakeReply, type WorkerStore } from '@/testing/workerStore';
import {
  clearBadgeNotification,
  getBadgeNotification,
  getSORVIKNotification,
  getSORVIKNotificationDetail,
  sorvikReadNotification,
  setBadgeNotification,
} from './notificationActions';
import { notificationBindings } from './notificationBindings';

let kit: WorkerStore;
/**
 * Gives the same reply to whatever is requested, so a test that sends two different requests gets
 * it for both.
 */
const serve = (reply: FakeReply) => kit.serve(() => reply);
/**
 * Reads the state anew on each call, and through kit, so it follows along when a test swaps in
 * another store.
 */
const slice = () => kit.state().notificationReducer;

const items = (start: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: String(start + i), title: `N${start + i}`, status: 'sent' }));

// a list back end of `total` notifications that answers pages by the body's `from`
function serveList(total: number, hold?: Promise<void>) {
  // With a total of 250, offset 200 yields min(100, 50) = 50 items and offset 300 yields max(0,
  // -50) = 0, an empty page. The total is reported unchanged on each page.
  kit.serve(async (req) => {
    if (req.path !== 'app/SORVIKNotification/GetByQuery') return { status: 404, body: {} };
    // Awaited after the request has come in, so the page counts as asked but unanswered until the
    // test resolves the promise.
    if (hold) await hold;
    const from = Number((req.body as { from: number }).from);
    return ok({ data: items(from, Math.max(0, Math.min(100, total - from))), total });
  });
}

beforeEach(() => {
  kit = createWorkerStore({ bindings: notificationBindings });
});
afterEach(() => kit.restore());

describe('list pages', () => {
  it('asks the chain brand by the page offset, keeps 100 of 250, appends later pages and starts over at 0', async () => {
    serveList(250);
    kit.dispatch(getSORVIKNotification({ brand: 'other', from: 0 }));
    await kit.idle();
    // The action was given the brand 'other', yet the body carries 'sorvik': the caller's brand
    // does not reach the query.
    expect(kit.requests[0].body).toEqual({ from: 0, size: 100, query: { bool: { must: [], should: [{ term: { brand: 'sorvik' } }] } } });
    expect(slice()).toMatchObject({ from: 0, total: 250 });
    expect(slice().sorvikNotifications).toHaveLength(100);

    kit.dispatch(getSORVIKNotification({ from: 100 }));
    await kit.idle();
    kit.dispatch(getSORVIKNotification({ from: 200 }));
    await kit.idle();
    // Comparing ids 0 to 249 in order catches a page that is duplicated, dropped or put in the
    // wrong place, which a length check could miss.
    expect(slice().sorvikNotifications.map((n) => n.id)).toEqual(items(0, 250).map((n) => n.id));
    expect(slice()).toMatchObject({ from: 200, total: 250 });

    // An argument without a from counts as offset 0, and offset 0 replaces the 250 loaded items
    // instead of adding to them.
    kit.dispatch(getSORVIKNotification([]));
    await kit.idle();
    expect(slice().sorvikNotifications).toHaveLength(100);
    expect(slice().from).toBe(0);
  });

  it('sends one request for an offset already asked and not yet answered', async () => {
    let release!: () => void;
    serveList(250, new Promise<void>((resolve) => (release = resolve)));
    kit.dispatch(getSORVIKNotification({ from: 0 }));
    kit.dispatch(getSORVIKNotification({ from: 0 }));
    // The request has to be out before the release, so that both dispatches fall within the time
    // it is pending.
    await kit.until(() => kit.requests.length > 0);
    release();
    await kit.idle();
    expect(kit.requests).toHaveLength(1);
    // The guard lasts only while the page is unanswered; asking for the same offset afterwards is
    // a refresh and sends a second request.
    kit.dispatch(getSORVIKNotification({ from: 0 }));
    await kit.idle();
    expect(kit.requests).toHaveLength(2);
  });

  it('a relaunch asks again for a page that was out when the list was saved', async () => {
    let release!: () => void;
    serveList(250);
    kit.dispatch(getSORVIKNotification({ from: 0 }));
    await kit.idle();
    serveList(250, new Promise<void>((resolve) => (release = resolve)));
    kit.dispatch(getSORVIKNotification({ from: 100 }));
    await kit.until(() => kit.requests.length > 0);
    // Forces the save while page 100 is pending, which is the state the next store starts from.
    await kit.pair.persistor.flush();
    // the app closes with the page out; its reply lands in a store that is gone
    const before = kit;
    // Keeping the storage makes this a relaunch: the new store restores the first page from what
    // the old one saved.
    kit = createWorkerStore({ bindings: notificationBindings, keepStorage: true });
    release();
    await before.idle();
    // Restoring is asynchronous, so the list has to be waited for before its 100 items can be
    // checked.
    await kit.until(() => kit.pair.persistor.getState().bootstrapped, 'the saved state');
    expect(slice().sorvikNotifications).toHaveLength(100);
    serveList(250);
    kit.dispatch(getSORVIKNotification({ from: 100 }));
    await kit.idle();
    // A pending mark that survived the relaunch would block offset 100 for good, since its reply
    // went to the old store. The single request shows that it did not.
    expect(kit.requests.map((r) => (r.body as { from: number }).from)).toEqual([100]);
    expect(slice().sorvikNotifications).toHaveLength(200);
  });

  it.each<[string, FakeReply, string | null]>([
    ['an empty page', ok({ data: [], total: 250 }), null],
    ['a reply with a message', refused('Hệ thống bận'), 'Hệ thống bận'],
    ['no page at all', ok(null), null],
  ])('a first page with %s empties the list; a later one keeps it and ends the paging', async (_, reply, toast) => {
    serveList(250);
    kit.dispatch(getSORVIKNotification({ from: 0 }));
    await kit.idle();
    serve(reply);
    kit.dispatch(getSORVIKNotification({ from: 100 }));
    await kit.idle();
    expect(slice().sorvikNotifications).toHaveLength(100);
    // The total drops from 250 to the 100 items already held, so the list looks complete and no
    // further page is due.
    expect(slice().total).toBe(100);
    // The same reply is still being served; at offset 0 it means there is nothing to show, so the
    // old items go.
    kit.dispatch(getSORVIKNotification({ from: 0 }));
    await kit.idle();
    expect(slice().sorvikNotifications).toEqual([]);
    if (toast) expect(kit.toasts()).toContain(toast);
  });
});

describe('detail', () => {
  it('stores the record and calls back; a refusal shows its message, empties the detail and still calls back', async () => {
    serve(ok({ id: 'a/b', title: 'T', status: 'sent' }));
    const callback = vi.fn();
    kit.dispatch(getSORVIKNotificationDetail('a/b', callback));
    await kit.idle();
    // The slash in the id arrives intact because the id travels as a query value and not as part
    // of the path.
    expect(kit.requests[0]).toMatchObject({ method: 'GET', path: 'app/SORVIKNotification/GetDetail', query: { id: 'a/b' } });
    expect(slice().sorvikNotificationDetail).toMatchObject({ title: 'T' });
    expect(callback).toHaveBeenCalledTimes(1);

    serve(refused('Không tìm thấy thông báo'));
    kit.dispatch(getSORVIKNotificationDetail('9', callback));
    await kit.idle();
    // This empty record is what lets the detail screen tell a failed read from the notification
    // opened before.
    expect(slice().sorvikNotificationDetail).toEqual({});
    expect(kit.toasts()).toContain('Không tìm thấy thông báo');
    // The spy is shared by both reads, so two calls mean one for the success and one for the
    // refusal. A caller waiting on the callback is released either way.
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('mark read', () => {
  // The second id holds a space and an ampersand, which would split or alter a query string joined
  // by hand; it has to come back as one value.
  it.each([
    ['42', '42'],
    ['a b&c', 'a b&c'],
  ])('posts the one id %s in the query and hands the reply back', async (id, sent) => {
    serve(ok(true));
    const callback = vi.fn();
    kit.dispatch(sorvikReadNotification(id, callback));
    await kit.idle();
    expect(kit.requests[0]).toMatchObject({ method: 'POST', path: 'app/SORVIKNotification/Markread' });
    expect(kit.requests[0].query).toEqual({ id: sent });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
  });

  it('without an id marks every notification; a refusal shows its message and still calls back', async () => {
    serve(refused('Không tìm thấy thông báo'));
    const callback = vi.fn();
    kit.dispatch(sorvikReadNotification(null, callback));
    await kit.idle();
    expect(kit.requests[0].path).toBe('app/SORVIKNotification/Markread');
    // A null id leaves the parameter out entirely, so the query is empty and does not carry the
    // text 'null'.
    expect(kit.requests[0].query).toEqual({});
    expect(kit.toasts()).toContain('Không tìm thấy thông báo');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('badge', () => {
  // 250 is stored as it is, without a cap, while null and non-numeric text both become 0.
  it.each<[unknown, number]>([
    [7, 7],
    [250, 250],
    [null, 0],
    ['x', 0],
  ])('a count of %s shows %s', async (data, shown) => {
    serve(ok(data));
    kit.dispatch(getBadgeNotification());
    await kit.idle();
    expect(kit.requests[0]).toMatchObject({ method: 'GET', path: 'app/SORVIKNotification/CountBadges', query: { brand: 'sorvik' } });
    expect(slice().badge).toBe(shown);
  });

  it('keeps the count when the count or the clear fails, and clears it once the server confirms', async () => {
    kit.dispatch(setBadgeNotification(5));
    // One refusal answers both the count and the clear, so the 5 set locally has to survive two
    // failures.
    serve(refused('x', 500));
    kit.dispatch(getBadgeNotification());
    kit.dispatch(clearBadgeNotification());
    await kit.idle();
    expect(slice().badge).toBe(5);
    serve(ok(true));
    kit.dispatch(clearBadgeNotification());
    await kit.idle();
    expect(kit.requests[0]).toMatchObject({ method: 'POST', path: 'app/SORVIKNotification/ClearBadges', query: { brand: 'sorvik' } });
    // The badge reaches 0 here and not after the refused clear above, so the server's confirmation
    // is what empties it.
    expect(slice().badge).toBe(0);
  });
});
