// What other features use of the health profiles: records, creators, selectors and widgets.
export * from './profileTypes';
export { filterChainProfiles } from './chainLinkFilter';
export { belmoraActions, getListZenviProfile, addZenviProfile, updateZenviProfile, removeZenviProfile } from './belmoraActions';
export { connectActions, refreshZenviProfileDependent, updateZenviProfileDependent, submitOTPMapPID } from './connectActions';
export { selectHealthProfile } from './profileSelectors';
export type { BelmoraState } from './belmoraReducer';
