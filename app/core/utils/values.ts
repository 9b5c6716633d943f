/** Strict: set, and neither "", "0" nor 0. Loose: set and not "" (0 still counts as unset). */
export function checkEmpty(value: unknown, strict = true): boolean {
  if (!value) return false;
  return strict ? value !== '0' : true;
}

/** A field as text for a form: null and undefined as '', anything else as it would print. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function checkStringNull<T>(text: T): T | null {
  return text === 'null' || text === 'Null' ? null : text;
}

const FALSE_TEXTS = new Set(['False', 'false', 'null', 'undefined']);

export function checkBoolean(value: unknown): boolean {
  if (!value) return false;
  return !(typeof value === 'string' && FALSE_TEXTS.has(value));
}

/** Items keyed by their `key` field; a later item with the same key wins. */
export function convertArrayToObject<T extends object, V = T>(
  list: readonly T[] | null | undefined,
  key: string,
  value?: V,
): Record<string, T | V> {
  const out: Record<string, T | V> = {};
  if (!Array.isArray(list)) return out;
  for (const item of list) {
    if (!item || typeof item !== 'object') continue;
    const id = (item as Record<string, unknown>)[key];
    if (id === null || id === undefined) continue;
    // defineProperty: a key such as "__proto__" from data must not touch the prototype
    Object.defineProperty(out, String(id), {
      value: value !== undefined && value !== null ? value : item,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

/** The text with the character at `index` replaced; an empty `character` removes it. */
export function replaceStringIndex(text: string | null | undefined, character: string, index: number): string {
  const source = text == null ? '' : String(text);
  if (index < 0 || index >= source.length) return source;
  return source.substring(0, index) + character + source.substring(index + 1);
}

/** A plain record (not null, not a list): what a reply's body or data must be before fields are read. */
export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A deep copy of plain data (records, lists, values); the slices keep no shared references. */
export function copyPlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => copyPlain(item)) as T;
  if (isRecord(value) && Object.getPrototypeOf(value) === Object.prototype) {
    // a spread keeps the record's shape in one step (slices copy lists of thousands of records);
    // only the fields holding records or lists are walked again
    const copy: Record<string, unknown> = { ...value };
    for (const key of Object.keys(copy)) {
      const field = copy[key];
      if (typeof field === 'object' && field !== null) copy[key] = copyPlain(field);
    }
    return copy as T;
  }
  return value;
}
