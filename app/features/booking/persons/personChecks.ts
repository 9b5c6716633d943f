const blank = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
const unset = (value: unknown) => value === undefined || value === null || value === '';

/** A person cannot be chosen without a name, a phone, an address and its three places. */
export function missingPersonData(profile: Record<string, any> | null | undefined): boolean {
  const p = profile ?? {};
  return blank(p.fullName) || blank(p.phone) || blank(p.address) || unset(p.province) || unset(p.district) || unset(p.ward);
}
