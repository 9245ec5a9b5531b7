import { translate as translateKey, type TFunction, type TranslationKey } from '../i18n';
import type { MessageValue } from './errorTypes';
import { FAILURE_CODES } from './requestFailure';
import { UploadTooLarge } from './uploadLimits';
import { MissingUploadPath } from './uploads';

type Translator = (key: TranslationKey) => string;

// Servers nest a message a level or two deep; anything deeper is not a message worth showing.
const MAX_MESSAGE_DEPTH = 5;

/** One text from a message value: a text, the first usable entry of a list, or a record's message. */
export function normalizeMessage(value: MessageValue, depth = 0): string | undefined {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return undefined;
  if (typeof value === 'string') return value;
  if (depth >= MAX_MESSAGE_DEPTH) return undefined;
  const inner = (entry: MessageValue) => normalizeMessage(entry, depth + 1);
  if (Array.isArray(value)) {
    for (const entry of value) {
      const text = inner(entry);
      if (text !== undefined) return text;
    }
    return undefined;
  }
  if (typeof value === 'object') {
    if ('message' in value) {
      const text = inner(value.message);
      if (text !== undefined) return text;
    }
    if ('detail' in value) {
      const text = inner(value.detail);
      if (text !== undefined) return text;
    }
    for (const entry of Object.values(value)) {
      const text = inner(entry);
      if (text !== undefined) return text;
    }
  }
  return undefined;
}

type FailureRecord = {
  code?: unknown;
  message?: unknown;
  response?: { status?: unknown; data?: unknown };
};

const STATUS_KEYS: Record<number, TranslationKey> = {
  400: 'errors.badRequest',
  401: 'errors.unauthorized',
  403: 'errors.forbidden',
  404: 'errors.notFound',
  409: 'errors.conflictError',
  422: 'errors.validationError',
  500: 'errors.serverError',
  502: 'errors.serverError',
  503: 'errors.serverError',
  504: 'errors.serverError',
};

/** The translation key for a failure's kind (an unreadable answer, a network code) or HTTP status, when there is one. */
export function getUserFriendlyError(failure: FailureRecord): TranslationKey | undefined {
  const { code, message } = failure;
  if (code === FAILURE_CODES.badAnswer) return 'errors.badAnswer';
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return 'errors.timeoutError';
  if (code === 'ECONNRESET' || code === 'ECONNREFUSED') return 'errors.connectionReset';
  if (code === 'ERR_NETWORK' || (typeof message === 'string' && /network/i.test(message))) return 'errors.networkError';
  const status = failure.response?.status;
  return typeof status === 'number' ? STATUS_KEYS[status] : undefined;
}

function hasBody(data: unknown): data is Record<string, MessageValue> {
  if (data === undefined || data === null || data === '') return false;
  if (typeof data !== 'object') return false;
  return Array.isArray(data) ? data.length > 0 : Object.keys(data).length > 0;
}

function serverText(failure: FailureRecord): string | undefined {
  const response = failure.response;
  if (!response || !hasBody(response.data)) return undefined;
  const body = response.data;
  const status = typeof response.status === 'number' ? response.status : undefined;
  const own = normalizeMessage(body.message) ?? normalizeMessage(body.error) ?? normalizeMessage(body.detail);
  if (own !== undefined && (status === undefined || status < 500)) return own;
  const errors = (body as { errors?: unknown }).errors;
  if (Array.isArray(errors)) {
    for (const entry of errors) {
      const text = entry && typeof entry === 'object' ? normalizeMessage((entry as { message?: MessageValue }).message) : undefined;
      if (text !== undefined) return text;
    }
  }
  return undefined;
}

const NETWORK_MESSAGE_PREFIXES = ['ERR_', 'ECONNRESET', 'ETIMEDOUT', 'ECONNREFUSED'];

/**
 * The one text to show for a failure: the server's own words where it gives
 * them, else a translated text for the kind of failure, else the caller's fallback.
 */
export function extractErrorMessage(
  failure: unknown,
  fallbackKey: TranslationKey = 'errors.defaultError',
  t?: TFunction,
): string {
  const tr: Translator = (key) => (t ? t(key) : translateKey(key));
  const fallback = () => tr(fallbackKey);

  if (failure === undefined || failure === null || failure === false || failure === 0 || failure === '') return fallback();
  if (typeof failure === 'string') return failure;
  if (typeof failure !== 'object') return fallback();
  // Its message is written for the log; the user reads that the upload failed.
  if (failure instanceof MissingUploadPath) return tr('errors.mediaUploadFailed');
  if (failure instanceof UploadTooLarge) {
    const key = failure.kind === 'video' ? 'errors.videoTooLarge' : 'errors.pictureTooLarge';
    const options = { limit: failure.limitMb };
    return t ? t(key, options) : translateKey(key, options);
  }

  const record = failure as FailureRecord;
  const fromServer = serverText(record);
  if (fromServer !== undefined) return fromServer;

  const key = getUserFriendlyError(record);
  if (key) return tr(key);

  const message = typeof record.message === 'string' ? record.message : '';
  if (failure instanceof Error && message) {
    return NETWORK_MESSAGE_PREFIXES.some((prefix) => message.startsWith(prefix)) ? tr('errors.networkError') : message;
  }
  if (message) return message;
  return fallback();
}
