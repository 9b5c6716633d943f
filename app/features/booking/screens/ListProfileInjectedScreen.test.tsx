/*
 * Checks that the person list tells three situations apart: still loading, loaded but empty, and
 * failed. Replies are served by the worker store kit, either held back by a promise or given at
 * once. The failure cases then swap in a good reply and press retry to see the list recover.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { FakeReply } from '@/core/api/fakeTransport';
import { loadForge } from '@/core/crypto';
import { createWorkerStore, type WorkerStore } from '@/testing/workerStore';
import { ListProfileInjectedScreen, NO_PERSON_TEXT } from './ListProfileInjectedScreen';

/**
 * The same key registers the reply and is what kit.paths() is compared with, so method and path
 * must match the request exactly.
 */
const LIST = 'GET app/zenviProfile/list-by-user';
const PERSON = { id: 'zp-1', healthProfiles: [], profile: { fullName: 'Nguyễn Văn An', phone: '84900000001' } };

let kit: WorkerStore;
// Returning the result makes the runner wait for the crypto library before the first test starts.
beforeAll(() => loadForge());
beforeEach(() => {
  kit = createWorkerStore();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

function renderScreen() {
  render(
    <Provider store={kit.pair.store}>
      <ListProfileInjectedScreen />
    </Provider>,
  );
}

describe('"Chọn người tiêm" while the persons load', () => {
  it('shows its loader until the first answer, and the empty state only once the list is empty', async () => {
    // Starts as a no-op and is replaced by the promise's resolve function when the request is
    // handled, which lets the test choose the moment of the answer.
    let answer: (reply: FakeReply) => void = () => undefined;
    kit.serve({ [LIST]: () => new Promise<FakeReply>((r) => (answer = r)) });
    renderScreen();
    // Waiting for the request itself, not for idle, catches the screen while its answer is still
    // pending.
    await act(() => kit.until(() => kit.requests.length === 1, 'the list request'));
    expect(screen.getByTestId('person-list-loading')).toBeTruthy();
    expect(screen.queryByText(NO_PERSON_TEXT)).toBeNull();

    answer({ body: [] });
    await act(() => kit.idle());
    expect(screen.getByText(NO_PERSON_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('person-list-loading')).toBeNull();
  });

  // The last case is valid JSON with success: true, but its data is no list, so it must count as a
  // failure too.
  it.each<[string, FakeReply]>([
    ['a time-out', { timeout: true }],
    ['a dropped connection', { networkError: true }],
    ['a server error', { status: 500, body: { success: false, message: 'Lỗi' } }],
    ['an HTML page', { status: 200, body: '<html><body>Bad gateway</body></html>', headers: { 'content-type': 'text/html' } }],
    ['a body that is not JSON', { status: 200, body: '[{"id":' }],
    ['a record where the list should be', { body: { success: true, data: null } }],
  ])('after %s shows the failure and a retry, never the empty state', async (_name, reply) => {
    kit.serve({ [LIST]: reply });
    renderScreen();
    await act(() => kit.idle());
    expect(screen.getByTestId('person-list-failed-text').textContent).toBe('Chưa tải được danh sách hồ sơ');
    expect(screen.queryByText(NO_PERSON_TEXT)).toBeNull();

    // The new reply must be in place before the click, since retry sends its request straight
    // away.
    kit.serve({ [LIST]: { body: [PERSON] } });
    fireEvent.click(screen.getByTestId('person-list-failed-retry'));
    await act(() => kit.idle());
    expect(kit.paths()).toEqual([LIST]);
    // The served name is in mixed case; the row shows it in capitals.
    expect(screen.getByTestId('person-row-zp-1').textContent).toContain('NGUYỄN VĂN AN');
    expect(screen.queryByTestId('person-list-failed')).toBeNull();
  });
});
