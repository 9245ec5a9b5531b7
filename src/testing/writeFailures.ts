import { AxiosError, AxiosHeaders } from 'axios';

/** A failure the server answered with this status and message, as the app's client reports it. */
export function answeredWith(status: number, message: string): AxiosError {
  return new AxiosError(`Request failed with status code ${status}`, status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST', undefined, null, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { statusCode: status, message },
  });
}

/**
 * The ways a write's answer gets lost after the server may have acted, as the client reports
 * them, each with the text the user reads when the write turns out not to have happened.
 */
export const LOST_ANSWERS = {
  'a 500': { error: answeredWith(500, 'Internal server error'), text: 'Something went wrong on our end. Please try again in a moment.' },
  'a dropped connection': {
    error: new AxiosError('Network Error', 'ERR_NETWORK'),
    text: 'Unable to connect to the server. Please check your internet connection and try again.',
  },
  'a time-out': {
    error: new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED'),
    text: 'The request took too long. Please check your connection and try again.',
  },
};

export type LostAnswer = keyof typeof LOST_ANSWERS;
