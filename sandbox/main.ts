/** `npm run sandbox [-- --port 4010]`: runs the sandbox until Ctrl-C. */
import { startSandbox } from './server';
import { DEMO_MEMBER } from './seed';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  // The value is the word after the flag, so a flag given last yields undefined and the caller's
  // next choice applies.
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  // The command line wins over the environment variable, and 4010 is used when neither is set.
  const port = Number(argument('port') ?? process.env.SANDBOX_PORT ?? 4010);
  const sandbox = await startSandbox({ port });
  console.log(`sandbox listening on ${sandbox.url} (demo member ${DEMO_MEMBER.email})`);
  const stop = () => {
    // The exit waits for the close to settle, whether it succeeds or fails.
    void sandbox.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
