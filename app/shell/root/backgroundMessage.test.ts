/*
 * Exercises the background message handler against the real badge and push modules, both called
 * directly and through push delivery. The badge count, the page title and the console log are what
 * the tests observe, so all of them are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { badge, forgetBadgeForTests } from '@/platform/badge';
import { deliverPush, push, resetPushForTests } from '@/platform/push';
import { handleBackgroundMessage } from './backgroundMessage';

beforeEach(() => {
  localStorage.clear();
  forgetBadgeForTests();
  resetPushForTests();
  document.title = 'SORVIK';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Defines the property on the document itself; configurable, so that a later call can redefine it.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

describe('handleBackgroundMessage', () => {
  it('raises the icon badge by one for each message', async () => {
    await badge.setBadgeCount(2);
    await handleBackgroundMessage({ data: { NotificationId: '1' } });
    expect(await badge.getBadgeCount()).toBe(3);
    // A message without any data still counts: 3 becomes 4.
    await handleBackgroundMessage({});
    expect(await badge.getBadgeCount()).toBe(4);
    expect(document.title).toBe('(4) SORVIK');
  });

  it('logs neither the texts nor the data values of the message', async () => {
    const log = vi.mocked(console.log);
    await handleBackgroundMessage({ messageId: 'm1', data: { code: '482913' }, notification: { body: 'Mã OTP 482913' } });
    // Searching the serialized calls covers every logged argument, and the code sits in both the
    // data and the body.
    expect(JSON.stringify(log.mock.calls)).not.toContain('482913');
  });

  it('is the handler a message reaches while the page is hidden', async () => {
    push.setBackgroundMessageHandler(handleBackgroundMessage);
    const foreground = vi.fn();
    push.onMessage(foreground);
    setVisibility('hidden');
    try {
      deliverPush({ data: { NotificationId: '1' } });
      // The handler's work is asynchronous, so the count is polled until it reaches 1.
      await vi.waitFor(async () => expect(await badge.getBadgeCount()).toBe(1));
      expect(foreground).not.toHaveBeenCalled();
    } finally {
      // Restored even when a check fails, or later tests would run as a hidden page.
      setVisibility('visible');
    }
  });
});
