'use strict';

/** A failure a handler raises; answered with the server's error body. */
class HttpError extends Error {
  /**
   * extra holds further details beside the message, such as { code: 'OTP_EXPIRED' }; it becomes an
   * empty object also when a helper below passes undefined.
   */
  constructor(status, message, extra = {}) {
    super(message);
    this.status = status;
    this.extra = extra;
  }
}

const badRequest = (message, extra) => new HttpError(400, message, extra);
const unauthorized = (message = 'Authentication required', extra) => new HttpError(401, message, extra);
const forbidden = (message = 'You do not have permission to perform this action', extra) =>
  new HttpError(403, message, extra);
const notFound = (message = 'Not found', extra) => new HttpError(404, message, extra);
const conflict = (message, extra) => new HttpError(409, message, extra);

/**
 * Resolves with the whole body as one Buffer, empty when nothing was sent. A body of exactly
 * limitBytes still passes; one byte more rejects with 413.
 */
function readBody(req, limitBytes = 20 * 1024 * 1024) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let overflowed = false;
    req.on('data', (chunk) => {
      if (overflowed) return;
      size += chunk.length;
      if (size > limitBytes) {
        // Answered with 413 rather than a reset: the rest of the body is read and dropped.
        overflowed = true;
        // Releases the chunks held so far. The later resolve on 'end' has no effect, because the
        // promise is already rejected.
        chunks.length = 0;
        reject(new HttpError(413, 'The file is too large to upload'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Splits a multipart/form-data body into text fields and files. */
function parseMultipart(buffer, contentType) {
  // Group 1 is a quoted boundary, group 2 a bare one that ends at the next semicolon.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  if (!match) throw badRequest('Missing multipart boundary');
  const boundary = Buffer.from(`--${match[1] || match[2]}`);
  const fields = {};
  const files = {};
  let start = buffer.indexOf(boundary);
  while (start !== -1) {
    const next = buffer.indexOf(boundary, start + boundary.length);
    // A part lies between two delimiters, so the closing delimiter starts none and ends the loop.
    if (next === -1) break;
    // The 2 skips the line break after the delimiter, and next - 2 drops the one before the
    // following delimiter. subarray copies nothing: file data shares memory with the request's
    // buffer.
    const part = buffer.subarray(start + boundary.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headerText = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headerText)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headerText)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headerText)?.[1]?.trim();
      // An empty filename still makes the part a file; only a missing one makes it a text field.
      // When a name repeats, the last part wins.
      if (name && filename !== undefined) {
        files[name] = { filename, type: type || 'application/octet-stream', data: content };
      } else if (name) {
        fields[name] = content.toString('utf8');
      }
    }
    start = next;
  }
  return { fields, files };
}

const ENVELOPE_KEYS = new Set(['status', 'body', 'headers']);

/** A handler answers with a body, or with { status, body } to choose the HTTP status. */
function isEnvelope(result) {
  // The key check keeps ordinary records apart: { status: 1, body: 'x', id: 7 } has a foreign key,
  // so it counts as a body itself.
  return (
    !!result &&
    typeof result === 'object' &&
    typeof result.status === 'number' &&
    'body' in result &&
    Object.keys(result).every((key) => ENVELOPE_KEYS.has(key))
  );
}

function sendJson(res, status, body, headers = {}) {
  // An undefined body sends no content and no Content-Type, while null goes out as the JSON text
  // null.
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    ...(text ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
    ...headers,
  });
  res.end(text);
}

module.exports = {
  HttpError,
  badRequest,
  unauthorized,
  forbidden,
  notFound,
  conflict,
  isEnvelope,
  readBody,
  parseMultipart,
  sendJson,
};
