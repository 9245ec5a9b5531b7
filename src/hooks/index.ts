export { useBackHandler } from './useBackHandler';
export { useNetworkStatus } from './useNetworkStatus';
export { useOTAUpdates } from './useOTAUpdates';
