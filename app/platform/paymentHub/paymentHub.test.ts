// @vitest-environment node
// The hub connection against the stand-in's real hub: what the transfer screen learns of it.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningBackend } from '../../../mock-backend/server.mjs';
import { paymentHub, type HubState } from './index';

let backend: RunningBackend;
let token = '';

/**
 * Posts a command to the mock back end's control routes and hands back the parsed JSON reply.
 */
async function control(path: string, body: unknown = {}) {
  const res = await fetch(`${backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * Polls every 20 ms and throws once the time limit has passed, so a state that never comes fails
 * the test with a clear error.
 */
async function until(check: () => boolean, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
}

beforeAll(async () => {
  backend = await startServer({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await control('/reset');
  // Fetched after the reset, so the token belongs to the fresh state.
  token = (await control('/tokens', { phone: '84900000001' })).token;
  // The client logs at information level, and the lost connections below would fill the test
  // output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('payment hub connection', () => {
  it('reports connected, the loss of the hub, and the reconnection; a notice sent into the gap never arrives', async () => {
    const states: HubState[] = [];
    const notices: unknown[] = [];
    const connection = paymentHub.createConnection({ url: `${backend.url}/payment-link-hub`, accessToken: async () => token });
    connection.onStateChange((state) => states.push(state));
    connection.on('PaymentResponse-BK1', (argument) => notices.push(argument));
    await connection.start();
    expect(states).toEqual(['connected']);

    // One dropped connection proves the hub held this client. Refusing new ones keeps the gap
    // open, since the client's first retry comes at once.
    expect((await control('/payment-hub/drop', { refuse: true })).dropped).toBe(1);
    await until(() => states.includes('reconnecting'));
    // Zero notified shows that nobody was connected when the notice went out, so the empty list
    // below means it was lost and not merely late.
    expect((await control('/payment-hub/notify', { bookingId: 'BK1', argument: true })).notified).toBe(0);

    await control('/payment-hub/accept');
    // The client's default second retry comes after about two seconds, within the five allowed
    // here.
    await until(() => states.at(-1) === 'connected');
    expect(states).toEqual(['connected', 'reconnecting', 'connected']);
    expect(notices).toEqual([]);

    await connection.stop();
    // nothing is reported once stopped
    expect(states).toHaveLength(3);
  });

  it('reports a connection that cannot be opened', async () => {
    await control('/payment-hub/drop', { refuse: true });
    const states: HubState[] = [];
    const connection = paymentHub.createConnection({ url: `${backend.url}/payment-link-hub`, accessToken: async () => token });
    connection.onStateChange((state) => states.push(state));
    await expect(connection.start()).rejects.toThrow();
    // Exactly one report: the failed start tells the watchers once and no reconnecting follows.
    expect(states).toEqual(['disconnected']);
    await connection.stop();
  });
});
