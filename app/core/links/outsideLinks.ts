// Hands tasks to other apps: the dialler, mail apps, the chat apps and any app that can open a
// link. Every variable part of a built link is percent-encoded, and only known schemes are
// handed over, so outside text can neither add query fields nor smuggle in a script link.

export const CALL_FAILED_TEXT = 'Vui lòng thử lại sau';
export const NO_EMAIL_APP = 'No email app provider available';

/** Schemes the app may hand to another app. */
export const ALLOWED_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'tel',
  'telprompt',
  'mailto',
  'sms',
  'googlegmail',
  'ms-outlook',
  'message',
  'zalo',
  'fb-messenger',
  'itms-apps',
  'market',
]);

/** The chat hosts and the store pages, one per platform (settings). */
export interface ChatLinkConfig {
  ZALO_CHAT_HOST?: string;
  MESSENGER_CHAT_HOST?: string;
  ZALO_STORE_ANDROID?: string;
  ZALO_STORE_IOS?: string;
  MESSENGER_STORE_ANDROID?: string;
  MESSENGER_STORE_IOS?: string;
}

export interface EmailOptions {
  to?: string;
  subject?: string;
  body?: string;
  /** The last entry of the mail-app chooser; "Cancel" by default. */
  cancelText?: string;
  cc?: string[];
  bcc?: string[];
}

export interface LinkDeps {
  /** "android", "ios", "web", ... */
  os: () => string;
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
  /** Shows the entries as a sheet; resolves with the picked index, or null when cancelled. */
  chooseAction: (entries: string[], cancelIndex: number) => Promise<number | null>;
  showCallError: (text: string) => void;
  config: () => ChatLinkConfig;
}

// eslint-disable-next-line no-control-regex -- control characters are exactly what must be refused
const CONTROL_CHARS = /[\u0000-\u001f\u007f]/;

/** Whether a link may be handed over: a known scheme and no control characters. */
export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string' || url === '' || CONTROL_CHARS.test(url)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (!scheme || !ALLOWED_SCHEMES.has(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') {
    try {
      new URL(url);
    } catch {
      return false;
    }
  }
  return true;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// "@" stays readable; everything else that could end the address or start a field is encoded
function encodeAddress(address: unknown): string {
  return encodeURIComponent(text(address).trim()).replace(/%40/g, '@');
}

function encodeAddresses(list: unknown): string {
  return (Array.isArray(list) ? list : []).map(encodeAddress).filter(Boolean).join(',');
}

function withoutFinalSlash(host: string): string {
  return host.replace(/\/+$/, '');
}

export interface MailLinks {
  mail: string;
  gmail: string;
  outlook: string;
}

/** The compose links of the mail link, the Gmail app and the Outlook app. */
export function buildMailLinks(options: EmailOptions): MailLinks {
  const to = encodeAddress(options.to);
  const subject = encodeURIComponent(text(options.subject));
  const body = encodeURIComponent(text(options.body));
  const cc = encodeAddresses(options.cc);
  const bcc = encodeAddresses(options.bcc);
  const copies = `&cc=${cc}&bcc=${bcc}`;
  return {
    mail: `mailto:${to}?subject=${subject}&body=${body}${copies}`,
    gmail: `googlegmail:///co?subject=${subject}&body=${body}&to=${to}${copies}`,
    outlook: `ms-outlook://compose?to=${to}&subject=${subject}&body=${body}${copies}`,
  };
}

export function createLinks(deps: LinkDeps) {
  async function canOpen(url: string): Promise<boolean> {
    if (!isAllowedLink(url)) return false;
    try {
      return await deps.canOpenURL(url);
    } catch {
      return false;
    }
  }

  function open(url: string): Promise<void> {
    if (!isAllowedLink(url)) return Promise.reject(new Error('Link not allowed'));
    return deps.openURL(url);
  }

  /** Opens the dialler with the number; a failure shows a toast and nothing else. */
  async function callNumber(number: string | number): Promise<void> {
    const digits = text(number).trim();
    const prefix = deps.os() === 'android' ? 'tel:' : 'telprompt:';
    try {
      if (!digits) throw new Error('No number');
      await open(`${prefix}${encodeURIComponent(digits)}`);
    } catch {
      deps.showCallError(CALL_FAILED_TEXT);
    }
  }

  /** Opens `url` when some app can, else `fallback`; a failure to open reaches the caller. */
  async function openURL(url: string, fallback?: string): Promise<void> {
    if (await canOpen(url)) return open(url);
    if (fallback === undefined) throw new Error('Cannot open link');
    return open(fallback);
  }

  async function openChat(host: string | undefined, path: string, storeAndroid?: string, storeIos?: string) {
    if (!host) throw new Error('Chat link not configured');
    const link = `${withoutFinalSlash(host)}/${path}`;
    if (await canOpen(link)) return open(link);
    const store = deps.os() === 'ios' ? storeIos : storeAndroid;
    if (!store) throw new Error('Store page not configured');
    return open(store);
  }

  function openZaloApp(id: string): Promise<void> {
    const cfg = deps.config();
    return openChat(cfg.ZALO_CHAT_HOST, encodeURIComponent(text(id)), cfg.ZALO_STORE_ANDROID, cfg.ZALO_STORE_IOS);
  }

  function openMessengerApp(id: string): Promise<void> {
    const cfg = deps.config();
    return openChat(
      cfg.MESSENGER_CHAT_HOST,
      `t/${encodeURIComponent(text(id))}`,
      cfg.MESSENGER_STORE_ANDROID,
      cfg.MESSENGER_STORE_IOS,
    );
  }

  /**
   * Opens a mail composer. Resolves with the link opened, or null when the user cancelled the
   * chooser; rejects with "No email app provider available" when no mail app is there.
   */
  async function sendEmail(options: EmailOptions): Promise<string | null> {
    const links = buildMailLinks(options ?? {});
    const os = deps.os();
    if (os === 'android' || os === 'web') {
      await open(links.mail);
      return links.mail;
    }
    if (os !== 'ios') throw new Error(NO_EMAIL_APP);

    const candidates: Array<[string, string, string]> = [
      ['Gmail', 'googlegmail:', links.gmail],
      ['Outlook', 'ms-outlook:', links.outlook],
      ['Mail', 'message:', links.mail],
    ];
    const choices: Array<[string, string]> = [];
    for (const [label, probe, link] of candidates) {
      if (await canOpen(probe)) choices.push([label, link]);
    }
    if (choices.length === 0) throw new Error(NO_EMAIL_APP);

    const cancelText = text(options?.cancelText) || 'Cancel';
    const entries = [...choices.map(([label]) => label), cancelText];
    const picked = await deps.chooseAction(entries, entries.length - 1);
    if (picked === null || picked < 0 || picked >= choices.length) return null;
    const link = choices[picked][1];
    await open(link);
    return link;
  }

  return { callNumber, openURL, openZaloApp, openMessengerApp, sendEmail };
}

export type OutsideLinks = ReturnType<typeof createLinks>;
