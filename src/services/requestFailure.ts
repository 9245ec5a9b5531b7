import type { ApiErrorBody } from './errorTypes';

/** What a failed server call reports. */
export type RequestFailure = Error & {
  code?: string;
  response?: { status: number; data: ApiErrorBody | unknown };
};

export const FAILURE_CODES = {
  timeout: 'ECONNABORTED',
  network: 'ERR_NETWORK',
  canceled: 'ERR_CANCELED',
} as const;

export function getFailureStatus(error: unknown): number | undefined {
  const status = (error as RequestFailure | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

export function getFailureBody(error: unknown): ApiErrorBody | undefined {
  const data = (error as RequestFailure | null)?.response?.data;
  return data && typeof data === 'object' ? (data as ApiErrorBody) : undefined;
}

export function isCanceled(error: unknown): boolean {
  return (error as RequestFailure | null)?.code === FAILURE_CODES.canceled;
}
