import type { ClipboardFacility } from './types';

export type { ClipboardFacility } from './types';

// The async clipboard needs a secure page and focus; the hidden text area is the fallback
// for pages served over plain http (the stand-in) and for browsers without the API.
function copyWithTextArea(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand?.('copy') ?? false;
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export const clipboard = {
  async setString(text: string): Promise<boolean> {
    const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (api?.writeText) {
      try {
        await api.writeText(text);
        return true;
      } catch {
        // refused (no focus, no permission): try the old way
      }
    }
    return copyWithTextArea(text);
  },
} satisfies ClipboardFacility;

export const setClipboardString = clipboard.setString;
