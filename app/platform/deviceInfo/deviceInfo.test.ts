/*
 * Checks that the browser's device id is read back from localStorage once the memory copy is gone,
 * and that an unacceptable stored value is replaced.
 */
import { beforeEach, expect, it } from 'vitest';
import { forgetCachedDeviceIdForTests, getUniqueId } from './index';

beforeEach(() => {
  localStorage.clear();
  forgetCachedDeviceIdForTests();
});

it('keeps one id across restarts', async () => {
  const id = await getUniqueId();
  expect(id).toMatch(/^[0-9a-f-]{36}$/);
  // Stands for a restart: only the memory copy goes, localStorage stays.
  forgetCachedDeviceIdForTests();
  expect(await getUniqueId()).toBe(id);
});

it.each(['', 'x', '<script>alert(1)</script>'])('replaces a stored id that is not one (%j)', async (stored) => {
  localStorage.setItem('device.uniqueId', stored);
  const id = await getUniqueId();
  expect(id).toMatch(/^[0-9a-f-]{36}$/);
  expect(localStorage.getItem('device.uniqueId')).toBe(id);
});
