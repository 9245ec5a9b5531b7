/**
 * How a write can fail, shaped as the app's client reports it, with the text the user reads for
 * each: for tables of cases where a screen settles a failed write from what the server holds.
 */
export const WRITE_FAILURES = {
  /** Refused by the server (4xx): decided, and told in the server's words. */
  'a refusal': {
    error: () => Object.assign(new Error('Request failed with status code 400'), { response: { status: 400, data: { message: 'Refused by the server' } } }),
    told: 'Refused by the server',
  },
  /** The server failed (5xx), perhaps after it had acted. */
  'a 500': {
    error: () => Object.assign(new Error('Request failed with status code 500'), { response: { status: 500, data: { message: 'Internal server error' } } }),
    told: 'Something went wrong on our end. Please try again in a moment.',
  },
  /** No answer within the client's time. */
  'a time-out': {
    error: () => Object.assign(new Error('timeout of 15000ms exceeded'), { code: 'ECONNABORTED' }),
    told: 'The request took too long. Please check your connection and try again.',
  },
  /** The connection went before an answer came. */
  'a dropped connection': {
    error: () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }),
    told: 'Unable to connect to the server. Please check your internet connection and try again.',
  },
} as const;

export type WriteFailure = keyof typeof WRITE_FAILURES;
