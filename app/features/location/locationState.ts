// The location's state: its actions, its slice and the selectors over it (what the map's own
// modules import, so that none of them goes through the feature's index).
export * from './locationActions';
export * from './mapReducer';
export * from './locationSelectors';
