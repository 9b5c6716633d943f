// What other features use of the location: the device's position, the chain's centres around it,
// their actions and the slice that holds them (its workers answer in the Home feature's map).
export * from './locationActions';
export * from './mapReducer';
export { nearCenters } from './nearCenters';
export * from './locationSelectors';
