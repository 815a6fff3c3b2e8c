/**
 * The app's native configuration: app.json, with the settings that differ between builds read from the
 * environment when a build is made (`expo prebuild`, `expo run`, `expo export`):
 *
 * - `PUSH_MODE`: the push plugin's mode, "development" or "production" (store builds); without it,
 *   "production" for a build for release (`EXPO_PUBLIC_RELEASE=1`) and "development" otherwise.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

export type PushMode = 'development' | 'production';

const PUSH_PLUGIN = 'onesignal-expo-plugin';

/** The push plugin's mode from `PUSH_MODE` or the release setting; any other value stops the build. */
export function pushMode(env: NodeJS.ProcessEnv = process.env): PushMode {
  const value = env.PUSH_MODE ?? (env.EXPO_PUBLIC_RELEASE === '1' ? 'production' : 'development');
  if (value === 'development' || value === 'production') return value;
  throw new Error(`PUSH_MODE must be "development" or "production", not "${value}"`);
}

type Plugin = NonNullable<ExpoConfig['plugins']>[number];

function withPushMode(plugin: Plugin, mode: PushMode): Plugin {
  if (plugin === PUSH_PLUGIN) return [PUSH_PLUGIN, { mode }];
  if (Array.isArray(plugin) && plugin[0] === PUSH_PLUGIN) {
    return [PUSH_PLUGIN, { ...(plugin[1] as object | undefined), mode }];
  }
  return plugin;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const mode = pushMode();
  return {
    ...config,
    name: config.name ?? 'Orvel',
    slug: config.slug ?? 'orvel-member-app',
    plugins: (config.plugins ?? []).map((plugin) => withPushMode(plugin, mode)),
  };
};
