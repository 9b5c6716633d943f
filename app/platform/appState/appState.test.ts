/*
 * Checks that leave listeners follow both page signals, hiding and pagehide, and that one failing
 * listener does not stop another. The tests fake visibility through a helper, and each run ends by
 * making the page visible again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appState } from './index';

function setVisibility(state: 'visible' | 'hidden') {
  // Shadows the document's own getter; without configurable, the second call could not redefine it
  // and would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => setVisibility('visible'));

describe('appState.onLeave', () => {
  it('runs when the page is hidden or closed, not when it comes back, and stops once removed', () => {
    const leave = vi.fn();
    const remove = appState.onLeave(leave);
    setVisibility('hidden');
    setVisibility('visible');
    window.dispatchEvent(new Event('pagehide'));
    // One call from hiding and one from pagehide; becoming visible adds none.
    expect(leave).toHaveBeenCalledTimes(2);
    remove();
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect(leave).toHaveBeenCalledTimes(2);
  });

  it('keeps a failing listener from breaking the others', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const after = vi.fn();
    const removeA = appState.onLeave(() => {
      throw new Error('boom');
    });
    const removeB = appState.onLeave(after);
    window.dispatchEvent(new Event('pagehide'));
    expect(after).toHaveBeenCalledTimes(1);
    removeA();
    removeB();
    warn.mockRestore();
  });
});
