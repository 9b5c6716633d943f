import { khongdau } from '@/core/utils/accentFolding';
import { textOf } from '@/core/utils/values';

/** The tutorial type of the sign-in help. */
export const SIGN_IN_TUTORIAL_TYPE = 'huongdandangkydangnhap';

export interface TutorialEntry {
  id: string;
  title: string;
  /** HTML */
  content: string;
}

export interface TutorialGuide {
  display: boolean;
  tutorialApps: TutorialEntry[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored guide of a tutorial type, with malformed entries dropped. */
export function readTutorialGuide(tutorials: unknown, type: string = SIGN_IN_TUTORIAL_TYPE): TutorialGuide | null {
  if (!tutorials || typeof tutorials !== 'object') return null;
  const guide = (tutorials as Record<string, unknown>)[type];
  if (!guide || typeof guide !== 'object' || Array.isArray(guide)) return null;
  const record = guide as Record<string, unknown>;
  const entries = Array.isArray(record.tutorialApps) ? record.tutorialApps : [];
  const tutorialApps: TutorialEntry[] = [];
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    const e = entry as Record<string, unknown>;
    const id = textOf(e.id);
    tutorialApps.push({ id: id || String(tutorialApps.length), title: text(e.title), content: text(e.content) });
  }
  return { display: record.display === true, tutorialApps };
}

/**
 * The entries whose title or HTML content holds the search text, all three folded (no
 * spaces, no diacritics, upper case); an empty search keeps every entry.
 */
export function filterTutorialEntries(entries: readonly TutorialEntry[], search: string): TutorialEntry[] {
  const needle = khongdau(search ?? '');
  if (!needle) return [...entries];
  return entries.filter((entry) => khongdau(entry.content).includes(needle) || khongdau(entry.title).includes(needle));
}
