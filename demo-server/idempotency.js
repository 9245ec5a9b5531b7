'use strict';

const crypto = require('node:crypto');
const { HttpError, badRequest, isEnvelope } = require('./http');

const HEADER = 'idempotency-key';
const KEEP_MS = 24 * 60 * 60_000;
const MAX_KEY_LENGTH = 255;

const sha256 = (data) => crypto.createHash('sha256').update(data).digest('hex');

/** JSON with every record's fields in name order, so the same content always reads the same. */
function canonical(value) {
  return JSON.stringify(value, (_name, held) =>
    held && typeof held === 'object' && !Array.isArray(held)
      ? Object.fromEntries(
          Object.keys(held)
            .sort()
            .map((name) => [name, held[name]]),
        )
      : held,
  );
}

/** What a request asks and sends: its method and address, its fields, and each file by its content. */
function fingerprintOf(ctx) {
  const files = Object.fromEntries(
    Object.entries(ctx.files).map(([name, file]) => [name, { filename: file.filename, type: file.type, sha256: sha256(file.data) }]),
  );
  return sha256(canonical({ method: ctx.req.method, url: ctx.req.url, body: ctx.body === undefined ? null : ctx.body, files }));
}

function forgetExpired(answers, now) {
  for (const [slot, held] of answers) if (now - held.storedAt >= KEEP_MS) answers.delete(slot);
}

/** The answer as it went out, held apart from the records it was made of. */
function snapshot(result) {
  const { status, body } = isEnvelope(result) ? result : { status: 200, body: result };
  return { status, body: body === undefined ? undefined : JSON.parse(JSON.stringify(body)) };
}

/**
 * Wraps the handler of a write that creates or adds something. Per user and Idempotency-Key the
 * write is done once: a repeat within 24 hours gets the first answer again without acting, also
 * while the first is still running; the same key on another request is refused with 422. Only
 * an answer that acted is kept: a refused or failed request did nothing, so its repeat is judged
 * afresh. A request without the header, or without a session, goes through as ever.
 */
function once(handler) {
  return async (ctx) => {
    const key = ctx.req.headers[HEADER];
    if (key === undefined || !ctx.user) return handler(ctx);
    if (typeof key !== 'string' || key.trim() === '' || key.length > MAX_KEY_LENGTH) {
      throw badRequest(`Idempotency-Key must be a text of 1 to ${MAX_KEY_LENGTH} characters`);
    }
    const answers = ctx.state.keyedAnswers;
    const now = ctx.state.now();
    forgetExpired(answers, now);
    const slot = `${ctx.user.id}\n${key}`;
    const fingerprint = fingerprintOf(ctx);
    const held = answers.get(slot);
    if (held) {
      if (held.fingerprint !== fingerprint) {
        throw new HttpError(422, 'This Idempotency-Key was already used for a different request', { code: 'IDEMPOTENCY_KEY_REUSED' });
      }
      return held.answer;
    }
    const answer = Promise.resolve()
      .then(() => handler(ctx))
      .then(snapshot);
    answers.set(slot, { fingerprint, storedAt: now, answer });
    try {
      const sent = await answer;
      if (sent.status >= 400) answers.delete(slot);
      return sent;
    } catch (error) {
      answers.delete(slot);
      throw error;
    }
  };
}

module.exports = { once, KEEP_MS };
