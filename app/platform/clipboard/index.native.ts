/*
 * Copies text through the native clipboard module; the call gives no result, so true means only
 * that it did not throw.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardFacility } from './types';

export type { ClipboardFacility } from './types';

export const clipboard = {
  async setString(text: string): Promise<boolean> {
    try {
      Clipboard.setString(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies ClipboardFacility;

export const setClipboardString = clipboard.setString;
