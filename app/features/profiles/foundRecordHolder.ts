import { ActionTypes, type AppAction } from '@/core/actions';
import type { ConnectProfileState } from './connectProfileReducer';
import type { MappingResult } from './profileTypes';

// The found record of the full-screen road, held in the connect slice (kept for the session only,
// emptied at the sign-out) between the search and the link screen, so that none of its personal
// data travels in route parameters (which navigation state keeps).
export interface FoundRecord {
  key: string;
  result: MappingResult;
}

type WithConnect = { connectProfileReducer?: Partial<ConnectProfileState> };

/** A key that names one search's result in the link screen's parameters. */
export function newFoundKey(): string {
  return `found-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** Keeps the newest search result under `key`, in place of the one held before. */
export const holdFoundRecord = (key: string, result: MappingResult): AppAction => ({
  type: ActionTypes.CONNECT_PROFILE_UPDATE_RESPONSE,
  payload: { foundRecord: { key, result } satisfies FoundRecord },
});

/** Forgets the held result (the link screen that read it has gone). */
export const dropFoundRecord = (): AppAction => ({ type: ActionTypes.CONNECT_PROFILE_UPDATE_RESPONSE, payload: { foundRecord: null } });

/** The result held under `key`, or null (another search's, or none). */
export function selectFoundRecord(state: WithConnect, key: unknown): MappingResult | null {
  const held = state?.connectProfileReducer?.foundRecord as FoundRecord | null | undefined;
  return held && typeof key === 'string' && held.key === key ? held.result : null;
}
