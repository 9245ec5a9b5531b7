'use strict';

const fs = require('node:fs');
const path = require('node:path');

/** Stored media are served from the site root under this prefix, as a real server serves its uploads. */
const MEDIA_PREFIX = '/uploads/';
const DEMO_MEDIA_DIR = '/uploads/demo/';
const ASSETS_DIR = path.join(__dirname, 'assets');

const CONTENT_TYPES = { '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png', '.webm': 'video/webm' };

let shipped = null;

/** The pictures and clips shipped with the demo server, keyed by their server path; each state gets its own map. */
function loadDemoMedia() {
  if (!shipped) {
    shipped = new Map();
    for (const name of fs.readdirSync(ASSETS_DIR)) {
      const type = CONTENT_TYPES[path.extname(name).toLowerCase()];
      if (type) shipped.set(`${DEMO_MEDIA_DIR}${name}`, { type, data: fs.readFileSync(path.join(ASSETS_DIR, name)) });
    }
  }
  return new Map(shipped);
}

const demoMediaPath = (name) => `${DEMO_MEDIA_DIR}${name}`;

/** A stored file for a GET of the site path, or null when the path holds none. */
function findMedia(state, pathname) {
  if (!pathname.startsWith(MEDIA_PREFIX)) return null;
  return state.media.get(pathname) || null;
}

const UNSATISFIABLE = 'unsatisfiable';

/**
 * The bytes a Range header asks for, first and last inclusive; null for the whole file (no header,
 * another unit, or several ranges, which a server may answer whole), or UNSATISFIABLE.
 */
function requestedRange(header, size) {
  if (typeof header !== 'string') return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [, first, last] = match;
  if (first === '') {
    const suffix = Number(last);
    return suffix === 0 || size === 0 ? UNSATISFIABLE : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (start >= size || (last !== '' && Number(last) < start)) return UNSATISFIABLE;
  return { start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}

/**
 * The answer to a GET of a stored file: whole, or the one range asked for. Video players (the iOS
 * one above all) fetch a clip in ranges and do not play one served only whole.
 */
function mediaAnswer(media, rangeHeader) {
  const size = media.data.length;
  const headers = { 'Content-Type': media.type, 'X-Content-Type-Options': 'nosniff', 'Accept-Ranges': 'bytes' };
  const range = requestedRange(rangeHeader, size);
  if (range === UNSATISFIABLE) {
    return { status: 416, headers: { ...headers, 'Content-Range': `bytes */${size}`, 'Content-Length': '0' }, body: Buffer.alloc(0) };
  }
  if (!range) return { status: 200, headers: { ...headers, 'Content-Length': String(size) }, body: media.data };
  const body = media.data.subarray(range.start, range.end + 1);
  return {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${size}`, 'Content-Length': String(body.length) },
    body,
  };
}

module.exports = { MEDIA_PREFIX, loadDemoMedia, demoMediaPath, findMedia, mediaAnswer };
