// In the browser the probe goes to the host that served the page, so a marketplace
// server that is down reads as a server failure, not as being offline.
export const REACHABILITY_URL = typeof window === 'undefined' ? '/' : `${window.location.origin}/`;
