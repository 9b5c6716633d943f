/** One event or activity of the centres, as the search returns it. */
export interface EventActivity {
  id: string;
  title?: string;
  thumbnail?: string | null;
  descriptionShort?: string | null;
  descriptionLong?: string | null;
  centerName?: string | null;
  /**
   * Compared as text by placeOf, so the number 5 and the text "5" name the same centre.
   */
  centerId?: string | number | null;
  date?: string | null;
  link?: string | null;
  buttonName?: string | null;
  /**
   * Other fields pass the type checker as unknown and need narrowing before use.
   */
  [key: string]: unknown;
}

export type EventKind = 'event' | 'activities';

export interface EventSearchBody {
  /**
   * Counts entries, not pages: the third page of ten starts at 20.
   */
  from: number;
  size: number;
  sort: { field: 'order'; sortOrder: 0 };
  type: EventKind;
}

export const eventSearch = (type: EventKind, from: number, size: number): EventSearchBody => ({
  from,
  size,
  sort: { field: 'order', sortOrder: 0 },
  type,
});
