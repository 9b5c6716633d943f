import type { CenterRecord, GeoPosition, MapState } from './mapReducer';

type WithMap = { mapReducer?: Partial<MapState> };

/** Where the device last was, or null while unknown. */
export const selectCurrentLocation = (state: WithMap): GeoPosition | null => state.mapReducer?.currentLocation ?? null;
/** The centres nearest to it, nearest first (absent until the first search). */
export const selectNearCentres = (state: WithMap): CenterRecord[] | undefined => state.mapReducer?.listNearCenter;
/** The whole slice, for the map screens that draw all of it. */
export const selectMapState = (state: { mapReducer: MapState }): MapState => state.mapReducer;
export const selectNearCenter = (state: WithMap): CenterRecord | null => state.mapReducer?.nearCenter ?? null;
/** Whether the position has not been asked for yet in this install. */
export const selectFirstPositionRequest = (state: WithMap): boolean => state.mapReducer?.fisrtRequest === true;
