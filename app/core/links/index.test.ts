import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callNumber, sendEmail } from './index';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('outside links in the browser', () => {
  it('dials with a plain call link', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await callNumber('1900 0000 01');
    expect(open).toHaveBeenCalledWith('tel:1900%200000%2001');
  });

  it('opens the mail link directly', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const link = await sendEmail({ to: 'a@example.test', subject: 'x', body: 'y' });
    expect(link).toBe('mailto:a@example.test?subject=x&body=y&cc=&bcc=');
    expect(open).toHaveBeenCalledWith(link);
  });
});
