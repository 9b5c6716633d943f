/*
 * Checks which of its two contents the gate draws, using a real redux-persist store over an
 * in-memory storage with asynchronous reads. One test waits for the restore before rendering, the
 * other renders first and lets the restore finish afterwards. A counter in the loader tells
 * whether it was ever rendered, even briefly.
 */
import { act, render, screen } from '@testing-library/react';
import { legacy_createStore } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { describe, expect, it } from 'vitest';
import { RestoredGate } from './RestoredGate';

// a saved state that is read back after a tick, as the browser's and a phone's storage are
function restoringStore(): Persistor {
  // redux-persist serializes each field by itself and then the whole record, so the number 3 is
  // stored as the text '3' inside the JSON.
  const saved = new Map<string, string>([['persist:gate', JSON.stringify({ count: '3' })]]);
  const storage = {
    getItem: async (key: string) => saved.get(key) ?? null,
    setItem: async (key: string, value: string) => void saved.set(key, value),
    removeItem: async (key: string) => void saved.delete(key),
  };
  const reducer = persistReducer({ key: 'gate', storage }, (state: { count: number } = { count: 0 }) => state);
  return persistStore(legacy_createStore(reducer));
}

const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // Subscribers hear only later changes, so a restore that is already done has to be caught here
    // or the promise would never resolve.
    if (persistor.getState().bootstrapped) return resolve();
    const off = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      off();
      resolve();
    });
  });

function draw(persistor: Persistor, loaderDrawn: { count: number }) {
  function Loader() {
    // Counts renders, which also reveals a loader that was replaced before the test could look at
    // the DOM.
    loaderDrawn.count += 1;
    return <span data-testid="loader" />;
  }
  return render(
    <RestoredGate persistor={persistor} loading={<Loader />}>
      <span data-testid="app" />
    </RestoredGate>,
  );
}

describe('RestoredGate', () => {
  it('draws the app in its first render when the saved state is already back', async () => {
    const persistor = restoringStore();
    await bootstrapped(persistor);
    const loaderDrawn = { count: 0 };
    draw(persistor, loaderDrawn);
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(loaderDrawn.count).toBe(0);
  });

  it('shows the loader while the saved state is read, then the app', async () => {
    const persistor = restoringStore();
    const loaderDrawn = { count: 0 };
    draw(persistor, loaderDrawn);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('app')).toBeNull();
    // act flushes the re-render that the restore triggers, so the DOM is up to date for the checks
    // below.
    await act(() => bootstrapped(persistor));
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
