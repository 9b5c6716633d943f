// Evaluates the app's search bodies (a bool query of term, terms, range and match_phrase
// conditions, a sort and a page) over in-memory records, as the real search back end would.

/** A field by dotted path; ".keyword" addresses the exact text of the same field. */
export function fieldValue(record, path) {
  const clean = String(path).replace(/\.keyword$/, '');
  return clean.split('.').reduce((value, key) => (value && typeof value === 'object' ? value[key] : undefined), record);
}

const asList = (value) => (Array.isArray(value) ? value : [value]);

function equal(fieldVal, wanted) {
  // a list field matches when any of its values does (as the search back end treats arrays)
  return asList(fieldVal).some((v) => v === wanted || (v !== null && v !== undefined && String(v) === String(wanted)));
}

function comparable(value) {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  if (typeof value === 'string') {
    const t = Date.parse(value);
    if (Number.isFinite(t)) return t;
  }
  return null;
}

function inRange(fieldVal, bounds) {
  if (!bounds || typeof bounds !== 'object') return false;
  const v = comparable(fieldVal);
  if (v === null) return false;
  const b = (key) => comparable(bounds[key]);
  if (bounds.gt !== undefined && !(v > b('gt'))) return false;
  if (bounds.gte !== undefined && !(v >= b('gte'))) return false;
  if (bounds.lt !== undefined && !(v < b('lt'))) return false;
  if (bounds.lte !== undefined && !(v <= b('lte'))) return false;
  if (bounds.from !== undefined && bounds.from !== null) {
    const lower = b('from');
    if (bounds.include_lower === false ? !(v > lower) : !(v >= lower)) return false;
  }
  if (bounds.to !== undefined && bounds.to !== null) {
    const upper = b('to');
    if (bounds.include_upper === false ? !(v < upper) : !(v <= upper)) return false;
  }
  return true;
}

/** One condition; an unknown kind is refused (the real back end answers 400 for it). */
export function matchesCondition(record, condition) {
  if (!condition || typeof condition !== 'object') throw new SearchError('condition must be an object');
  const [[kind, spec] = []] = Object.entries(condition);
  if (!spec || typeof spec !== 'object') throw new SearchError(`bad ${kind} condition`);
  const entries = Object.entries(spec);
  switch (kind) {
    case 'term':
      return entries.every(([field, wanted]) => equal(fieldValue(record, field), wanted));
    case 'terms':
      return entries.every(([field, list]) => Array.isArray(list) && list.some((w) => equal(fieldValue(record, field), w)));
    case 'range':
      return entries.every(([field, bounds]) => inRange(fieldValue(record, field), bounds));
    case 'match_phrase':
      return entries.every(([field, phrase]) => String(fieldValue(record, field) ?? '').toLowerCase().includes(String(phrase).toLowerCase()));
    default:
      throw new SearchError(`unsupported condition ${kind}`);
  }
}

export class SearchError extends Error {}

function list(bool, key) {
  const value = bool?.[key];
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new SearchError(`bool.${key} must be a list`);
  return value;
}

/** Whether a record passes the body's bool query. */
export function matchesBool(record, body) {
  const bool = body?.query?.bool ?? {};
  if (typeof bool !== 'object') throw new SearchError('query.bool must be an object');
  const must = [...list(bool, 'must'), ...list(bool, 'filter')];
  if (!must.every((c) => matchesCondition(record, c))) return false;
  if (list(bool, 'must_not').some((c) => matchesCondition(record, c))) return false;
  const should = list(bool, 'should');
  if (should.length > 0) {
    const needed = Number.isInteger(bool.minimum_should_match) ? bool.minimum_should_match : 1;
    if (should.filter((c) => matchesCondition(record, c)).length < needed) return false;
  }
  return true;
}

export function sortRecords(records, sort) {
  if (!sort || typeof sort.field !== 'string') return records;
  const sign = sort.sortOrder === 1 ? -1 : 1;
  return [...records].sort((a, b) => {
    const x = comparable(fieldValue(a, sort.field)) ?? fieldValue(a, sort.field);
    const y = comparable(fieldValue(b, sort.field)) ?? fieldValue(b, sort.field);
    if (x === y) return 0;
    if (x === undefined || x === null) return 1;
    if (y === undefined || y === null) return -1;
    return (x < y ? -1 : 1) * sign;
  });
}

/** The page a body asks for: `from` (default 0) and `size` (default everything, at most 10000). */
export function pageOf(records, body) {
  const from = Number.isInteger(body?.from) && body.from > 0 ? body.from : 0;
  const size = Number.isInteger(body?.size) && body.size >= 0 ? Math.min(body.size, 10000) : records.length;
  return { from, size, total: records.length, data: records.slice(from, from + size) };
}

/** Filter, sort and page in one step; `extra` narrows further (endpoint-specific keys). */
export function search(records, body, extra = () => true) {
  const matched = records.filter((r) => matchesBool(r, body) && extra(r));
  return pageOf(sortRecords(matched, body?.sort), body);
}

/** Text compared without case, tone marks or "đ". */
export function fold(text) {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .trim();
}
