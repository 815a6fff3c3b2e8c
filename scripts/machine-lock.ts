/**
 * The machine-wide lock of the browser journeys (the global set-up of playwright.config.ts): the bench takes the same one, since both
 * clear and fill the one Metro cache, and a journey run beside the bench would skew its timings.
 */
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const LOCK = join(tmpdir(), 'orvel-e2e.lock');
/** A lock older than this belongs to a run that died. */
const STALE_MS = 20 * 60 * 1000;

export async function takeMachineLock(onWait: () => void): Promise<void> {
  let waited = false;
  for (;;) {
    try {
      mkdirSync(LOCK);
      process.on('exit', () => rmSync(LOCK, { recursive: true, force: true }));
      return;
    } catch {
      if (!waited) onWait();
      waited = true;
      try {
        if (Date.now() - statSync(LOCK).mtimeMs > STALE_MS) rmSync(LOCK, { recursive: true, force: true });
      } catch {
        // gone meanwhile
      }
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }
}
