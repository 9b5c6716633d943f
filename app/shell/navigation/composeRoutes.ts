import type { MainRouteEntry } from '@/core/navigation/routeTypes';

export interface ComposedRoutes<Name extends string> {
  /** one entry per name of the order, in that order */
  routes: { [N in Name]: MainRouteEntry };
  /** what is wrong with the tables: a name supplied twice, outside the order, or without a screen */
  problems: string[];
}

/**
 * The stack's route table: the names in their registration order, each with the one entry its
 * feature supplies; a name no feature supplies yet gets the placeholder.
 */
export function composeRoutes<Name extends string>(
  order: readonly Name[],
  tables: Readonly<Record<string, Readonly<Record<string, MainRouteEntry>>>>,
  placeholder: MainRouteEntry,
): ComposedRoutes<Name> {
  const problems: string[] = [];
  const known = new Set<string>();
  for (const name of order) {
    if (known.has(name)) problems.push(`${name}: twice in the order of routes`);
    known.add(name);
  }
  const owners = new Map<string, string>();
  const supplied = new Map<string, MainRouteEntry>();
  for (const [owner, table] of Object.entries(tables)) {
    for (const [name, entry] of Object.entries(table)) {
      const first = owners.get(name);
      if (first !== undefined) problems.push(`${name}: supplied by ${first} and ${owner}`);
      else if (!known.has(name)) problems.push(`${name} (${owner}): not in the order of routes`);
      else if (typeof entry?.screen !== 'function' && (typeof entry?.screen !== 'object' || entry.screen === null)) {
        problems.push(`${name} (${owner}): no screen`);
      }
      if (first === undefined) {
        owners.set(name, owner);
        supplied.set(name, entry);
      }
    }
  }
  const routes = {} as { [N in Name]: MainRouteEntry };
  for (const name of order) routes[name] = supplied.get(name) ?? placeholder;
  return { routes, problems };
}
