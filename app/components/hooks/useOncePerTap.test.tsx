/*
 * Checks a hook that lets one tap's work run at a time. The work receives a `done` callback, and
 * the control stays busy until that is called or the work throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useOncePerTap, type TapWork } from './useOncePerTap';

describe('useOncePerTap', () => {
  it('runs one tap at a time: a tap before the reply is dropped, the next after it runs', () => {
    const { result } = renderHook(() => useOncePerTap());
    let release = () => undefined as void;
    // Keeps `done` instead of calling it, which leaves the tap in progress until the test releases
    // it.
    const work = vi.fn<TapWork>((done) => (release = done));
    act(() => {
      result.current.run(work);
      result.current.run(work);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    // Saved now because the next run of `work` overwrites `release`.
    const first = release;
    act(() => first());
    expect(result.current.busy).toBe(false);
    act(() => result.current.run(work));
    // a late second `done` of the first tap must not free the second
    act(() => first());
    act(() => result.current.run(work));
    // Two and not three: the stale `done` freed nothing, so the last tap was dropped.
    expect(work).toHaveBeenCalledTimes(2);
    expect(result.current.busy).toBe(true);
  });

  it('a tap whose work throws frees the control', () => {
    const { result } = renderHook(() => useOncePerTap());
    expect(() =>
      act(() =>
        result.current.run(() => {
          throw new Error('boom');
        }),
      ),
    ).toThrow('boom');
    expect(result.current.busy).toBe(false);
    const work = vi.fn<TapWork>();
    act(() => result.current.run(work));
    expect(work).toHaveBeenCalledTimes(1);
  });
});
