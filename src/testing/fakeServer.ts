import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '../services/apiClient';
import { IDEMPOTENCY_HEADER } from '../services/writeAttempt';

/** A request as the app's client sent it: the path after the API base, with its query, and its attempt key if any. */
export type SentRequest = { method?: string; url: string; body?: unknown; idempotencyKey?: string };

type Options = {
  /** What every request is answered with until a test sets `answer`; a failure to throw when it is an Error. */
  answer?: unknown;
  /** Keep a JSON body parsed rather than as the text sent. */
  parseBody?: boolean;
};

/**
 * A fake server behind the app's client for the tests of a file: it keeps each request in `sent`
 * and answers with `answer`. Both start afresh before each test.
 */
export function fakeServer({ answer: initial, parseBody = false }: Options = {}) {
  const server: { sent: SentRequest[]; answer: unknown } = { sent: [], answer: initial };
  const bodyOf = (data: unknown) => (parseBody ? (data ? JSON.parse(String(data)) : undefined) : data);
  beforeAll(() => {
    apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      server.sent.push({
        method: config.method,
        url: apiClient.getUri(config).replace(/^.*\/api/, ''),
        body: bodyOf(config.data),
        idempotencyKey: AxiosHeaders.from(config.headers).get(IDEMPOTENCY_HEADER)?.toString(),
      });
      if (server.answer instanceof Error) throw server.answer;
      return { data: server.answer, status: 200, statusText: 'OK', headers: {}, config };
    };
  });
  beforeEach(() => {
    server.sent.length = 0;
    server.answer = initial;
  });
  return server;
}
