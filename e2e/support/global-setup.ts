/**
 * Once per journey run: takes the machine lock, exports the web build against the sandbox address,
 * starts that sandbox and a static server for the build, and hands their addresses to the workers
 * through E2E_APP_URL and E2E_SANDBOX_URL. E2E_SKIP_BUILD=1 reuses the last build.
 */
import { takeMachineLock } from '../../scripts/machine-lock';
import { buildWeb } from '../../scripts/build-web';
import { serveStatic } from '../../scripts/static-server';
import { startSandbox } from '../../sandbox/server';

const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4110);
const OUT = 'dist/e2e';

export default async function globalSetup(): Promise<() => Promise<void>> {
  // One run at a time on a machine: the runs share the build folder and the Metro cache.
  await takeMachineLock(() => console.log('waiting for another journey run or bench to finish...'));
  const base = `http://127.0.0.1:${SANDBOX_PORT}`;
  // The journey build draws the kit gallery at "?kit=1" and lets the journeys call test hooks.
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb(base, OUT, { EXPO_PUBLIC_TEST_HOOKS: '1' });
  const sandbox = await startSandbox({ port: SANDBOX_PORT, priceIntervalMs: 0, quiet: true });
  const web = await serveStatic(OUT);
  process.env.E2E_APP_URL = web.url;
  process.env.E2E_SANDBOX_URL = sandbox.url;
  return async () => {
    await web.close();
    await sandbox.close();
  };
}
