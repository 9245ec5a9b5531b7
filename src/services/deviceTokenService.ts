import type { AxiosResponse } from 'axios';
import { apiClient } from './apiClient';

export type DevicePlatform = 'ANDROID' | 'IOS';
export type DeviceTokenBody = { device_token: string; platform: DevicePlatform };

export function registerDeviceToken(body: DeviceTokenBody): Promise<AxiosResponse> {
  return apiClient.post('/notifications/device-token', body);
}

/**
 * Stops the server pushing to this user's devices. The caller may pass the
 * session token itself, for a call made while that token is being removed.
 */
export function deactivateDeviceTokens(sessionToken?: string): Promise<AxiosResponse> {
  return apiClient.delete('/notifications/device-token', {
    headers: sessionToken ? { Authorization: `Bearer ${sessionToken}` } : undefined,
  });
}
