// What the saved state never holds in the clear: the identity numbers, contacts, birthdays,
// addresses and patient codes of the buyers and persons of an order. A record written without
// them is marked, so no screen takes it for the whole record (they are read again instead).

/** Fields left out of a saved order, at any depth (the buyer, each person, nested profiles). */
export const PERSONAL_FIELDS: ReadonlySet<string> = new Set([
  'identityNumber',
  'email',
  'phone',
  'phoneNumber',
  'birthday',
  'birthDay',
  'birthDate',
  'dateOfBirth',
  'address',
  'patientId',
  'patientCode',
]);

/** The mark of a record as the saved state holds it: without its personal fields. */
export const PERSONAL_DATA_LEFT_OUT = '__personalDataLeftOut';

function scrub(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(scrub);
  if (typeof value !== 'object' || value === null) return value;
  const kept: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (!PERSONAL_FIELDS.has(key)) kept[key] = scrub(inner);
  }
  return kept;
}

/** A copy of `record` without its personal fields, marked as such; anything else unchanged. */
export function withoutPersonalData(record: unknown): unknown {
  if (typeof record !== 'object' || record === null || Array.isArray(record) || Object.keys(record).length === 0) return record;
  return { ...(scrub(record) as Record<string, unknown>), [PERSONAL_DATA_LEFT_OUT]: true };
}

/** True for a record read back from the saved state, which lacks its personal fields. */
export function lacksPersonalData(record: unknown): boolean {
  return typeof record === 'object' && record !== null && (record as Record<string, unknown>)[PERSONAL_DATA_LEFT_OUT] === true;
}
