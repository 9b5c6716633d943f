/*
 * Drives lazyScreen through its three ways of arriving: preloaded before the first render, landing
 * while the loading frame shows, and failing before a retry. Each test passes its own load
 * function, so it decides when the download settles and can count the attempts.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

/**
 * The count lives in local state, so a remount would show up as a return to 0.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setN(n + 1)}>
      <Text>{`${label} ${n}`}</Text>
    </Pressable>
  );
}

describe('lazyScreen', () => {
  it('draws a preloaded screen at once, with no loading frame, and downloads it once', async () => {
    const load = vi.fn(() => Promise.resolve(Counter));
    const Screen = lazyScreen(load);
    await Screen.preload();
    await Screen.preload();
    render(<Screen label="Mũi" />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('Mũi 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen that landed while it was shown: no remount, its state stays', async () => {
    // The real resolver replaces this placeholder only when the first render starts the download,
    // so land must be called after render.
    let land: (screen: typeof Counter) => void = () => {};
    const Screen = lazyScreen(() => new Promise((resolve) => (land = resolve)));
    const { rerender } = render(<Screen label="A" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => land(Counter));
    fireEvent.click(await screen.findByTestId('counter'));
    expect(screen.getByText('A 1')).toBeTruthy();
    // The new label with the old count shows that the mounted screen took new props without being
    // swapped for the directly drawn version.
    rerender(<Screen label="B" />);
    expect(screen.getByText('B 1')).toBeTruthy();
  });

  it('offers a retry after a failed download, and a failed preload does not stick', async () => {
    const load = vi
      .fn<() => Promise<typeof Counter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Counter);
    const Screen = lazyScreen(load);
    // A preload swallows the failure and resolves with nothing; the error surfaces only when the
    // screen renders.
    await expect(Screen.preload()).resolves.toBeUndefined();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Screen label="C" />);
    fireEvent.click(await screen.findByTestId('screen-load-retry'));
    expect(await screen.findByText('C 0')).toBeTruthy();
    // One call each for the failed preload, the failed first render and the retry that succeeds.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
