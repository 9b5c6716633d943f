// What other features use of the health profiles: records, creators, selectors and widgets.
export * from './profileTypes';
export { filterChainProfiles } from './chainLinkFilter';
export { belmoraActions, getListZenviProfile, addZenviProfile, updateZenviProfile, removeZenviProfile } from './belmoraActions';
export { connectActions, refreshZenviProfileDependent, updateZenviProfileDependent, submitOTPMapPID } from './connectActions';
export { selectHealthProfile } from './profileSelectors';
export type { BelmoraState } from './belmoraReducer';
export { ProfileSelector } from './components/ProfileSelector';
export type { ProfileSelectorProps } from './components/ProfileSelector';
export { AddPersonModal } from './components/AddPersonModal';
export type { AddPersonModalHandle, AddPersonModalProps } from './components/AddPersonModal';
export { ProfileFormModal } from './components/ProfileFormModal';
export { ProfileAvatar } from './components/ProfileAvatar';
export { useChangeProfileAvatar } from './components/useChangeProfileAvatar';
export { HotlineFooter } from './components/HotlineFooter';
export { HotlineChooser } from './components/HotlineChooser';
export { profilesRoutes } from './profilesRoutes';
