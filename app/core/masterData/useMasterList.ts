import { useSelector } from 'react-redux';
import type { MasterDataItem } from './masterDataReducer';
import { selectMasterList } from './masterDataSelectors';

/** One master-data list from the store; the same empty list while it has not come. */
export function useMasterList(name: string): MasterDataItem[] {
  return useSelector((state: Parameters<typeof selectMasterList>[0]) => selectMasterList(state, name));
}
