import { Linking } from 'react-native';
import type { LinksFacility } from './types';

export type { LinksFacility } from './types';

// Schemes a browser tab can do something useful with. Anything else (javascript:,
// data:, file:, other apps' schemes) is refused rather than handed to window.open.
const OPENABLE = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:']);

function toBrowserLink(url: string): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (!trimmed) return null;
  // the iOS confirm-before-dialling scheme means a plain call link here
  const adjusted = trimmed.replace(/^telprompt:/i, 'tel:');
  let parsed: URL;
  try {
    parsed = new URL(adjusted);
  } catch {
    return null;
  }
  return OPENABLE.has(parsed.protocol.toLowerCase()) ? adjusted : null;
}

// Dialler, mail and message links go to the device's own handler the way a tapped link does, from
// this page: no blank window is opened for them, so the page keeps working for later taps. A desktop
// browser may first ask whether to open the other app, and holds back taps on the tab until answered.
const HANDED_TO_DEVICE = /^(tel|mailto|sms):/i;

function handToDevice(link: string): void {
  const anchor = document.createElement('a');
  anchor.href = link;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  // the click stays on the link: the page's own press handling never sees it
  anchor.addEventListener('click', (event) => event.stopPropagation());
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}

export const links = {
  canOpenURL(url: string): Promise<boolean> {
    return Promise.resolve(toBrowserLink(url) !== null);
  },
  openURL(url: string): Promise<void> {
    const link = toBrowserLink(url);
    if (link === null) return Promise.reject(new Error(`Cannot open link: ${String(url)}`));
    if (HANDED_TO_DEVICE.test(link) && typeof document !== 'undefined') {
      handToDevice(link);
      return Promise.resolve();
    }
    return Linking.openURL(link);
  },
} satisfies LinksFacility;

export const canOpenURL = links.canOpenURL;
export const openURL = links.openURL;
