/**
 * Runs the browser journeys: exports the web build against a sandbox address, starts that sandbox
 * and a static server on loopback, then runs every e2e/journeys/*.e2e.ts with node's test runner,
 * one file at a time (they share the sandbox). `npm run e2e -- smoke` runs the files matching "smoke".
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { takeMachineLock } from '../scripts/machine-lock';
import { startSandbox } from '../sandbox/server';
import { buildWeb } from '../scripts/build-web';
import { serveStatic } from '../scripts/static-server';

const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4110);
const OUT = 'dist/e2e';

async function main(): Promise<number> {
  const filter = process.argv[2];
  // One run at a time on a machine: the runs share the build folder, the Metro cache and the port.
  await takeMachineLock(() => undefined);
  const base = `http://127.0.0.1:${SANDBOX_PORT}`;
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb(base, OUT);
  const sandbox = await startSandbox({ port: SANDBOX_PORT, priceIntervalMs: 0, quiet: true });
  const web = await serveStatic(OUT);
  const files = readdirSync(join(__dirname, 'journeys'))
    .filter((name) => name.endsWith('.e2e.ts') && (!filter || name.includes(filter)))
    .sort()
    .map((name) => join('e2e', 'journeys', name));
  try {
    return await new Promise<number>((resolve) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
        {
          stdio: 'inherit',
          env: { ...process.env, E2E_APP_URL: web.url, E2E_SANDBOX_URL: sandbox.url },
        },
      );
      child.on('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    await web.close();
    await sandbox.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
