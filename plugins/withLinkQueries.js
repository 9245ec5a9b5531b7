const { withAndroidManifest } = require('expo/config-plugins');

/**
 * Android 11 and later shows an app only the apps its manifest asks about: without these,
 * a test for an app that opens an e-mail, telephone or web link answers no, and the link does nothing.
 */
const LINK_SCHEMES = ['mailto', 'tel', 'https'];

const VIEW = 'android.intent.action.VIEW';

function viewsScheme(intent, scheme) {
  const actions = intent.action ?? [];
  const data = intent.data ?? [];
  return actions.some((action) => action.$?.['android:name'] === VIEW) && data.some((entry) => entry.$?.['android:scheme'] === scheme);
}

/** The manifest with one query per scheme for the apps that view its links; a scheme asked about already is left as it is. */
function addLinkQueries(manifest, schemes = LINK_SCHEMES) {
  const root = manifest.manifest;
  const queries = root.queries?.length ? root.queries : [{}];
  const known = queries.flatMap((query) => query.intent ?? []);
  const missing = schemes.filter((scheme) => !known.some((intent) => viewsScheme(intent, scheme)));
  const [first, ...rest] = queries;
  const added = missing.map((scheme) => ({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] }));
  root.queries = [{ ...first, intent: [...(first.intent ?? []), ...added] }, ...rest];
  return manifest;
}

function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addLinkQueries(mod.modResults);
    return mod;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
