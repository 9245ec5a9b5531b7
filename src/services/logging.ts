/** What an error may show in a log line: never a request, its headers or its body. */
export type LoggableError = {
  message?: string;
  code?: string;
  status?: number;
};

export function describeError(error: unknown): LoggableError {
  if (typeof error === 'string') return { message: error };
  if (!error || typeof error !== 'object') return {};
  const record = error as { message?: unknown; code?: unknown; response?: { status?: unknown } };
  const described: LoggableError = {};
  if (typeof record.message === 'string') described.message = record.message;
  if (typeof record.code === 'string') described.code = record.code;
  if (typeof record.response?.status === 'number') described.status = record.response.status;
  return described;
}
