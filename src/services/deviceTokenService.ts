import type { AxiosResponse } from 'axios';
import { apiClient } from './apiClient';

export type DevicePlatform = 'ANDROID' | 'IOS';
export type DeviceTokenBody = { device_token: string; platform: DevicePlatform };

// The push token this device last registered, so that sign-out stops pushes to this device only.
let registeredToken: string | null = null;

export async function registerDeviceToken(body: DeviceTokenBody): Promise<AxiosResponse> {
  const response = await apiClient.post('/notifications/device-token', body);
  registeredToken = body.device_token;
  return response;
}

/**
 * Stops the server pushing to this device, or to all of the user's devices when
 * this one never registered. The caller may pass the session token itself, for a
 * call made while that token is being removed.
 */
export function deactivateDeviceTokens(sessionToken?: string): Promise<AxiosResponse> {
  const pushToken = registeredToken;
  registeredToken = null;
  return apiClient.delete('/notifications/device-token', {
    headers: sessionToken ? { Authorization: `Bearer ${sessionToken}` } : undefined,
    data: pushToken ? { device_token: pushToken } : undefined,
  });
}
