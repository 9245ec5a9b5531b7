import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/** The parts of the introspected config the plugin tests read. */
export type IntrospectedConfig = {
  ios: { infoPlist: Record<string, unknown> };
  _internal: { modResults: { android: { manifest: unknown } } };
};

/**
 * The app's config after every plugin has run, native files included, as the Expo command line
 * shows it: offline, without prompts or telemetry. Its own complaints come with the error it throws.
 */
export function introspectedConfig(): IntrospectedConfig {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const output = execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return JSON.parse(output);
}
