/**
 * `expo export --platform web` (or android) for a project folder of this repository, with the environment
 * scripts/build-web.ts gives the app's build (the sandbox addresses, CI, offline, no telemetry).
 * The floor app and the source-map build of the app are exported through here.
 */
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { sandboxEnv } from '../scripts/build-web';

export const ROOT = resolve(__dirname, '..');

/** The Expo CLI of the app's node_modules, run by path so a sub-project never triggers an npx fetch. */
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

export function exportWeb(options: {
  projectDir: string;
  outDir: string;
  base: string;
  extraArgs?: string[];
  label: string;
  /** The phone export writes the Hermes bytecode bundle the app ships on Android. Default: web. */
  platform?: 'web' | 'android';
}): void {
  const env = {
    ...process.env,
    ...sandboxEnv(options.base),
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [
      EXPO_CLI,
      'export',
      '--platform',
      options.platform ?? 'web',
      '--output-dir',
      options.outDir,
      ...(options.extraArgs ?? []),
    ],
    { cwd: options.projectDir, env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo export of ${options.label} failed with ${result.status ?? result.signal}`);
  }
  console.log(`${options.label} in ${options.outDir} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
