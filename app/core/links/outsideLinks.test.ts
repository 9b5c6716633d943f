// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { buildMailLinks, createLinks, isAllowedLink, NO_EMAIL_APP, type LinkDeps } from './outsideLinks';

/**
 * Builds the links over recording fakes. By default the platform is Android, no link can be opened
 * and the chooser is cancelled. Overrides are spread last, so a test that passes its own openURL
 * replaces the recorder and `opened` then stays empty.
 */
function fakeDeps(overrides: Partial<LinkDeps> & { openable?: string[] } = {}) {
  const opened: string[] = [];
  const errors: string[] = [];
  const openable = overrides.openable ?? [];
  const deps: LinkDeps = {
    os: () => 'android',
    canOpenURL: async (url) => openable.some((prefix) => url.startsWith(prefix)),
    openURL: async (url) => {
      opened.push(url);
    },
    chooseAction: async () => null,
    showCallError: (text) => errors.push(text),
    config: () => ({
      ZALO_CHAT_HOST: 'https://chat.zalo.test/',
      MESSENGER_CHAT_HOST: 'https://chat.messenger.test',
      ZALO_STORE_ANDROID: 'market://details?id=zalo.test',
      ZALO_STORE_IOS: 'itms-apps://apps.test/zalo',
      MESSENGER_STORE_ANDROID: 'market://details?id=messenger.test',
      MESSENGER_STORE_IOS: 'itms-apps://apps.test/messenger',
    }),
    ...overrides,
  };
  return { links: createLinks(deps), opened, errors };
}

describe('isAllowedLink', () => {
  // The refused rows fail for different reasons: a scheme outside the set (compared in lower case,
  // so "JavaScript:" gains nothing), a newline inside an otherwise good https link, text without a
  // scheme, and the empty string.
  it.each([
    ['https://example.test/a', true],
    ['tel:19000001', true],
    ['mailto:a@example.test', true],
    ['ms-outlook://compose?to=a', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['https://example.test/\nx', false],
    ['no scheme at all', false],
    ['', false],
  ])('%j -> %s', (url, expected) => {
    expect(isAllowedLink(url)).toBe(expected);
  });
});

describe('callNumber', () => {
  // The number is encoded whole. Left raw, the "#" and "?" in "1900#1?x=1" would start a fragment
  // or a query and cut the number short; they become %23 and %3F.
  it.each([
    ['android', '1900 0000 01', 'tel:1900%200000%2001'],
    ['ios', '+84 28 0000', 'telprompt:%2B84%2028%200000'],
    ['android', '1900#1?x=1', 'tel:1900%231%3Fx%3D1'],
  ])('on %s, %j opens %s', async (os, number, link) => {
    const { links, opened, errors } = fakeDeps({ os: () => os });
    await links.callNumber(number);
    expect(opened).toEqual([link]);
    expect(errors).toEqual([]);
  });

  // Both failures end in the same catch: openURL rejects in the first row, and in the second the
  // blanks trim to an empty string, which throws before anything is opened. The promise still
  // resolves, so callers need no error handling of their own.
  it.each([
    ['the dialler refuses', { openURL: () => Promise.reject(new Error('no dialler')) }, '19000001'],
    ['there is no number', {}, '  '],
  ])('shows the retry toast when %s', async (_name, overrides, number) => {
    const { links, errors } = fakeDeps(overrides);
    await expect(links.callNumber(number)).resolves.toBeUndefined();
    expect(errors).toEqual(['Vui lòng thử lại sau']);
  });
});

describe('openURL', () => {
  // In the last row the fake says it can open "javascript:", yet the fallback is used, because the
  // scheme is checked before canOpenURL is asked.
  it.each([
    ['the first link when it can be opened', ['zalo:'], 'zalo://x', 'https://fallback.test', 'zalo://x'],
    ['the fallback otherwise', [], 'zalo://x', 'https://fallback.test', 'https://fallback.test'],
    ['the fallback for a refused scheme, never the script', ['javascript:'], 'javascript:alert(1)', 'https://f.test', 'https://f.test'],
  ])('opens %s', async (_name, openable, url, fallback, expected) => {
    const { links, opened } = fakeDeps({ openable });
    await links.openURL(url, fallback);
    expect(opened).toEqual([expected]);
  });

  // Nothing is openable here, so the fallback is tried next; its scheme is refused before
  // deps.openURL is reached, which is why `opened` stays empty.
  it('passes a refused fallback to the caller', async () => {
    const { links, opened } = fakeDeps();
    await expect(links.openURL('zalo://x', 'javascript:alert(1)')).rejects.toThrow();
    expect(opened).toEqual([]);
  });
});

describe('chat apps', () => {
  // The id "a/b?c" must stay one path segment, hence a%2Fb%3Fc. The Zalo host is configured with a
  // final slash and the Messenger host without one; both must give a single slash before the path.
  it.each([
    ['Zalo, installed', 'openZaloApp', 'android', ['https://chat.zalo.test'], 'https://chat.zalo.test/a%2Fb%3Fc'],
    ['Zalo, missing on iOS', 'openZaloApp', 'ios', [], 'itms-apps://apps.test/zalo'],
    ['Messenger, installed', 'openMessengerApp', 'android', ['https://chat.messenger.test'], 'https://chat.messenger.test/t/a%2Fb%3Fc'],
    ['Messenger, missing on Android', 'openMessengerApp', 'android', [], 'market://details?id=messenger.test'],
  ] as const)('%s', async (_name, fn, os, openable, expected) => {
    // The table is `as const`, so its lists are readonly; the copy gives fakeDeps the mutable
    // array its type asks for.
    const { links, opened } = fakeDeps({ os: () => os, openable: [...openable] });
    await links[fn]('a/b?c');
    expect(opened).toEqual([expected]);
  });

  // openChat is async, so the missing host arrives as a rejection and not as a synchronous throw.
  it('fails without a configured chat host', async () => {
    const { links } = fakeDeps({ config: () => ({}) });
    await expect(links.openZaloApp('1')).rejects.toThrow(/not configured/);
  });
});

describe('sendEmail', () => {
  // The body holds a line break and the text "& bcc=", which would add a recipient if it went into
  // the link unencoded. One cc address has an "&" for the same reason.
  const options = {
    to: 'cskh@example.test',
    subject: 'Hỏi & đáp',
    body: 'Dòng 1\nDòng 2 & bcc=evil@x.test',
    cc: ['a@example.test', 'b&c@example.test'],
    bcc: [],
  };

  // An "@" stays readable in the address fields but becomes %40 in the body, since only addresses
  // get that exception.
  it('encodes every part, so no text can add a field', () => {
    const { mail, gmail, outlook } = buildMailLinks(options);
    expect(mail).toBe(
      'mailto:cskh@example.test?subject=H%E1%BB%8Fi%20%26%20%C4%91%C3%A1p' +
        '&body=D%C3%B2ng%201%0AD%C3%B2ng%202%20%26%20bcc%3Devil%40x.test&cc=a@example.test,b%26c@example.test&bcc=',
    );
    expect(gmail.startsWith('googlegmail:///co?subject=H%E1%BB%8Fi%20%26%20%C4%91%C3%A1p&body=')).toBe(true);
    expect(outlook.startsWith('ms-outlook://compose?to=cskh@example.test&subject=')).toBe(true);
    for (const link of [mail, gmail, outlook]) {
      expect(new URL(link.replace(/^[a-z-]+:(\/\/\/?)?/, 'https://h/')).searchParams.getAll('bcc')).toEqual(['']);
    }
  });

  // The fake can open nothing, and still the link goes out: on Android sendEmail opens the mail
  // link without probing for an app first.
  it('opens the mail link on Android', async () => {
    const { links, opened } = fakeDeps();
    await expect(links.sendEmail(options)).resolves.toBe(buildMailLinks(options).mail);
    expect(opened).toEqual([buildMailLinks(options).mail]);
  });

  // Gmail is not openable and drops out, so the entries are Outlook 0, Mail 1 and the cancel text
  // 2. Index 0 must therefore mean Outlook; looking it up in the full candidate list would open
  // Gmail.
  it('offers the installed mail apps on iOS and opens the one picked', async () => {
    const chooseAction = vi.fn(async () => 0);
    const { links, opened } = fakeDeps({ os: () => 'ios', openable: ['ms-outlook:', 'message:'], chooseAction });
    const link = await links.sendEmail({ ...options, cancelText: 'Hủy' });
    expect(chooseAction).toHaveBeenCalledWith(['Outlook', 'Mail', 'Hủy'], 2);
    expect(link).toBe(buildMailLinks(options).outlook);
    expect(opened).toEqual([link]);
  });

  // The second row has an openable mail app on purpose: an unknown platform is turned down before
  // any probe.
  it.each([
    ['iOS without a mail app', 'ios', [] as string[]],
    ['an unknown platform', 'windows', ['message:']],
  ])('fails on %s', async (_name, os, openable) => {
    const { links, opened } = fakeDeps({ os: () => os, openable });
    await expect(links.sendEmail(options)).rejects.toThrow(NO_EMAIL_APP);
    expect(opened).toEqual([]);
  });

  // Cancelling resolves with null, so a caller can tell it from the rejection for a missing mail
  // app.
  it('opens nothing when the chooser is cancelled', async () => {
    const { links, opened } = fakeDeps({ os: () => 'ios', openable: ['message:'], chooseAction: async () => null });
    await expect(links.sendEmail(options)).resolves.toBeNull();
    expect(opened).toEqual([]);
  });
});
