/**
 * Exports the web build against a sandbox address:
 *   npx tsx scripts/build-web.ts --sandbox http://127.0.0.1:4010 --out dist/demo
 * Every EXPO_PUBLIC_* address is derived from the sandbox base unless already set.
 */
import { spawnSync } from 'node:child_process';

/**
 * base must not end in a slash, or the paths come out with two, as in "//api/". Some values end in
 * a slash themselves and others do not; keep each as it is.
 */
export function sandboxEnv(base: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_URL: `${base}/api/`,
    EXPO_PUBLIC_REPORTING_URL: `${base}/reporting/orvt/value`,
    EXPO_PUBLIC_SOCKET_URL: base,
    EXPO_PUBLIC_SITE_URL: `${base}/site`,
    EXPO_PUBLIC_SNAPSHOT_HUB_URL: `${base}/hub/`,
    EXPO_PUBLIC_SNAPSHOT_SCORE_URL: `${base}/score/api/scores`,
    EXPO_PUBLIC_IPFS_GATEWAY: `${base}/ipfs`,
    EXPO_PUBLIC_EXPLORER_URL: `${base}/explorer`,
    EXPO_PUBLIC_ADMIN_URL: `${base}/admin`,
    EXPO_PUBLIC_TOPUP_SITE_URL: `${base}/topup-site`,
  };
}

/** `extra` adds build variables, such as the journeys' EXPO_PUBLIC_TEST_HOOKS. */
export function buildWeb(base: string, outDir: string, extra: Record<string, string> = {}): void {
  // Later spreads win: the sandbox addresses replace those of the shell, extra can replace both,
  // and the last three settings hold whatever extra says.
  const env = {
    ...process.env,
    ...sandboxEnv(base),
    ...extra,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  const started = Date.now();
  // Blocks until the export ends and holds its output back. --clear drops the bundler's cache,
  // which could otherwise bring back addresses built in for another base.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
  );
  // status is null when npx could not start or was killed, which counts as a failure too; the
  // output may then be missing, hence the empty fallbacks.
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo export failed with ${result.status}`);
  }
  console.log(`web build for ${base} in ${outDir} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

/**
 * Reads the word after --name; a missing or empty one gives the fallback. The form --name=value is
 * not recognised.
 */
function argument(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

if (require.main === module) {
  buildWeb(argument('sandbox', 'http://127.0.0.1:4010'), argument('out', 'dist/demo'));
}
