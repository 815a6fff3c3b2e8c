/**
 * The native configuration a phone build gets, as the Expo tools resolve it from app.json and
 * app.config.ts.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

/**
 * The child process starts here, which lets its script find both expo/config and the project's
 * configuration through the working directory.
 */
const ROOT = path.resolve(__dirname, '..');

// In a node process of its own, as the Expo tools run: they read the environment of the build.
const PRINT_CONFIG = `
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true, isPublicConfig: false });
  process.stdout.write(JSON.stringify(exp));
`;

/**
 * Starts from a copy of this process's environment, since the child still needs things like PATH,
 * and leaves process.env itself untouched.
 */
function resolved(setting: { PUSH_MODE?: string; EXPO_PUBLIC_RELEASE?: string } = {}): ExpoConfig {
  const env = { ...process.env };
  // Both variables go before the setting is applied, so a value in the developer's shell or on the
  // build server can't decide a case. After the assign, these deletes would wipe the setting under
  // test.
  delete env.PUSH_MODE;
  delete env.EXPO_PUBLIC_RELEASE;
  Object.assign(env, setting);
  // Throws when the child exits with an error, and the message includes what it wrote to stderr.
  // The refused push mode test matches on that text.
  const out = execFileSync(process.execPath, ['-e', PRINT_CONFIG], { cwd: ROOT, env, stdio: 'pipe' });
  return JSON.parse(out.toString()) as ExpoConfig;
}

/**
 * A plugin is listed either by its bare name or as a pair of name and options; the bare form gives
 * an empty object.
 */
function pluginOptions(config: ExpoConfig, name: string): Record<string, unknown> {
  const entry = (config.plugins ?? []).find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  // Without this, a plugin missing from the list would look like one with no options.
  expect(entry).toBeDefined();
  return (Array.isArray(entry) ? entry[1] : {}) as Record<string, unknown>;
}

describe('the native configuration', () => {
  it('keeps the app out of device backups and blocks the permissions nothing uses', () => {
    const config = resolved();
    expect(config.android?.allowBackup).toBe(false);
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.CAMERA',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ]),
    );
    // The image picker only opens the photo library: no microphone, no camera (iOS and Android).
    expect(pluginOptions(config, 'expo-image-picker')).toEqual(
      expect.objectContaining({ microphonePermission: false, cameraPermission: false }),
    );
  });

  // A release build implies production, but an explicit PUSH_MODE wins over it, as the last case
  // shows.
  it.each([
    ['no setting', {}, 'development'],
    ['a development build', { PUSH_MODE: 'development' }, 'development'],
    ['a store build', { PUSH_MODE: 'production' }, 'production'],
    ['a build for release', { EXPO_PUBLIC_RELEASE: '1' }, 'production'],
    [
      'a build for release that says otherwise',
      { EXPO_PUBLIC_RELEASE: '1', PUSH_MODE: 'development' },
      'development',
    ],
  ])('gives the push plugin its mode: %s', (_case, setting, mode) => {
    expect(pluginOptions(resolved(setting), 'onesignal-expo-plugin')).toEqual({ mode });
  });

  it('refuses a push mode it does not know', () => {
    expect(() => resolved({ PUSH_MODE: 'prod' })).toThrow(/PUSH_MODE must be "development" or "production"/);
  });
});
