/** `npm run demo`: web build + sandbox + static server on loopback, until Ctrl-C. */
import { startSandbox } from '../sandbox/server';
import { DEMO_MEMBER } from '../sandbox/seed';
import { buildWeb } from './build-web';
import { serveStatic } from './static-server';

/**
 * Read once when the module loads; an unset variable leaves the port at 4010.
 */
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 4000);

async function main() {
  const base = `http://127.0.0.1:${SANDBOX_PORT}`;
  // The sandbox's address goes into the build before the sandbox runs, so its port has to be known
  // up front.
  buildWeb(base, 'dist/demo');
  const sandbox = await startSandbox({ port: SANDBOX_PORT });
  const web = await serveStatic('dist/demo', WEB_PORT);
  console.log('');
  console.log(`  Orvel demo:  ${web.url}`);
  console.log(`  Sandbox:     ${sandbox.url}`);
  console.log(`  Sign in as:  ${DEMO_MEMBER.email} / ${DEMO_MEMBER.password}`);
  console.log('  Ctrl-C stops both.');
  let stopping = false;
  const stop = () => {
    // A second Ctrl-C, or a SIGTERM after it, returns here, so the two servers are closed once.
    if (stopping) return;
    stopping = true;
    // Exits with 0 whether the closes succeed or fail.
    void Promise.all([web.close(), sandbox.close()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
