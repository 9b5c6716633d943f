import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { FadeInImage } from './FadeInImage';
import { CachedImage } from './CachedImage';
import { imageCache, clearImageCacheForTests } from '@/platform/imageCache';

// jsdom loads no pictures: addresses containing "bad" fail, "never" never answer, the rest load.
class FakeImage {
  onload: ((e: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  decode() {
    return Promise.resolve();
  }
  /**
   * Setting the address starts the load. The handlers are looked up when the timer fires, so they
   * may be attached after the address is set.
   */
  set src(value: string) {
    if (value.includes('never')) return;
    setTimeout(() => (value.includes('bad') ? this.onerror?.() : this.onload?.({})), 10);
  }
}

const realImage = window.Image;
beforeEach(() => {
  window.Image = FakeImage as unknown as typeof Image;
});
afterEach(() => {
  window.Image = realImage;
});

describe('FadeInImage', () => {
  // Puts the fake picture's 10 ms and the 60 s loading limit on the same test clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const loading = () => screen.queryByTestId('fade-in-image-loading') !== null;
  const failedLabel = () => screen.queryByTestId('fade-in-image-failed');

  // No time is advanced here: the effect alone must reject a blank address.
  it.each([{ uri: '' }, { uri: '   ' }, { uri: null }])('shows the failure label and no loading layer for %j', (source) => {
    render(<FadeInImage source={source} label="Ảnh lỗi" />);
    expect(failedLabel()?.textContent).toBe('Ảnh lỗi');
    expect(loading()).toBe(false);
  });

  it('drops the loading layer and fades the label in when the picture fails', async () => {
    render(<FadeInImage source={{ uri: 'https://media.test/bad.png' }} />);
    expect(loading()).toBe(true);
    // 20 ms covers the fake's 10 ms, and `act` applies the state updates that follow before
    // anything is checked.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(loading()).toBe(false);
    expect(failedLabel()?.textContent).toBe('Lỗi!');
    // animations end at once under test; the label ends fully shown
    expect(getComputedStyle(failedLabel()!).opacity).toBe('1');
  });

  it('clears an earlier failure when a new address arrives', async () => {
    const { rerender } = render(<FadeInImage source={{ uri: 'https://media.test/bad.png' }} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(failedLabel()).not.toBeNull();
    // `rerender` keeps the same component instance, so the failure is still in its state until the
    // effect for the new address clears it.
    rerender(<FadeInImage source={{ uri: 'https://media.test/good.png' }} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(failedLabel()).toBeNull();
    expect(screen.getByTestId('fade-in-image-picture')).toBeTruthy();
  });

  it('gives up the loading layer after 60 s when the picture never answers', async () => {
    render(<FadeInImage source={{ uri: 'https://media.test/never.png' }} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(59000);
    });
    expect(loading()).toBe(true);
    // 59000 + 1000 reaches the limit exactly: the layer is there one second before and gone on
    // time.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(loading()).toBe(false);
    expect(failedLabel()).toBeNull();
  });
});

describe('CachedImage', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    await clearImageCacheForTests();
  });

  it('downloads once; a second widget for the same address finds the file', async () => {
    // Builds a new `Response` for each call, because a body can be read only once.
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('png', { headers: { 'Content-Type': 'image/png' } }));
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:cached-1');
    const first = render(<CachedImage uri="https://media.test/banner.jpg" testID="c1" />);
    await waitFor(() => expect(first.container.innerHTML).toContain('blob:cached-1'));
    // Rendered only after the first widget shows its picture, so the file is already saved when
    // this one looks for it.
    render(<CachedImage uri="https://media.test/banner.jpg" testID="c2" />);
    await waitFor(() => expect(screen.getByTestId('c2').innerHTML).toContain('blob:cached-1'));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('uses a file:// path on Android for the check and the download', async () => {
    const os = imageCache.os;
    imageCache.os = 'android';
    const exists = vi.spyOn(imageCache, 'fileExists').mockResolvedValue(false);
    const download = vi.spyOn(imageCache, 'downloadFile').mockResolvedValue();
    vi.spyOn(imageCache, 'displayUri').mockImplementation(async (p) => p);
    try {
      render(<CachedImage uri="https://media.test/a.jpg" />);
      await waitFor(() => expect(download).toHaveBeenCalled());
      // The cached name ends in .png although the address ends in .jpg; the next check makes sure
      // the file looked for is the file written.
      expect(exists.mock.calls[0][0]).toMatch(/^file:\/\/.*\.png$/);
      expect(download.mock.calls[0][1]).toBe(exists.mock.calls[0][0]);
    } finally {
      // `os` is assigned directly and not spied on, so `restoreAllMocks` would not put it back.
      imageCache.os = os;
    }
  });

  it('stays empty when the download fails', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network Error'));
    render(<CachedImage uri="https://media.test/x.jpg" testID="c" />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('c').innerHTML).not.toContain('url(');
  });
});
