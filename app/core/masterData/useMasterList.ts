import { useSelector } from 'react-redux';
import type { MasterDataItem } from './masterDataReducer';

type ListState = { masterDataReducer?: Partial<Record<string, MasterDataItem[]>> };
const EMPTY: MasterDataItem[] = [];

/** One master-data list from the store; the same empty list while it has not come. */
export function useMasterList(name: string): MasterDataItem[] {
  return useSelector((state: ListState) => state.masterDataReducer?.[name] ?? EMPTY);
}
