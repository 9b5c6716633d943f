import type { ZenviProfile } from './profileTypes';
import type { BelmoraState } from './belmoraReducer';

type WithBelmora = { belmoraReducer?: Partial<BelmoraState> };

const NONE: ZenviProfile[] = [];

/** The account's persons (after the chain-link filter); an empty list while none is loaded. */
export function selectHealthProfile(state: WithBelmora): ZenviProfile[] {
  const list = state?.belmoraReducer?.healthProfile;
  return Array.isArray(list) ? list : NONE;
}
