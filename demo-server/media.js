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

module.exports = { MEDIA_PREFIX, loadDemoMedia, demoMediaPath, findMedia };
