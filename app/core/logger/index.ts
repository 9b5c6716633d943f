export { NetworkLoggerScreen } from './NetworkLoggerScreen';
export { startNetworkLog, maskRecord } from './networkLogger';
