/*
 * Checks that saving in the browser clicks a download link for a data URI and rejects web and
 * script addresses.
 */
import { describe, expect, it, vi } from 'vitest';
import { gallery } from './index';

describe('saving a picture in the browser', () => {
  it('hands a picture made on the device over as a download', async () => {
    // Checks the link at the moment of the click, because it has left the page by the time
    // savePhoto settles.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect(this.download).toBe('QR-BK1.png');
      expect(this.href).toBe('data:image/png;base64,UE5H');
    });
    await gallery.savePhoto('data:image/png;base64,UE5H', 'QR-BK1.png');
    expect(click).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
  });

  it.each([['https://elsewhere.example/x.png'], ['javascript:alert(1)']])('refuses %s', async (uri) => {
    await expect(gallery.savePhoto(uri, 'x.png')).rejects.toThrow();
  });
});
