// What other features use of the location: the device's position, the chain's centres around it,
// their actions and the slice that holds them, and the map's widgets other screens hold.
export * from './locationActions';
export * from './mapReducer';
export { nearCenters } from './nearCenters';
export * from './locationSelectors';
export { NearestCenterCard } from './map/NearestCenterCard';
export { LateLocationPermissionModal } from './map/lateLocationModal';
export type { LocationPermissionModalHandle, LocationPermissionModalProps } from './map/LocationPermissionModal';
export { usesAndroidRoad, bothLocationGranted } from './map/locationRoad';
