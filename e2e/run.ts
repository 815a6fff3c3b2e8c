/**
 * Runs the browser journeys: exports the web build against a sandbox address, starts that sandbox
 * and a static server on loopback, then runs every e2e/journeys/*.e2e.ts with node's test runner,
 * one file at a time (they share the sandbox). `npm run e2e -- smoke` runs the files matching "smoke".
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startSandbox } from '../sandbox/server';
import { buildWeb } from '../scripts/build-web';
import { serveStatic } from '../scripts/static-server';

const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4110);
const OUT = 'dist/e2e';

const LOCK = join(tmpdir(), 'orvel-e2e.lock');

/** One run at a time on a machine: the runs share the build folder, the Metro cache and the port. */
async function takeLock(): Promise<void> {
  for (;;) {
    try {
      mkdirSync(LOCK);
      process.on('exit', () => rmSync(LOCK, { recursive: true, force: true }));
      return;
    } catch {
      // A lock older than 20 minutes belongs to a run that died.
      try {
        if (Date.now() - statSync(LOCK).mtimeMs > 20 * 60 * 1000) rmSync(LOCK, { recursive: true, force: true });
      } catch {
        // gone meanwhile
      }
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }
}

async function main(): Promise<number> {
  const filter = process.argv[2];
  await takeLock();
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
