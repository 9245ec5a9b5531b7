/* eslint-disable no-console -- the one place that writes to the console */

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogSink = Record<LogLevel, (...parts: unknown[]) => void>;

export type Logger = Record<LogLevel, (...parts: unknown[]) => void>;

const REDACTED = '[redacted]';
const MAX_DEPTH = 4;

// Field names whose values are secrets whatever they hold.
const SECRET_KEY = /pass(word)?|token|secret|authori[sz]ation|otp|cookie|signature|private.?key/i;
// A one-time code travels as `code` too; an error code (ERR_NETWORK) is no secret.
const CODE_KEY = /code$/i;
const ONE_TIME_CODE = /^\s*\d{4,8}\s*$/;

const BEARER = /\b(Bearer)\s+[A-Za-z0-9._~+/=-]+/gi;
const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]+/g;
// Any prefix counts (id_token, device_token, newPassword), so the name is matched to its start.
const SECRET_PARAM = /\b(\w*(?:token|password|secret|otp)|code)=([^&\s"']+)/gi;
const CODE_PARAM = /\b(\w*code)=(\d{4,8})(?=$|[&\s"'])/gi;
const EMAIL = /([A-Za-z0-9._%+-])[A-Za-z0-9._%+-]*@([A-Za-z0-9.-]+\.[A-Za-z]{2,})/g;

function redactText(text: string, maskEmails: boolean): string {
  const cleaned = text
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(SECRET_PARAM, `$1=${REDACTED}`)
    .replace(CODE_PARAM, `$1=${REDACTED}`);
  return maskEmails ? cleaned.replace(EMAIL, '$1***@$2') : cleaned;
}

function isSecretField(key: string, value: unknown): boolean {
  if (SECRET_KEY.test(key)) return true;
  return CODE_KEY.test(key) && (typeof value === 'number' || (typeof value === 'string' && ONE_TIME_CODE.test(value)));
}

/** A copy of a log part that shows no token, password or one-time code (and, when asked, no full e-mail address). */
export function redact(value: unknown, maskEmails: boolean, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value, maskEmails);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message, maskEmails) };
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, maskEmails, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = isSecretField(key, field) ? REDACTED : redact(field, maskEmails, depth + 1);
  }
  return copy;
}

/**
 * Debug and info lines are written in development builds only; warnings and
 * errors always. Every part passes through the redaction first.
 */
export function createLogger({ isDevelopment, sink }: { isDevelopment: boolean; sink: LogSink }): Logger {
  const write =
    (level: LogLevel, always: boolean) =>
    (...parts: unknown[]) => {
      if (!always && !isDevelopment) return;
      sink[level](...parts.map((part) => redact(part, !isDevelopment)));
    };
  return {
    debug: write('debug', false),
    info: write('info', false),
    warn: write('warn', true),
    error: write('error', true),
  };
}

// Resolved at each call, so a test's spy on the console sees the line.
const consoleSink: LogSink = {
  debug: (...parts) => console.debug(...parts),
  info: (...parts) => console.info(...parts),
  warn: (...parts) => console.warn(...parts),
  error: (...parts) => console.error(...parts),
};

export const logger: Logger = createLogger({ isDevelopment: typeof __DEV__ === 'boolean' ? __DEV__ : false, sink: consoleSink });
