// Small pure helpers of the master-data workers.
import sortBy from 'lodash/sortBy';
import { buildFlags } from '@/core/config/buildFlags';
import { isRecord } from '@/core/utils/values';

export type ListItem = Record<string, any>;

/** A list of records; stray non-record entries are dropped so that no screen trips over them. */
export function isList(body: unknown): body is ListItem[] {
  return Array.isArray(body);
}

export function cleanList(list: unknown[]): ListItem[] {
  return list.filter(isRecord);
}

/** True for an ApiResult whose `success` is true. */
export function succeeded(reply: unknown): boolean {
  return isRecord(reply) && reply.success === true;
}

/** The `data` list of an ApiResult, or undefined when it holds none. */
export function listData(reply: unknown): ListItem[] | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? cleanList(data) : undefined;
}

/** A stable ascending sort by the given fields, first to last. */
export function sortedBy(list: ListItem[], fields: string[]): ListItem[] {
  return sortBy(cleanList(list), fields);
}


export function logFailure(what: string, error: unknown): void {
  if (!buildFlags.SHOW_LOG) return;
  const message = error instanceof Error ? error.message : String(error);
  console.warn(`[masterData] ${what}: ${message}`);
}
