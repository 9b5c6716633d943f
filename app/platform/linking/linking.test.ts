/*
 * Checks how the launch link is read from an address, and that links arriving later reach a
 * subscriber in cleaned form until it is removed.
 */
import { expect, it, vi } from 'vitest';
import { linkingFacility, readLaunchLink } from './index';

// The query wins over the hash, and an empty value counts as no link. `%E0%A4%A` is a broken
// escape that cannot be decoded, so the raw text is kept.
it.each([
  [{ search: '?link=sorvik%3A%2F%2Fapp%2FVaccine', hash: '' }, 'sorvik://app/Vaccine'],
  [{ search: '?link=sorvik://app/Vaccine', hash: '#sorvik://app/Notification' }, 'sorvik://app/Vaccine'],
  [{ search: '', hash: '#sorvik://app/Notification' }, 'sorvik://app/Notification'],
  [{ search: '', hash: '#sorvik%3A%2F%2Fapp%2FVaccine' }, 'sorvik://app/Vaccine'],
  [{ search: '?link=', hash: '' }, null],
  [{ search: '', hash: '#' }, null],
  [{ search: '', hash: '#%E0%A4%A' }, '%E0%A4%A'],
  [{ search: '', hash: '' }, null],
])('launch link of %j is %s', (location, expected) => {
  expect(readLaunchLink(location)).toBe(expected);
});

it('delivers links given to the test hook until the listener is removed', () => {
  const listener = vi.fn();
  const remove = linkingFacility.subscribe(listener);
  window.__deliverLink?.('sorvik://app/Vaccine');
  // Blank text and non-strings are dropped before any listener is called.
  window.__deliverLink?.('   ');
  window.__deliverLink?.(42 as unknown as string);
  remove();
  window.__deliverLink?.('sorvik://app/Notification');
  expect(listener.mock.calls).toEqual([['sorvik://app/Vaccine']]);
});
