/**
 * @jest-environment node
 */
import { introspectedConfig } from '../testing/introspectedConfig';

const { addLinkQueries } = require('../withLinkQueries');

/**
 * Follows the parsed XML, where attributes sit under $ and repeated elements are lists.
 */
type Intent = { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] };
type Manifest = { manifest: { queries?: { intent?: Intent[] }[] } };

/** The schemes whose viewing apps the manifest asks about, in order, once per query. */
function viewedSchemes(manifest: Manifest): string[] {
  // Repeats are kept, so a scheme added twice would appear twice and fail the comparison; a
  // manifest without queries gives an empty list.
  return (manifest.manifest.queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .filter((intent) => intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
    .flatMap((intent) => (intent.data ?? []).map((entry) => entry.$['android:scheme']));
}

/**
 * Builds a new object per call, so cases never share an intent.
 */
const browsable = (): Intent => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
});

it('makes the app’s Android manifest ask about the apps that open e-mail, telephone and web links', () => {
  const manifest = introspectedConfig()._internal.modResults.android.manifest as Manifest;
  // Other plugins may add queries too, so extra schemes and any order are accepted here.
  expect(viewedSchemes(manifest)).toEqual(expect.arrayContaining(['mailto', 'tel', 'https']));
}, 60000);

it.each<[string, Manifest, string[]]>([
  ['a manifest without queries', { manifest: {} }, ['mailto', 'tel', 'https']],
  ['one that asks about web links already', { manifest: { queries: [{ intent: [browsable()] }] } }, ['https', 'mailto', 'tel']],
])('adds each scheme once to %s, also when applied twice', (_case, manifest, schemes) => {
  // The second pass must find all three schemes and add none. With https present at the start,
  // only mailto and tel are appended, which gives https, mailto, tel.
  expect(viewedSchemes(addLinkQueries(addLinkQueries(manifest)))).toEqual(schemes);
});
