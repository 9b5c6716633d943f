/*
 * Runs the hook against the fake sound platform, which records each load, play, rewind and release
 * in `soundLog` and lets a test end a sound or make its load fail. Since sounds load through
 * promises, each test flushes after rendering or switching before it looks at the log.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failSoundLoad, finishSound, isPlaying, resetSounds, soundLog } from '@/platform/sound/testing';
import { useWheelSounds } from './useWheelSounds';

// Vitest hoists this above the imports, so the hook and the test share one fake and one log.
vi.mock('@/platform/sound', () => import('@/platform/sound/testing'));
const TRACK = 'bg_soundtrack.mp3';
const flush = () => act(() => Promise.resolve());
const plays = () => soundLog.filter((line) => line === `play ${TRACK}`).length;

afterEach(() => resetSounds());

describe('wheel sounds', () => {
  it('plays the soundtrack twice through, then stays silent', async () => {
    renderHook(() => useWheelSounds(true));
    await flush();
    finishSound(TRACK);
    expect(soundLog).toEqual([`load ${TRACK}`, `play ${TRACK}`, `rewind ${TRACK}`, `play ${TRACK}`]);
    // The second play is given no callback, so its end starts nothing.
    finishSound(TRACK);
    expect(plays()).toBe(2);
    expect(isPlaying(TRACK)).toBe(false);
  });

  it('plays nothing while off; switching on starts it again, switching off or leaving stops it', async () => {
    const { rerender, unmount } = renderHook(({ on }) => useWheelSounds(on), { initialProps: { on: false } });
    await flush();
    expect(plays()).toBe(0);
    rerender({ on: true });
    await flush();
    expect(isPlaying(TRACK)).toBe(true);
    rerender({ on: false });
    await flush();
    expect(isPlaying(TRACK)).toBe(false);
    // Switching off loads the track again but only stops it, so the count stays at 1.
    expect(plays()).toBe(1);
    rerender({ on: true });
    await flush();
    unmount();
    expect(isPlaying(TRACK)).toBe(false);
    expect(soundLog.at(-1)).toBe(`release ${TRACK}`);
  });

  it('a soundtrack that does not load is only logged', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    failSoundLoad(TRACK);
    const { result } = renderHook(() => useWheelSounds(true));
    await flush();
    expect(plays()).toBe(0);
    // The spin sound is loaded on its own, so the failed soundtrack does not hold it back.
    act(() => result.current.playSpinSound());
    await flush();
    expect(soundLog.at(-1)).toBe('play wheel_spin_sound.mp3');
    warn.mockRestore();
  });
});
