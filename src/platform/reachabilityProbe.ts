import { API_BASE_URL } from '../config';

/** Reachability is probed against the marketplace server itself, never a third-party host. */
export const REACHABILITY_URL = API_BASE_URL;
