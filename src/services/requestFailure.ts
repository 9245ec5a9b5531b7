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
  /** Set by the app, not by axios: an answer that came with success but is not what the call reads. */
  badAnswer: 'ERR_BAD_ANSWER',
} as const;

/**
 * A successful answer that is not the JSON the call expects at its top level: a page of
 * HTML, cut-off JSON (both reach the app as text), a record where a list belongs or no body
 * where a record does. The load fails with this, so the screen offers Retry rather than
 * showing an empty list; the message says which answer it was, for the log.
 */
export class BadAnswer extends Error {
  readonly code = FAILURE_CODES.badAnswer;

  constructor(message: string) {
    super(message);
    this.name = 'BadAnswer';
  }
}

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
