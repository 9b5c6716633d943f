// Address lines made of a first line and place names (ward, district, province).

const clean = (part: unknown): string => (typeof part === 'string' ? part.trim() : typeof part === 'number' ? String(part) : '');
const same = (a: string, b: string) => a.localeCompare(b, 'vi', { sensitivity: 'base' }) === 0;

/**
 * The line followed by each place name, joined by ", ". A name that is empty, or already one
 * of the line's comma-separated parts (records often hold the whole address in the line), is
 * not added again.
 */
export function joinPlaces(line: unknown, ...places: unknown[]): string {
  const parts = clean(line)
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean);
  for (const place of places) {
    const name = clean(place);
    if (name && !parts.some((p) => same(p, name))) parts.push(name);
  }
  return parts.join(', ');
}

/** A name with its place after a dash, or the name alone when the place is empty or already in it. */
export function withPlace(name: unknown, place: unknown): string {
  const title = clean(name);
  const where = clean(place);
  if (!where || title.toLocaleLowerCase('vi').includes(where.toLocaleLowerCase('vi'))) return title;
  return title ? `${title} - ${where}` : where;
}
