// How a tick in the filter sheet changes one list of a catalogue query. Rows never edit a
// list themselves: they report a change, `formatQuery` turns it into the new list and the
// owner stores it.
import {
  COUNTRY_TYPE,
  DISEASE_TYPE,
  PREVENTION_TYPE,
  SELL_TYPE,
  TYPES_CHILD_TYPE,
  TYPES_TYPE,
  VACCINE_NEW_TYPE,
} from '@/features/vaccine/vaccineActions';
import type { VaccineQuery } from '@/features/vaccine/vaccineTypes';

export type FilterKind =
  | typeof SELL_TYPE
  | typeof COUNTRY_TYPE
  | typeof PREVENTION_TYPE
  | typeof DISEASE_TYPE
  | typeof TYPES_TYPE
  | typeof TYPES_CHILD_TYPE
  | typeof VACCINE_NEW_TYPE;

/** A vaccine group as `vaccineCategories` holds it (members may lack a value). */
export interface VaccineGroup {
  value: string;
  label?: string;
  children?: { value?: string; label?: string }[];
}

export interface TypesEntry {
  parent: string;
  children: string[];
}

/** The change a tick row asks for. */
export interface FilterChange {
  valueChange: boolean;
  field: string;
  type: string;
  currentValue: unknown;
  parentValue?: VaccineGroup;
}

/** The query field that each kind edits. */
export const FIELD_OF_KIND: Record<FilterKind, keyof VaccineQuery> = {
  [SELL_TYPE]: 'sellType',
  [COUNTRY_TYPE]: 'country',
  [PREVENTION_TYPE]: 'Preventions',
  [DISEASE_TYPE]: 'Disease',
  [VACCINE_NEW_TYPE]: 'Display',
  [TYPES_TYPE]: 'Types',
  [TYPES_CHILD_TYPE]: 'Types',
};

const PLAIN_KINDS: ReadonlySet<string> = new Set([SELL_TYPE, COUNTRY_TYPE, PREVENTION_TYPE, DISEASE_TYPE, VACCINE_NEW_TYPE]);

function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function memberValues(group: VaccineGroup | undefined): string[] {
  return asList<{ value?: string }>(group?.children).map((m) => (m && typeof m.value === 'string' ? m.value : ''));
}

/**
 * The list that results from a change. A kind outside the table gives the text "tada",
 * as the older screens expect; no row of the sheet sends one.
 */
export function formatQuery(change: FilterChange): unknown[] | 'tada' {
  const { valueChange, field, type, parentValue } = change;
  if (PLAIN_KINDS.has(type)) {
    const list = asList<string>(change.currentValue);
    if (valueChange) return list.includes(field) ? [...list] : [...list, field];
    return list.filter((entry) => entry !== field);
  }
  if (type === TYPES_TYPE) {
    const list = asList<TypesEntry>(change.currentValue);
    const has = list.some((entry) => entry?.parent === field);
    if (valueChange) return has ? [...list] : [...list, { parent: field, children: memberValues(parentValue) }];
    return list.filter((entry) => entry?.parent !== field);
  }
  if (type === TYPES_CHILD_TYPE) {
    const list = asList<TypesEntry>(change.currentValue);
    const groupValue = parentValue?.value;
    const index = list.findIndex((entry) => entry?.parent === groupValue);
    if (valueChange) {
      if (index < 0) return [...list, { parent: groupValue as string, children: [field] }];
      const entry = list[index];
      const children = asList<string>(entry.children);
      const next = children.includes(field) ? children : [...children, field];
      return list.map((e, i) => (i === index ? { ...entry, children: next } : e));
    }
    if (index < 0) return [...list];
    const entry = list[index];
    const children = asList<string>(entry.children).filter((c) => c !== field);
    if (children.length === 0) return list.filter((_, i) => i !== index);
    return list.map((e, i) => (i === index ? { ...entry, children } : e));
  }
  return 'tada';
}

/** The list a row of this kind reads from its source (the draft or a working record). */
export function listOfKind(source: Partial<Record<string, unknown>> | null | undefined, type: string): unknown {
  const field = FIELD_OF_KIND[type as FilterKind];
  return field && source ? source[field] : undefined;
}

/** Whether a row shows ticked. */
export function isTicked(
  source: Partial<Record<string, unknown>> | null | undefined,
  type: string,
  checkValue: string,
  parentValue?: VaccineGroup,
): boolean {
  if (type === TYPES_TYPE) {
    return asList<TypesEntry>(source?.Types).some((entry) => entry?.parent === checkValue);
  }
  if (type === TYPES_CHILD_TYPE) {
    const entry = asList<TypesEntry>(source?.Types).find((e) => e?.parent === parentValue?.value);
    return asList<string>(entry?.children).includes(checkValue);
  }
  const list = listOfKind(source, type);
  if (Array.isArray(list)) return list.includes(checkValue);
  return list !== undefined && list !== null && list === checkValue;
}
