// @vitest-environment node
import { HttpTransportType, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { appHeaders, standInForTests } from '../lib/testClient.mjs';
import { TEST_CARDS } from './payment.mjs';

const OWNER = '84900000001';
const stand = standInForTests({ owner: OWNER });
const control = stand.control;

/**
 * The default bearer is read at each call, and only `undefined` selects it, so passing `null`
 * really sends the request without a sign-in. A body is turned into JSON only when one is given.
 */
function api(method, path, { body, bearer = stand.token } = {}) {
  const headers = appHeaders(bearer, { json: body !== undefined });
  return fetch(`${stand.backend.url}/api/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
}

/**
 * The amount stands before the spread, so a test can override it; without it the control route
 * would store 0. That route also fills in status `unpaid` and payment type `TQR` when the test
 * names neither.
 */
const seed = (booking) => control('POST', '/bookings', { owner: OWNER, booking: { amount: 1_250_000, ...booking } });

/**
 * Skipping the negotiation is allowed only with the WebSocket transport fixed, so the two options
 * belong together. The client is returned unstarted: handlers can be attached before `start()`,
 * and a refusal shows up as a rejected `start()`.
 */
function hubClient(accessToken = stand.token) {
  return new HubConnectionBuilder()
    .withUrl(`${stand.backend.url}/payment-link-hub`, {
      transport: HttpTransportType.WebSockets,
      skipNegotiation: true,
      accessTokenFactory: () => accessToken,
    })
    .configureLogging(LogLevel.None)
    .build();
}

/**
 * The hub's list keeps closed connections too, as the first test relies on, so counting live ones
 * needs the filter.
 */
const openConnections = async () => (await control('GET', '/payment-hub/connections')).connections.filter((c) => c.open);

/**
 * Polls every 20 ms until the check gives a truthy value, and returns that value. The deadline is
 * looked at only after a failed check, so the check runs at least once; an error thrown inside it
 * ends the wait at once.
 */
async function until(check, timeoutMs = 3000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
}

describe('the payment hub', () => {
  it('hands a paid transfer to the connected client and sees it close', async () => {
    const { booking } = await seed({ id: 'BK1' });
    const client = hubClient();
    const received = [];
    client.on('PaymentResponse-BK1', (arg) => {
      received.push(arg);
    });
    // A listener for another order's method: a notice sent to the wrong name would land in the
    // same array and break the exact comparison below.
    client.on('PaymentResponse-BK2', (arg) => {
      received.push(['other', arg]);
    });
    await client.start();
    expect(await openConnections()).toHaveLength(1);

    // This notice leaves the order as it is, while the transfer below marks it paid before
    // notifying. The client must therefore get `false` first and `true` second.
    await control('POST', '/payment-hub/notify', { bookingId: 'BK1', argument: false });
    const paid = await control('POST', `/bookings/${booking.id}/transfer-received`, {});
    expect(paid).toMatchObject({ ok: true, notified: 1, booking: { status: 'paid' } });
    // The control call can answer before the socket has delivered the message, so the test waits
    // for both arrivals instead of reading the array straight away.
    await until(() => received.length === 2);
    expect(received).toEqual([false, true]);

    await client.stop();
    // Takes the first entry of the full list, closed ones included; another connection listed
    // ahead of this one would be checked in its place.
    const [closed] = (await control('GET', '/payment-hub/connections')).connections;
    expect(closed).toMatchObject({ open: false, closedBy: 'client' });
  });

  it.each([
    ['no stand.token', ''],
    ['an unknown stand.token', 'not-a-stand.token'],
  ])('refuses a connection with %s', async (_name, accessToken) => {
    await expect(hubClient(accessToken).start()).rejects.toThrow();
    expect(await openConnections()).toHaveLength(0);
  });

  it('refuses a page of another site', async () => {
    // A raw socket is used so that the Origin header can be set. The token is a good one, which
    // leaves the foreign origin as the reason for the refusal.
    const socket = new WebSocket(`${stand.backend.url.replace('http', 'ws')}/payment-link-hub?access_token=${stand.token}`, {
      headers: { Origin: 'https://elsewhere.example' },
    });
    // `ws` emits this event when the server answers the upgrade with an ordinary HTTP response.
    // Were the socket accepted, the promise would never settle and the test would end by its
    // timeout.
    const status = await new Promise((resolve) => socket.on('unexpected-response', (_req, res) => resolve(res.statusCode)));
    expect(status).toBe(403);
  });

  it('answers a wrong protocol in the handshake with an error and closes', async () => {
    const socket = new WebSocket(`${stand.backend.url.replace('http', 'ws')}/payment-link-hub?access_token=${stand.token}`);
    await new Promise((r) => socket.on('open', r));
    // Both listeners are attached before the handshake is sent, so neither the reply nor a close
    // following right behind it can be missed.
    const reply = new Promise((resolve) => socket.on('message', (data) => resolve(data.toString())));
    const closed = new Promise((resolve) => socket.on('close', resolve));
    socket.send('{"protocol":"messagepack","version":1}\x1e');
    const text = await reply;
    expect(text.endsWith('\x1e')).toBe(true);
    // SignalR ends each JSON message with the 0x1e separator, which `JSON.parse` does not accept,
    // so the last character is cut off first.
    expect(JSON.parse(text.slice(0, -1)).error).toMatch(/not available/);
    await closed;
  });
});

describe('reading and paying an order', () => {
  it('answers GetById with the bare record of the signed-in owner only', async () => {
    await seed({ id: 'BK9' });
    const mine = await api('GET', 'app/Booking/GetById?id=BK9&getExtendField=true');
    expect(mine.status).toBe(200);
    const record = await mine.json();
    expect(record).toMatchObject({ id: 'BK9', status: 'unpaid', amount: 1_250_000 });
    // `success` belongs to the ApiResult envelope; finding it here would mean the order had been
    // wrapped.
    expect(record).not.toHaveProperty('success');
    expect(record.techcombankTransactionTqrCodeBase64).toMatch(/^[A-Za-z0-9+/=]+$/);

    // A valid session of another phone gets 404, the same answer as for an order that does not
    // exist, while a request without a session stops earlier with 401.
    const other = stand.backend.app.tokens.issue('84900000999');
    expect((await api('GET', 'app/Booking/GetById?id=BK9', { bearer: other })).status).toBe(404);
    expect((await api('GET', 'app/Booking/GetById?id=BK9', { bearer: null })).status).toBe(401);
  });

  it('takes a card payment through the page and returns to the booking front end', async () => {
    await seed({ id: 'BK5', paymentType: 'visa' });
    // Seeding a `visa` order already gives it a card token, but paying draws a new one and
    // replaces it. Only the address in this reply opens the page.
    const paid = await (await api('POST', 'app/booking/pay', { body: { id: 'BK5', paymentType: 'visa' } })).json();
    expect(paid.success).toBe(true);
    const page = await fetch(paid.data.redirectUrl, { method: 'POST' });
    expect(page.status).toBe(200);
    const form = (await page.text()).match(/action="([^"]+)"/)[1].replace(/&amp;/g, '&');

    // Redirects are not followed, so the 303 and its Location can be checked themselves. The
    // form's action is a path from the root and needs the backend's address in front.
    const submit = (card) =>
      fetch(`${stand.backend.url}${form}`, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ card, holder: 'NGUYEN VAN AN', expiry: '12/30' }),
      });
    // The declined card has to go first: a decline keeps the token, so the same form can be sent
    // again, whereas a successful payment deletes it.
    const declined = await submit(TEST_CARDS.declined);
    expect(declined.status).toBe(303);
    expect(declined.headers.get('location')).toMatch(/\/booking-frontend\/payment-result\?bookingId=BK5&status=failed$/);
    expect((await control('GET', '/bookings/BK5')).booking.status).toBe('unpaid');

    const done = await submit(TEST_CARDS.paid);
    expect(done.headers.get('location')).toMatch(/status=paid$/);
    expect((await control('GET', '/bookings/BK5')).booking).toMatchObject({ status: 'paid' });
    // the page's one-time address is spent
    expect((await fetch(paid.data.redirectUrl, { method: 'POST' })).status).toBe(404);
  });

  it('switched from card to the gateway, the order gets a gateway page of its own, and the card page stops', async () => {
    await seed({ id: 'BK6', paymentType: 'visa' });
    // The card address is kept in a variable because the next payment request overwrites
    // `redirectUrl` on the order.
    const card = (await (await api('POST', 'app/booking/pay', { body: { id: 'BK6', paymentType: 'visa' } })).json()).data.redirectUrl;
    const gateway = await (await api('POST', 'app/booking/pay', { body: { id: 'BK6', paymentType: 'vnPay' } })).json();
    expect(gateway.data).toMatchObject({ paymentType: 'vnPay' });
    expect(gateway.data.redirectUrl).toMatch(/\/gateway\/vnpay\/pay\?order=BK6&t=/);
    const page = await (await fetch(gateway.data.redirectUrl)).text();
    expect(page).toContain('Thanh toán thẻ nội địa');
    // Choosing the gateway deleted the card token, so the old address no longer matches the order
    // although the order still exists.
    expect((await fetch(card, { method: 'POST' })).status).toBe(404);
  });

  it('serves the payment terms page of the booking front end', async () => {
    const res = await fetch(`${stand.backend.url}/pay/policy`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain('Chính sách và điều khoản đặt giữ vắc xin');
  });

  // BK7 exists, so its unknown payment type reaches the default branch and gives 400. NOPE fails
  // at the lookup, before its valid type is looked at, and gives 404.
  it.each([
    [{ id: 'BK7', paymentType: 'crypto' }, 400],
    [{ id: 'NOPE', paymentType: 'visa' }, 404],
  ])('refuses to pay %o', async (body, status) => {
    await seed({ id: 'BK7' });
    expect((await api('POST', 'app/booking/pay', { body })).status).toBe(status);
  });
});
