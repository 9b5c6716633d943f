// The vaccine picker's rules: what it lists, what it refuses and what the server check receives.
import cloneDeep from 'lodash/cloneDeep';
import type { CartEntry, CatalogueVaccine, ChosenVaccine, LabelledRecord } from '@/features/vaccine';
import { isGift } from '@/features/vaccine';
import { personCheckBody } from '../cart/cartBodies';

export const MAX_RETAIL = 3;
export const RETAIL_LIMIT_TEXT = 'Một người tiêm chỉ được chọn tối đa 3 vắc xin lẻ.';

export const alreadyChosenText = (name: string) =>
  `Vắc xin ${name} đã được chọn cho người tiêm này, vui lòng chọn vắc xin khác để tiếp tục.`;

export function reachedRetailLimit(selection: readonly { sellType?: unknown }[]): boolean {
  return selection.filter((v) => v.sellType === 'retail').length >= MAX_RETAIL;
}

/** In-stock vaccines with readable country and maker; gifts dropped while another person holds one. */
export function listedVaccines(
  vaccines: readonly CatalogueVaccine[],
  countries: readonly LabelledRecord[],
  manufacturers: readonly LabelledRecord[],
  cart: readonly CartEntry[],
  uuid: string,
): CatalogueVaccine[] {
  const label = (list: readonly LabelledRecord[], value: unknown) => list.find((e) => e.value === value)?.label;
  const listed = vaccines
    .filter((v) => v.statusId === 'inStock')
    .map((v) => ({ ...v, country: label(countries, v.country) ?? v.country, manufacturer: label(manufacturers, v.manufacturer) ?? v.manufacturer }));
  const otherHoldsGift = cart.some((e) => e.uuid !== uuid && (e.vaccines ?? []).some((v) => isGift(v)));
  if (otherHoldsGift && listed.some((v) => isGift(v))) return listed.filter((v) => !isGift(v));
  return listed;
}

/** The body of the server check for one person and a list of vaccines; gifts are not checked. */
export function bookingProfileCheck(entry: CartEntry, vaccines: readonly { code: string; name: string }[]): Record<string, unknown> {
  return personCheckBody(entry, vaccines);
}

/** The cart as it would be with this person's vaccines replaced. */
export function cartWith(cart: readonly CartEntry[], uuid: string, vaccines: readonly ChosenVaccine[]): CartEntry[] {
  return cloneDeep(cart).map((e) => (e.uuid === uuid ? { ...e, vaccines: cloneDeep([...vaccines]) } : e));
}
