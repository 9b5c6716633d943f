export { startNetworkLog, maskRecord } from './networkLogger';
