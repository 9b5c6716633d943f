/*
 * Hands a list of choices to whichever presenter is currently registered and returns whether that
 * handover worked; the choice itself arrives later through the callback. The presenter lives in a
 * module variable, so a sheet can be shown only after some layer has registered one.
 */
import type { ActionSheetCallback, ActionSheetFacility, ActionSheetOptions, ActionSheetPresenter } from './types';

// The browser has no native sheet: the app's sheet layer registers itself and draws it.
let presenter: ActionSheetPresenter | null = null;

export const actionSheet = {
  showActionSheetWithOptions(options: ActionSheetOptions, callback: ActionSheetCallback): boolean {
    // A missing entry becomes an empty string and keeps its place: ['A', null, 'B'] gives ['A',
    // '', 'B'], so index 2 still means 'B'.
    const entries = Array.isArray(options?.options) ? options.options.map((o) => String(o ?? '')) : [];
    if (!presenter || entries.length === 0) return false;
    let answered = false;
    const onSelect = (index: number) => {
      // one answer per sheet, however the layer closes it
      if (answered) return;
      answered = true;
      try {
        callback(index);
      } catch (error) {
        console.warn('[actionSheet] the choice handler failed', error);
      }
    };
    try {
      // The spread comes first so that the converted entries replace the raw ones.
      presenter({ ...options, options: entries, onSelect });
      return true;
    } catch {
      return false;
    }
  },
  setActionSheetPresenter(next: ActionSheetPresenter | null): () => void {
    presenter = next;
    return () => {
      if (presenter === next) presenter = null;
    };
  },
} satisfies ActionSheetFacility;

export const showActionSheetWithOptions = actionSheet.showActionSheetWithOptions;
export const setActionSheetPresenter = actionSheet.setActionSheetPresenter;
