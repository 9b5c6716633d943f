import type { MasterDataItem, MasterDataState } from './masterDataReducer';

// The reference lists' readers for the features (the slice is core's: a feature never names it).
// A screen takes one list through `useMasterList`.
type WithMasterData = { masterDataReducer?: Partial<MasterDataState> };

const NONE: MasterDataItem[] = [];
const EMPTY = {} as MasterDataState;

/** One reference list by its name; the same empty list while it has not come. */
export function selectMasterList(state: WithMasterData, name: string): MasterDataItem[] {
  const list = (state.masterDataReducer as Partial<Record<string, unknown>> | undefined)?.[name];
  return Array.isArray(list) ? list : NONE;
}

/** Every reference list, for the forms that pick their place lists by name. */
export const selectMasterData = (state: WithMasterData): MasterDataState => (state.masterDataReducer as MasterDataState | undefined) ?? EMPTY;

/** The tutorials keyed by tutorial type (absent until read). */
export const selectTutorials = (state: WithMasterData): Record<string, any> | undefined => state.masterDataReducer?.tutorial;
