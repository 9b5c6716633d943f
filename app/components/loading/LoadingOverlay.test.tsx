/*
 * Drives the overlay through its imperative handle under fake timers, and the pulsing loader
 * through its prop. The setup function renders the overlay and returns small helpers to call it,
 * read it and move the clock, so each case reads as a timeline of shows, waits and checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { LoadingOverlay, type LoadingOverlayHandle } from './LoadingOverlay';
import { PulsingLoader } from './PulsingLoader';

function setup() {
  const ref = createRef<LoadingOverlayHandle>();
  render(<LoadingOverlay ref={ref} />);
  // The ref is read at call time, once rendering has filled it. Wrapping the call in act applies
  // the state updates before the next check.
  const call = (...args: Parameters<LoadingOverlayHandle['setVisible']>) => act(() => ref.current!.setVisible(...args));
  const shown = () => screen.queryByTestId('loading-overlay') !== null;
  // Throws while the overlay is hidden, so a label check also proves that it is showing.
  const label = () => screen.getByTestId('loading-overlay-label').textContent;
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { call, shown, label, wait };
}

describe('LoadingOverlay', () => {
  // Must come before the overlay is shown, or its time-out would run on the real clock and the
  // waits would not move it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hides itself 30 s after a plain show', () => {
    const o = setup();
    o.call(true);
    expect(o.label()).toBe('Đang tải...');
    o.wait(29999);
    expect(o.shown()).toBe(true);
    o.wait(1);
    expect(o.shown()).toBe(false);
  });

  it('stays with a time-out of 0 until hidden by a call', () => {
    const o = setup();
    o.call(true, 0);
    o.wait(10 * 60 * 1000);
    expect(o.shown()).toBe(true);
    o.call(false);
    expect(o.shown()).toBe(false);
  });

  it('resets the label and restarts the time-out on every call', () => {
    const o = setup();
    o.call(true, 30000, 'Đang gửi');
    expect(o.label()).toBe('Đang gửi');
    o.wait(10000);
    o.call(true);
    expect(o.label()).toBe('Đang tải...');
    // This is 39999 ms after the first show, whose own time-out would have fired at 30000. Still
    // showing proves that the second call replaced it.
    o.wait(29999);
    expect(o.shown()).toBe(true);
    o.wait(1);
    expect(o.shown()).toBe(false);
  });

  it('hides at once and fires nothing later when hidden with a time-out pending', () => {
    const o = setup();
    o.call(true, 5000);
    o.call(false);
    expect(o.shown()).toBe(false);
    // Shown again without a time-out of its own, so a leftover 5000 ms timer would be the one
    // thing able to hide it within the 6000 ms wait.
    o.call(true, 0);
    o.wait(6000);
    expect(o.shown()).toBe(true);
  });
});

describe('PulsingLoader', () => {
  it('shows exactly while isLoading', () => {
    const { rerender } = render(<PulsingLoader isLoading={false} />);
    expect(screen.queryByTestId('pulsing-loader')).toBeNull();
    rerender(<PulsingLoader isLoading />);
    expect(screen.getByTestId('pulsing-loader')).toBeTruthy();
    rerender(<PulsingLoader isLoading={false} />);
    expect(screen.queryByTestId('pulsing-loader')).toBeNull();
  });
});
