/*
 * Records the links that callNumber and sendEmail hand to the device by replacing the click of
 * anchor elements, so nothing is dialled or mailed. The spies are restored after each test.
 */
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callNumber, sendEmail } from './index';

// dialler and mail links are handed to the device as a tapped link would be
function tappedLinks(): string[] {
  // The returned array fills as clicks happen, so the spy must be installed before the link is
  // opened.
  const hrefs: string[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    hrefs.push(this.getAttribute('href') ?? '');
  });
  return hrefs;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('outside links in the browser', () => {
  it('dials with a plain call link', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const tapped = tappedLinks();
    await callNumber('1900 0000 01');
    expect(tapped).toEqual(['tel:1900%200000%2001']);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the mail link directly', async () => {
    const tapped = tappedLinks();
    const link = await sendEmail({ to: 'a@example.test', subject: 'x', body: 'y' });
    // Empty cc and bcc fields stay in the link when the caller gives neither.
    expect(link).toBe('mailto:a@example.test?subject=x&body=y&cc=&bcc=');
    expect(tapped).toEqual([link]);
  });
});
