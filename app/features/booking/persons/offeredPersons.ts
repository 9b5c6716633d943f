import { useCallback } from 'react';
import type { ZenviProfile } from '@/features/profiles';
import { isChainLink } from '@/core/utils/chainRecords';
import { nonAccentVietnamese, removeSpace } from '@/core/layout/format';
import type { MasterDataItem } from '@/core/masterData/masterDataReducer';
import { useMasterList } from '@/core/masterData/useMasterList';

/** A person of the account as the choice list offers it. */
export type OfferedPerson = ZenviProfile & { isSelected: boolean };

const normalise = (text: unknown) => nonAccentVietnamese(removeSpace(typeof text === 'string' ? text : '').toLowerCase());

/**
 * The persons that may be vaccinated: those without any record link, or with a link to the
 * chain; matched on the name without spaces, case or marks; marked when already in the cart.
 */
export function offeredPersons(
  profiles: readonly ZenviProfile[] | null | undefined,
  searchText: string,
  cart: readonly { id?: unknown }[] | null | undefined,
): OfferedPerson[] {
  const wanted = normalise(searchText);
  const inCart = new Set((cart ?? []).map((entry) => entry?.id).filter((id) => id !== undefined && id !== null));
  const out: OfferedPerson[] = [];
  for (const person of profiles ?? []) {
    if (!person) continue;
    const links = person.healthProfiles;
    const allowed = !Array.isArray(links) || links.length === 0 || links.some(isChainLink);
    if (!allowed) continue;
    if (wanted && !normalise(person.profile?.fullName).includes(wanted)) continue;
    out.push({ ...person, isSelected: inCart.has(person.id) });
  }
  return out;
}

/** The relationship name to show: a stored name wins, else the list's name for the code. */
export function relationshipName(list: readonly MasterDataItem[] | null | undefined, code: unknown, name: unknown): string {
  if (!name && code !== undefined && code !== null && code !== '') {
    const found = (list ?? []).find((item) => item?.code === code);
    if (found) return typeof found.name === 'string' ? found.name : '';
  }
  return typeof name === 'string' ? name : '';
}


export function useRelationshipName() {
  const list = useMasterList('relationshipBelmora');
  const parseRelationship = useCallback((code: unknown, name: unknown) => relationshipName(list, code, name), [list]);
  return { parseRelationship };
}

/** The person's link to the chain's customer record, when the person has one. */
export function chainLink(links: unknown): { orgId: string; patientId: string } | null {
  if (!Array.isArray(links) || links.length === 0) return null;
  return links.find(isChainLink) ?? null;
}
