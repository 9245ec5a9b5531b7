export { useBackHandler } from './useBackHandler';
export { useLocation } from './useLocation';
export { useNetworkStatus } from './useNetworkStatus';
export { useOTAUpdates } from './useOTAUpdates';
