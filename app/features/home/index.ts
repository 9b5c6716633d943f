// What other features use of the Home tab: the remote configuration it keeps.
export { setConfig } from './homeActions';
export type { ConfigData } from './homeReducer';
