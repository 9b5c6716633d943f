/*
 * Connects the link functions built by createLinks to the running app. The platform name, link
 * opener, button chooser, error toast and chat settings are handed over as functions, so they are
 * read when a link is opened, not when this module loads. The link functions never touch React
 * Native themselves, which is why they can run against plain fakes.
 */
import { Platform } from 'react-native';
import { showMessage } from '@/core/api/showMessage';
import { appConfig } from '@/core/config/appConfig';
import { platformAlert } from '@/platform/alert';
import { links as platformLinks } from '@/platform/links';
import { createLinks, type ChatLinkConfig } from './outsideLinks';

export {
  ALLOWED_SCHEMES,
  CALL_FAILED_TEXT,
  NO_EMAIL_APP,
  buildMailLinks,
  createLinks,
  isAllowedLink,
} from './outsideLinks';
export { outsideAddress } from './outsideAddress';
export type { ChatLinkConfig, EmailOptions, LinkDeps, MailLinks, OutsideLinks } from './outsideLinks';

const CHAT_KEYS: (keyof ChatLinkConfig)[] = [
  'ZALO_CHAT_HOST',
  'MESSENGER_CHAT_HOST',
  'ZALO_STORE_ANDROID',
  'ZALO_STORE_IOS',
  'MESSENGER_STORE_ANDROID',
  'MESSENGER_STORE_IOS',
];

// The chat hosts and store pages are build settings; a build without them cannot open the chats.
function chatConfig(): ChatLinkConfig {
  const source = appConfig as unknown as Record<string, unknown>;
  const config: ChatLinkConfig = {};
  for (const key of CHAT_KEYS) {
    const value = source[key];
    // A blank or non-string setting is left out rather than stored as an empty string, so openChat
    // sees a missing host and rejects before it builds a link.
    if (typeof value === 'string' && value.trim() !== '') config[key] = value.trim();
  }
  return config;
}

// The mail-app chooser is drawn by the app's alert layer; only a button closes it.
function chooseAction(entries: string[], cancelIndex: number): Promise<number | null> {
  return new Promise((resolve) => {
    const shown = platformAlert.alert(
      '',
      undefined,
      entries.map((label, index) => ({
        text: label,
        style: index === cancelIndex ? 'cancel' : 'default',
        // With entries Outlook, Mail, Cancel and cancelIndex 2, pressing Mail resolves 1 and
        // pressing Cancel resolves null.
        onPress: () => resolve(index === cancelIndex ? null : index),
      })),
      { cancelable: false },
    );
    // Without an alert no button would ever settle the promise, and sendEmail would wait forever.
    if (!shown) resolve(null);
  });
}

export const outsideLinks = createLinks({
  os: () => Platform.OS,
  canOpenURL: (url) => platformLinks.canOpenURL(url),
  openURL: (url) => platformLinks.openURL(url),
  chooseAction,
  showCallError: (text) => showMessage(text, 'error'),
  config: chatConfig,
});

/**
 * Taking the functions off the object is fine because they are closures over deps and do not use
 * `this`.
 */
export const { callNumber, openURL, openZaloApp, openMessengerApp, sendEmail } = outsideLinks;
