// How the catalogue screen turns the search result into what it shows.
import type { CatalogueVaccine } from '@/features/vaccine/vaccineTypes';

interface Option {
  label?: unknown;
  value?: unknown;
}

/** A vaccine-group option handed in by the route (its `value` is a type path). */
export interface RouteFilter {
  value?: unknown;
  label?: unknown;
}

function labelOf(options: readonly Option[] | null | undefined, value: unknown): unknown {
  if (!Array.isArray(options)) return value;
  const found = options.find((o) => o && o.value === value);
  return found && found.label !== undefined ? found.label : value;
}

/** The vaccines with their country and manufacturer codes shown by the options' labels. */
export function withOptionLabels(
  vaccines: readonly CatalogueVaccine[] | null | undefined,
  countries: readonly Option[] | null | undefined,
  manufacturers: readonly Option[] | null | undefined,
): CatalogueVaccine[] {
  if (!Array.isArray(vaccines)) return [];
  return vaccines.map((v) => ({
    ...v,
    country: labelOf(countries, v.country) as string | undefined,
    manufacturer: labelOf(manufacturers, v.manufacturer) as string | undefined,
  }));
}

/** The vaccines whose types hold the last key of the route filter's type path. */
export function narrowByRouteFilter(vaccines: readonly CatalogueVaccine[] | null | undefined, filter: RouteFilter | string | null | undefined): CatalogueVaccine[] {
  const list = Array.isArray(vaccines) ? vaccines : [];
  const value = typeof filter === 'object' && filter ? filter.value : undefined;
  if (value === undefined || value === null) return [...list];
  const path = Array.isArray(value) ? value : [value];
  const key = path[path.length - 1];
  if (key === undefined || key === null || key === '') return [...list];
  return list.filter((v) => {
    const types: unknown = v.types;
    if (!Array.isArray(types)) return false;
    return types.some((entry: unknown) =>
      Array.isArray(entry) ? entry.includes(key) : typeof entry === 'string' && entry.includes(String(key)),
    );
  });
}

/** Whether two flag records say the same of the same vaccines. */
export function sameFlags(a: Record<string, boolean>, b: Record<string, boolean>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

/** Chosen flags of a card: the vaccine and each member of its package. */
export function chosenFlagsOf(vaccine: CatalogueVaccine, chosenById: Record<string, unknown>): Record<string, boolean> {
  const flags: Record<string, boolean> = { [vaccine.id]: Boolean(chosenById[vaccine.id]) };
  if (Array.isArray(vaccine.vaccines)) for (const member of vaccine.vaccines) if (member?.id) flags[member.id] = Boolean(chosenById[member.id]);
  return flags;
}
